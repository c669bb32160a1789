/*
 * Runs `mergeConversationEvent` against one shared base snapshot, then `compareConversations` on
 * lists of two. Small helpers build the rows and events, and most results are compared as ids in
 * order. Sharing the base works only because a merge returns a new snapshot and leaves the old one
 * as it was.
 */
import { describe, expect, it } from "vitest";
import { Conversion } from "@/models/im/conversion";
import { IMMessageInfo } from "@/models/im/im_message_info";
import { IMMsg } from "@/models/im/im_msg";
import { compareConversations, mergeConversationEvent } from "./conversation_merge";

/**
 * The name defaults to the id, so an update built with this helper carries a `showName` too; a
 * test of absent values has to call the constructor itself.
 */
const conv = (id: string, more: Partial<Conversion> = {}) =>
  new Conversion({ conversationID: id, showName: id, ...more });
const info = (parts: Partial<IMMessageInfo>) => Object.assign(new IMMessageInfo(), parts);
const ids = (list: readonly Conversion[]) => list.map((c) => c.conversationID);
const update = (parts: Partial<IMMessageInfo>) => new IMMsg("EVENT_UPDATE_CONVERSION", info(parts));

describe("mergeConversationEvent", () => {
  // The main list is already in sorted order: p1 leads by its pin despite the oldest time, then
  // 300 before 200. A different order in a result therefore comes from the event.
  const base = info({
    assistant: conv("single_openIM123456"),
    conversations: [
      conv("p1", { isPinned: true, latestMsgSendTime: 100 }),
      conv("a", { latestMsgSendTime: 300 }),
      conv("b", { latestMsgSendTime: 200 }),
    ],
    strangers: [conv("s1", { unreadCount: 1 }), conv("s2")],
  });

  it("takes a full list as sent, unsorted", () => {
    const full = info({
      conversations: [conv("b", { latestMsgSendTime: 1 }), conv("a", { latestMsgSendTime: 9 })],
    });
    // Sorting would put a (9) before b (1); `toBe` asks for the very object sent, so neither a
    // sort into a new list nor a copy would pass.
    expect(mergeConversationEvent(base, new IMMsg("EVENT_UPDATE_ALL_CONVERSION", full), false)).toBe(full);
  });

  // Each row trips a different guard. The locked one would otherwise count as a full list, and the
  // plain object has a fitting category and data but is no IMMsg instance.
  it.each([
    ["locked", new IMMsg("EVENT_UPDATE_ALL_CONVERSION", new IMMessageInfo()), true],
    ["not an IMMsg", { category: "EVENT_UPDATE_ALL_CONVERSION", data: new IMMessageInfo() }, false],
    ["data of another kind", new IMMsg("EVENT_UPDATE_CONVERSION", "[]"), false],
    ["an unknown category", new IMMsg("EVENT_ON_TAVREN_INVITE", new IMMessageInfo()), false],
  ])("ignores an event: %s", (_what, msg, locked) => {
    expect(mergeConversationEvent(base, msg, locked)).toBeUndefined();
  });

  it("an update keeps pin state and place, changes the five fields, leaves the old snapshot alone", () => {
    const next = mergeConversationEvent(
      base,
      update({
        conversations: [
          conv("b", { isPinned: true, latestMsgSendTime: 400, content: "hi", unreadCount: 3, recvMsgOpt: 2 }),
        ],
      }),
      false,
    )!;
    // The time of b rises from 200 to 400 and passes the 300 of a, while pinned p1 stays first.
    expect(ids(next.conversations)).toEqual(["p1", "b", "a"]);
    const b = next.conversations[1]!;
    // The order alone could not show that the incoming pin was dropped: with b pinned, older first
    // would still give p1, b, a. The two undefined values show that pin and mute were not copied.
    expect([b.isPinned, b.content, b.unreadCount, b.latestMsgSendTime, b.recvMsgOpt]).toEqual([
      undefined,
      "hi",
      3,
      400,
      undefined,
    ]);
    // Checks both levels of copying: the old array keeps its order, and the old b row keeps its
    // absent content.
    expect(ids(base.conversations)).toEqual(["p1", "a", "b"]);
    expect(base.conversations[2]!.content).toBeUndefined();
    expect(next.assistant).toBe(base.assistant);
  });

  it("a new main id leaves the strangers; unknown strangers are appended, known ones updated", () => {
    const next = mergeConversationEvent(
      base,
      new IMMsg(
        "EVENT_ON_NEW_CONVERSION",
        info({
          conversations: [conv("s1", { latestMsgSendTime: 999 })],
          strangers: [conv("s2", { unreadCount: 7 }), conv("s3")],
        }),
      ),
      false,
    )!;
    // The appended s1 has the latest time, 999, yet stays below the pinned p1.
    expect(ids(next.conversations)).toEqual(["p1", "s1", "a", "b"]);
    // Joining the main list removes s1 here; s2 is updated in its place and s3 follows, as
    // strangers are not sorted.
    expect(ids(next.strangers)).toEqual(["s2", "s3"]);
    expect(next.strangers[0]!.unreadCount).toBe(7);
  });

  it("an absent incoming value is copied as absent", () => {
    const next = mergeConversationEvent(
      base,
      update({ strangers: [new Conversion({ conversationID: "s1" })] }),
      false,
    )!;
    // In the base, s1 had a count of 1 and the name "s1"; the field loop assigns undefined over
    // both instead of skipping them.
    expect(next.strangers[0]!.unreadCount).toBeUndefined();
    expect(next.strangers[0]!.showName).toBeUndefined();
  });
});

describe("compareConversations", () => {
  it.each([
    [
      "both pinned: older first",
      [
        conv("x", { isPinned: true, latestMsgSendTime: 200 }),
        conv("y", { isPinned: true, latestMsgSendTime: 100 }),
      ],
      ["y", "x"],
    ],
    [
      "one pinned first",
      [conv("x", { latestMsgSendTime: 900 }), conv("y", { isPinned: true, latestMsgSendTime: 1 })],
      ["y", "x"],
    ],
    [
      "neither: newest first",
      [conv("x", { latestMsgSendTime: 100 }), conv("y", { latestMsgSendTime: 200 })],
      ["y", "x"],
    ],
    ["absent time counts 0", [conv("x"), conv("y", { latestMsgSendTime: 1 })], ["y", "x"]],
  ])("%s", (_what, list, order) => {
    // The lists start in the wrong order, so the comparator has to act: for the pinned pair, 200 -
    // 100 is positive and puts y first. `slice` keeps the in-place sort off the table's own list.
    expect(ids(list.slice().sort(compareConversations))).toEqual(order);
  });
});
