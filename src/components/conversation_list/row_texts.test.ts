/*
 * Checks the rules that turn a conversation into its row's badge, text line and @ mark.
 */
import { describe, expect, it } from "vitest";
import { Conversion } from "@/models/im/conversion";
import { badgeText, contentText, showsAtMark } from "./row_texts";

const c = (more: Partial<Conversion>) => new Conversion({ conversationID: "x", ...more });

describe("row texts", () => {
  // The cap starts above 99: 99 shows as it is, 100 becomes "99+", and 150 without the cap stays
  // "150".
  it.each([
    [{ unreadCount: 100 }, true, "99+"],
    [{ unreadCount: 99 }, true, "99"],
    [{ unreadCount: 0 }, true, null],
    [{}, true, null],
    [{ unreadCount: 5, groupClearMsg: true }, true, null],
    [{ unreadCount: 150 }, false, "150"],
  ])("badge of %o (capped %s) is %s", (more, capped, text) => {
    expect(badgeText(c(more), capped)).toBe(text);
  });

  it.each([
    [undefined, "暂时还没有消息哦"],
    ["", "暂时还没有消息哦"],
    ["null", "暂时还没有消息哦"],
    ["你好", "你好"],
  ])("content %s shows %s", (content, text) => {
    expect(contentText(c({ content }))).toBe(text);
  });

  // Both conditions are needed: a mention with 0 unread shows no mark, nor do 3 unread without
  // mention ids.
  it.each([
    [{ unreadCount: 1, atMsgClientIds: ["m1"] }, true],
    [{ unreadCount: 0, atMsgClientIds: ["m1"] }, false],
    [{ unreadCount: 3 }, false],
  ])("@ mark of %o: %s", (more, shows) => {
    expect(showsAtMark(c(more))).toBe(shows);
  });
});
