/*
 * These tests drive the chat message handler through its public entry points and check what
 * reaches the event bus, the log and the recent-chats list. Host events go in as JSON text; bus
 * listeners record the name and payload of four watched events in emission order, and the helpers
 * read the snapshot from that record. The handler, the bus and the loading overlay are shared by
 * the whole file, so set-up resets the handler and teardown removes the listeners. Full lists,
 * malformed input, partial updates, sign-in and sign-out, and a 10,000-row list are covered in
 * turn.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { IMMessageInfo } from "@/models/im/im_message_info";
import { IMMsg } from "@/models/im/im_msg";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { IMMsgHandler } from "./im_msg_handler";
import { Log } from "@/utils/log";
import { isLoadingShown, LoadingDismiss, LoadingShow } from "@/utils/public_util";

// A full list as the host sends it: one row of every kind the feed tells apart.
const FIXTURE = [
  { conversationID: "single_openIM123456", conversationType: 1, showName: "汀屿助手", unreadCount: 6 },
  { conversationID: "single_openIM333", conversationType: 1, unreadCount: 2 },
  { conversationID: "single_openIMOrder", conversationType: 1, unreadCount: 2, recvMsgOpt: 0 },
  { conversationID: "single_openIMGroup", conversationType: 1, unreadCount: 1 },
  { conversationID: "single_openIMCelestial", conversationType: 1 },
  { conversationID: "single_openIM654321", conversationType: 1, unreadCount: 9 },
  { conversationID: "single_robot1000", conversationType: 1, isNotStranger: true, unreadCount: 3 },
  { conversationID: "single_u2", conversationType: 1, isNotStranger: true, unreadCount: 3, recvMsgOpt: 0 },
  { conversationID: "single_u8", conversationType: 1, isNotStranger: false, unreadCount: 4 },
  { conversationID: "single_u9", conversationType: 1, unreadCount: 1 },
  {
    conversationID: "group_g1",
    conversationType: 2,
    groupType: 2,
    groupState: 1,
    unreadCount: 5,
    recvMsgOpt: 0,
  },
  { conversationID: "group_muted", conversationType: 2, groupType: 3, unreadCount: 7, recvMsgOpt: 2 },
  {
    conversationID: "group_flash",
    conversationType: 2,
    groupType: 3,
    isFlash: true,
    groupState: 2,
    unreadCount: 5,
  },
  { conversationID: "group_gone", conversationType: 3, groupType: 4, groupState: 2, unreadCount: 2 },
  { conversationID: "group_left", conversationType: 3, groupType: 2, groupClearMsg: true, unreadCount: 9 },
  { conversationID: "odd_type", conversationType: 4, isNotStranger: true, unreadCount: 1 },
];

/**
 * Keeps the list's order, so comparing its result with toEqual checks order as well as membership.
 */
const ids = (list: readonly { conversationID?: string }[]) => list.map((c) => c.conversationID);

type Seen = [name: string, payload: unknown];
/**
 * All four listeners push into this one array, so an index shows the order of emission across
 * different event names.
 */
let seen: Seen[];
let disposers: (() => void)[];
let lines: string[];
let prevSink: (l: string) => void;

// The handler keeps its recent chats between calls, so without the reset one test's conversations
// would leak into the next. "Nothing else emitted" in the tests below means nothing among the four
// names registered here.
beforeEach(() => {
  IMMsgHandler.reset();
  seen = [];
  lines = [];
  // setSink hands back the sink it replaces; teardown puts that one back so later logging does not
  // go into a finished test's array.
  prevSink = Log.setSink((l) => lines.push(l));
  disposers = [
    Events.METHOD_IM_ALL_EVENT,
    Events.EVENT_CHAT_TOTAL_UNREAD_COUNT,
    Events.EVENT_LOGIN,
    Events.EVENT_LOGOUT,
  ].map((name) => bus.register(name, (p) => seen.push([name, p])));
});
afterEach(() => {
  for (const d of disposers) d();
  Log.setSink(prevSink);
  // One test installs a callback that writes to its own local array; this no-op takes its place
  // afterwards.
  IMMsgHandler.setPopToRoot(() => {});
  // A sign-in or sign-out test that fails halfway would otherwise leave the overlay showing for
  // the next test.
  LoadingDismiss();
});

const event = (category: string, args?: unknown) =>
  IMMsgHandler.handIMMsg({ method: "METHOD_IM_ALL_EVENT", category, args });
/**
 * The list goes in as text, as the host sends it. Handing over the array itself counts as
 * malformed, which a case further down checks.
 */
const full = (list: unknown[]) => event("EVENT_UPDATE_ALL_CONVERSION", JSON.stringify(list));
/**
 * Takes the first snapshot recorded, not the latest. A test that seeds the handler with one event
 * and then examines another must empty the record in between, or it reads the seed's snapshot.
 */
const snapshot = (): IMMessageInfo => {
  const msg = seen.find(([n]) => n === Events.METHOD_IM_ALL_EVENT)?.[1];
  expect(msg).toBeInstanceOf(IMMsg);
  return (msg as IMMsg).data as IMMessageInfo;
};

describe("IMMsgHandler full list", () => {
  it("buckets every kind of row, in the host's order", () => {
    full(FIXTURE);
    const info = snapshot();
    expect(info.assistant?.showName).toBe("汀屿助手");
    expect(info.notify?.conversationID).toBe("single_openIM333");
    // u8 says isNotStranger: false and u9 leaves the flag out; both land here, so a missing flag
    // on a single chat means stranger.
    expect(ids(info.strangers)).toEqual(["single_u8", "single_u9"]);
    // The 16 rows split into ten here, two strangers, the assistant and the notify row. The
    // remaining two, single_openIM654321 and single_robot1000, appear in no bucket even though
    // they carry unread counts.
    expect(ids(info.conversations)).toEqual([
      "single_openIMOrder",
      "single_openIMGroup",
      "single_openIMCelestial",
      "single_u2",
      "group_g1",
      "group_muted",
      "group_flash",
      "group_gone",
      "group_left",
      "odd_type",
    ]);
  });

  it("sums the unread total over the main list only, leaving out muted, flash and cleared groups", () => {
    full(FIXTURE);
    // notices 2 + 1, u2 3, g1 5, gone 2, odd_type 1; not the assistant, notify, strangers or dropped rows
    expect(seen[0]).toEqual([Events.EVENT_CHAT_TOTAL_UNREAD_COUNT, 14]);
    const byId = new Map(snapshot().conversations.map((c) => [c.conversationID, c]));
    // Flash and cleared groups lose their count on the row itself, while the muted group still
    // shows its 7 and is merely left out of the total.
    expect(byId.get("group_flash")?.unreadCount).toBeUndefined();
    expect(byId.get("group_left")?.unreadCount).toBeUndefined();
    expect(byId.get("group_muted")?.unreadCount).toBe(7);
  });

  it("emits the unread total first, then the snapshot, and nothing else", () => {
    full(FIXTURE);
    expect(seen.map(([n]) => n)).toEqual([Events.EVENT_CHAT_TOTAL_UNREAD_COUNT, Events.METHOD_IM_ALL_EVENT]);
    expect((seen[1][1] as IMMsg).category).toBe("EVENT_UPDATE_ALL_CONVERSION");
  });

  it("keeps as recent chats the single chats and the groups still standing, not the notice feeds", () => {
    full(FIXTURE);
    // group_flash and group_gone fall out with groupState 2. group_left stays although its
    // messages were cleared, because it carries no such state. odd_type is in the main list but is
    // neither a single chat nor a group by its type, so it is not a recent chat.
    expect(ids(IMMsgHandler.lastConList)).toEqual(["single_u2", "group_g1", "group_muted", "group_left"]);
  });

  it("the three cases of the unread rule: known chat counts, do-not-disturb group and stranger do not", () => {
    full([
      { conversationID: "single_a", conversationType: 1, isNotStranger: true, unreadCount: 3 },
      { conversationID: "group_b", conversationType: 2, recvMsgOpt: 2, unreadCount: 7 },
      { conversationID: "single_c", conversationType: 1, isNotStranger: false, unreadCount: 4 },
    ]);
    expect(seen[0][1]).toBe(3);
    expect(ids(snapshot().strangers)).toEqual(["single_c"]);
  });

  it.each([[""], [undefined], [null], ["[]"]])(
    "an empty list (%j) gives total 0, no recent chats, an empty snapshot",
    (args) => {
      // Seeds a recent chat first, so that the empty list has something to clear; otherwise the
      // last check would pass on a freshly reset handler.
      full([{ conversationID: "single_a", conversationType: 1, isNotStranger: true }]);
      seen.length = 0;
      event("EVENT_UPDATE_ALL_CONVERSION", args);
      // The snapshot's payload is blanked so this compares only names, order and the total; the
      // payload is checked next.
      expect(seen.map(([n, p]) => [n, n === Events.EVENT_CHAT_TOTAL_UNREAD_COUNT ? p : undefined])).toEqual([
        [Events.EVENT_CHAT_TOTAL_UNREAD_COUNT, 0],
        [Events.METHOD_IM_ALL_EVENT, undefined],
      ]);
      expect(snapshot()).toEqual(new IMMessageInfo());
      expect(IMMsgHandler.lastConList).toEqual([]);
    },
  );

  it("a later assistant or notify row in the same event replaces the earlier one", () => {
    // Neither row has a conversationType, so the id alone is enough to recognise the assistant.
    full([
      { conversationID: "single_openIM123456", showName: "old" },
      { conversationID: "single_openIM123456", showName: "new" },
    ]);
    expect(snapshot().assistant?.showName).toBe("new");
  });
});

describe("IMMsgHandler malformed input", () => {
  it.each([
    ["not JSON", "[{oops"],
    ["not a list", '{"conversationID":"single_a"}'],
    ["not a text", [{ conversationID: "single_a", conversationType: 1, isNotStranger: true }]],
    ["a number", 5],
  ])("drops a full list whose args are %s: no crash, recent chats and badge kept", (_why, args) => {
    full([{ conversationID: "single_a", conversationType: 1, isNotStranger: true, unreadCount: 2 }]);
    seen.length = 0;
    expect(() => event("EVENT_UPDATE_ALL_CONVERSION", args)).not.toThrow();
    // Not even a total of 0 goes out, which is what keeps the badge: a broken list must not look
    // like an empty one.
    expect(seen).toEqual([]);
    expect(ids(IMMsgHandler.lastConList)).toEqual(["single_a"]);
    expect(lines.some((l) => l.startsWith("IMMsgHandler  EVENT_UPDATE_ALL_CONVERSION dropped"))).toBe(true);
  });

  it.each([
    ["EVENT_ON_TAVREN_INVITE", '{"celestial_id":7}'],
    ["EVENT_ON_TAVREN_INVITE", "[{oops"],
    ["EVENT_UPDATE_CONVERSION", 5],
    ["EVENT_ON_NEW_CONVERSION", '"single_a"'],
  ])(
    "a partial %s with unreadable args %j still reaches its listeners, with nothing to merge",
    (category, args) => {
      full([{ conversationID: "single_a", conversationType: 1, isNotStranger: true, unreadCount: 2 }]);
      seen.length = 0;
      expect(() => event(category, args)).not.toThrow();
      // Unlike a full list, an unreadable partial event is still announced, with an empty snapshot
      // under its own category, so listeners learn that it happened.
      expect(seen).toEqual([[Events.METHOD_IM_ALL_EVENT, new IMMsg(category, new IMMessageInfo())]]);
      expect(ids(IMMsgHandler.lastConList)).toEqual(["single_a"]);
    },
  );

  it("skips only the bad elements: wrong kinds, no id, not an object", () => {
    full([
      { conversationID: "single_a", conversationType: 1, isNotStranger: true, unreadCount: 1 },
      { conversationID: "single_b", conversationType: 1, isNotStranger: true, unreadCount: "2" },
      { conversationType: 2, unreadCount: 50 },
      { conversationID: "", conversationType: 2, unreadCount: 50 },
      "single_c",
      null,
      { conversationID: "group_d", conversationType: 2, unreadCount: 4 },
    ]);
    // single_b is left out entirely because its count is the text "2"; it is neither converted nor
    // kept without a count. The total is therefore 1 + 4 = 5.
    expect(ids(snapshot().conversations)).toEqual(["single_a", "group_d"]);
    expect(seen[0][1]).toBe(5);
    expect(lines.filter((l) => l.includes("skipped")).length).toBeGreaterThan(0);
  });

  it.each([[null], ["text"], [{}], [{ category: 7 }]])(
    "ignores a chat event without a text category: %j",
    (m) => {
      expect(() => IMMsgHandler.handIMMsg(m)).not.toThrow();
      expect(seen).toEqual([]);
    },
  );
});

describe("IMMsgHandler partial updates", () => {
  // Runs after the file-level set-up, so the handler is already reset and the listeners are in
  // place. Clearing the record makes seen[0] the partial update's own event.
  beforeEach(() => {
    full([
      { conversationID: "single_a", conversationType: 1, isNotStranger: true, content: "a1", unreadCount: 1 },
      { conversationID: "group_b", conversationType: 2, groupState: 1, content: "b1" },
      { conversationID: "single_c", conversationType: 1, isNotStranger: true, content: "c1" },
    ]);
    seen.length = 0;
  });

  it("merges the changed conversation into the recent chats by id instead of replacing them", () => {
    event(
      "EVENT_UPDATE_CONVERSION",
      JSON.stringify([{ conversationID: "group_b", conversationType: 2, content: "b2" }]),
    );
    // group_b keeps its middle position; an update does not move a chat to the front or the end.
    expect(ids(IMMsgHandler.lastConList)).toEqual(["single_a", "group_b", "single_c"]);
    expect(IMMsgHandler.lastConList[1].content).toBe("b2");
  });

  it("appends a new conversation, and drops one that is no longer a recent chat", () => {
    event(
      "EVENT_ON_NEW_CONVERSION",
      JSON.stringify([
        { conversationID: "single_n", conversationType: 1, isNotStranger: true },
        { conversationID: "group_b", conversationType: 2, groupState: 2 },
      ]),
    );
    // One event does both: single_n goes to the end, and group_b leaves because its new groupState
    // is 2, the same rule as in a full list.
    expect(ids(IMMsgHandler.lastConList)).toEqual(["single_a", "single_c", "single_n"]);
  });

  it("emits only the snapshot of the changed conversations, never a total", () => {
    event(
      "EVENT_UPDATE_CONVERSION",
      JSON.stringify([{ conversationID: "single_a", conversationType: 1, isNotStranger: true }]),
    );
    // The payload holds one changed row, so a sum over it would not be the total of all chats.
    expect(seen.map(([n]) => n)).toEqual([Events.METHOD_IM_ALL_EVENT]);
    expect(ids(snapshot().conversations)).toEqual(["single_a"]);
  });

  it("a bad element in a partial update skips itself only", () => {
    event(
      "EVENT_UPDATE_CONVERSION",
      JSON.stringify([
        { conversationID: "single_a", conversationType: "1" },
        { conversationID: "single_c", conversationType: 1, isNotStranger: true, content: "c2" },
      ]),
    );
    // The type "1" is text, so that element is skipped and the stored "a1" survives, while
    // single_c after it still becomes "c2".
    expect(IMMsgHandler.lastConList.map((c) => c.content)).toEqual(["a1", "b1", "c2"]);
  });

  it("a tavren invitation is bucketed like the updates", () => {
    // Here the args are a list; the single object used in the malformed cases gives an empty
    // snapshot instead.
    event("EVENT_ON_TAVREN_INVITE", JSON.stringify([{ conversationID: "group_t", conversationType: 2 }]));
    const msg = seen[0][1] as IMMsg;
    expect(msg.category).toBe("EVENT_ON_TAVREN_INVITE");
    expect(ids((msg.data as IMMessageInfo).conversations)).toEqual(["group_t"]);
  });
});

describe("IMMsgHandler sign-in, sign-out and other categories", () => {
  it("chat sign-in emits EVENT_LOGIN only, hides the overlay and pops to the root", () => {
    const popped: string[] = [];
    IMMsgHandler.setPopToRoot(() => popped.push("root"));
    LoadingShow();
    event("EVENT_LOGIN_SUCCESS", "ignored");
    // The event's args are not passed along, and the sign-in is not repeated as a general chat
    // event.
    expect(seen).toEqual([[Events.EVENT_LOGIN, undefined]]);
    expect(isLoadingShown()).toBe(false);
    expect(popped).toEqual(["root"]);
  });

  it("chat sign-out hides the overlay and emits EVENT_LOGOUT only", () => {
    LoadingShow();
    event("EVENT_LOGOUT");
    expect(seen).toEqual([[Events.EVENT_LOGOUT, undefined]]);
    expect(isLoadingShown()).toBe(false);
  });

  it.each([
    ["IM_EVENT_MUT", { isMut: true }],
    ["SOMETHING_NEW", "raw"],
  ])("passes %s on with the host's args unchanged", (category, args) => {
    event(category, args);
    // Args of these categories are not parsed: "raw" is not valid JSON and still arrives as it was
    // sent.
    expect(seen).toEqual([[Events.METHOD_IM_ALL_EVENT, new IMMsg(category, args)]]);
  });
});

describe("IMMsgHandler on a large list", () => {
  // Rows vary by index: every third is a group, every fourth has isNotStranger false, every
  // seventh is muted. Row 4, for example, is the single chat single_u4, a stranger with 4 unread.
  const conversations = (n: number) =>
    Array.from({ length: n }, (_, i) => ({
      conversationID: i % 3 === 0 ? `group_g${i}` : `single_u${i}`,
      conversationType: i % 3 === 0 ? 2 : 1,
      showName: `会话 ${i}`,
      faceURL: `/static/a/${i}.png`,
      content: "最新的一条消息",
      latestMsgSendTime: 1_700_000_000_000 + i,
      unreadCount: i % 5,
      recvMsgOpt: i % 7 === 0 ? 2 : 0,
      isNotStranger: i % 4 !== 0,
      isPinned: i % 50 === 0,
      groupState: 1,
      groupType: 2,
      atMsgClientIds: [],
    }));

  // How fast, and how it grows with the list, are figures of `npm run bench`.
  it("buckets 10,000 conversations, from the list and from the host's text alike", () => {
    const large = conversations(10_000);
    // Starts from the array and so bypasses the JSON text; the second call takes the same rows as
    // text and must reach the same number of recent chats.
    IMMsgHandler.bucket(large, "EVENT_UPDATE_ALL_CONVERSION");
    const fromList = IMMsgHandler.lastConList.length;
    IMMsgHandler.handleConversations(JSON.stringify(large), "EVENT_UPDATE_ALL_CONVERSION");
    expect(IMMsgHandler.lastConList).toHaveLength(fromList);
    // The data has 3,334 groups and 6,666 single chats, of which exactly 5,000 are known. Known
    // single chats alone cannot exceed the bound, so groups must have been kept too.
    expect(IMMsgHandler.lastConList.length).toBeGreaterThan(5000);
  });
});
