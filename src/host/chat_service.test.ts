import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { IMMessageInfo } from "@/models/im/im_message_info";
import type { IMMsg } from "@/models/im/im_msg";
import { ChannelManager } from "@/utils/channel_manager";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { IMMsgHandler } from "@/services/im_msg_handler";
import { storedChatSignIn } from "./chat_service";
import { installStandInHost, type InstalledHost } from "./index";

/**
 * The service's clock is pinned to this moment, so what it dates by now() comes out the same on
 * each run.
 */
const NOW = Date.UTC(2025, 4, 20, 12, 0, 0);
let h: InstalledHost;
let shown: string[];
let seen: [string, unknown][];
let disposers: (() => void)[];

const LOGIN = { userID: "u1001", imToken: "im-tk", token: "tk", nickname: "阿岛", faceUrl: "" };

beforeEach(() => {
  // The handler keeps its last conversation list outside the host, so one test's list would
  // otherwise still be there in the next.
  IMMsgHandler.reset();
  shown = [];
  seen = [];
  h = installStandInHost({ showToast: (m) => shown.push(m), chat: { now: () => NOW } });
  ChannelManager._getInstance();
  // One recorder serves all of these events, so seen keeps the order in which they arrived across
  // event names.
  disposers = [
    Events.EVENT_LOGIN,
    Events.EVENT_LOGOUT,
    Events.EVENT_CHAT_TOTAL_UNREAD_COUNT,
    Events.METHOD_IM_ALL_EVENT,
  ].map((n) => bus.register(n, (p) => seen.push([n, p])));
});
afterEach(async () => {
  // Lets pending work finish while the recorders and the host are still in place; h is whichever
  // host was installed last, as a restart replaces it.
  await h.host.settle();
  for (const d of disposers) d();
  h.uninstall();
});

/**
 * Sends as the client does and waits until the host has settled; the result is the host's newest
 * received record, whose outcome shows a rejected command.
 */
const send = async (method: string, args?: Record<string, unknown>) => {
  ChannelManager.sendToNative(method, args);
  await h.host.settle();
  return h.host.received.at(-1)!;
};
const signIn = async () => {
  await send("METHOD_LOGIN_SUCCESS", LOGIN);
  // Drops the sign-in's own events, so a test sees just what its command caused.
  seen.length = 0;
};
/**
 * Conversation events share one bus name, so the category is appended to tell a partial update
 * from the whole list.
 */
const names = () =>
  seen.map(([n, p]) => (n === Events.METHOD_IM_ALL_EVENT ? `${n}:${(p as IMMsg).category}` : n));
/**
 * Takes the newest whole list, since several commands may each have brought one; it throws when
 * none was recorded, which fails the test.
 */
const lastFull = (): IMMessageInfo => {
  const all = seen.filter(
    ([n, p]) => n === Events.METHOD_IM_ALL_EVENT && (p as IMMsg).category === "EVENT_UPDATE_ALL_CONVERSION",
  );
  return (all.at(-1)![1] as IMMsg).data as IMMessageInfo;
};
const lastTotal = () => seen.filter(([n]) => n === Events.EVENT_CHAT_TOTAL_UNREAD_COUNT).at(-1)?.[1];
/**
 * Looks in the main list only: a stranger's conversation comes back undefined just like a deleted
 * one.
 */
const row = (id: string) => lastFull().conversations.find((c) => c.conversationID === id);

describe("chat sign-in", () => {
  it("answers METHOD_LOGIN_SUCCESS with the sign-in event, then the whole seeded list", async () => {
    await send("METHOD_LOGIN_SUCCESS", LOGIN);
    expect(names()).toEqual([
      Events.EVENT_LOGIN,
      Events.EVENT_CHAT_TOTAL_UNREAD_COUNT,
      `${Events.METHOD_IM_ALL_EVENT}:EVENT_UPDATE_ALL_CONVERSION`,
    ]);
    expect(h.chat.userID).toBe("u1001");
    const info = lastFull();
    expect(info.assistant?.conversationID).toBe("single_openIM123456");
    expect(info.notify?.conversationID).toBe("single_openIM333");
    expect(info.strangers.map((c) => c.conversationID)).toEqual([
      "single_u1011",
      "single_u1010",
      "single_u1009",
      "single_u1006",
    ]);
    // notices 2 + 1 + 0, 阿澈 3, 周管家 1, 汀屿茶社大厅 5, 周末约饭 2, the ended activity group 2
    // (the muted Mia and the left groups count nothing)
    expect(lastTotal()).toBe(16);
    // the host's order: pinned first, then the newest
    expect(info.conversations[0].conversationID).toBe("single_u1002");
    // The client's handler has the main rows alone: the strangers and the host's own feeds checked
    // above are not among them.
    expect(IMMsgHandler.lastConList.map((c) => c.conversationID)).toEqual([
      "single_u1002",
      "group_g3001",
      "group_pg7001",
      "single_u1003",
      "single_u1008",
      "group_ig6002",
      "group_pg7002",
      "single_u1004",
      "group_g3003",
      "group_pg7003",
      "group_g3006",
    ]);
  });

  it("sends the conversation list as JSON text, as a native host does", async () => {
    await send("METHOD_LOGIN_SUCCESS", LOGIN);
    // Read from the host's own record of what it sent, since the events in seen carry the list
    // already parsed.
    const full = h.host.sent.find((m) => m.message.category === "EVENT_UPDATE_ALL_CONVERSION")!;
    expect(typeof full.message.args).toBe("string");
    expect(full.reply).toBe("");
  });

  it.each([
    ["no chat token", { ...LOGIN, imToken: "" }],
    ["no user id", { ...LOGIN, userID: "" }],
  ])("with %s refuses, says so and signs the client out", async (_n, args) => {
    await send("METHOD_LOGIN_SUCCESS", args);
    expect(names()).toEqual([Events.EVENT_LOGOUT]);
    expect(shown).toEqual(["聊天服务登录失败"]);
    expect(h.chat.signedIn).toBe(false);
  });

  // A null nickname makes the command malformed and it is dropped, while the empty texts above are
  // well-formed, fail to sign in and sign the client out.
  it("a sign-in whose arguments are not texts is refused and answers nothing", async () => {
    const r = await send("METHOD_LOGIN_SUCCESS", { ...LOGIN, nickname: null });
    expect(r.outcome).toBe("rejected");
    expect(seen).toEqual([]);
  });

  it("METHOD_LOGOUT signs out without an event back, and conversation commands are then refused", async () => {
    await signIn();
    await send("METHOD_LOGOUT", { userID: "u1001" });
    expect(seen).toEqual([]);
    const r = await send("METHOD_IM_GET_ALL_CONVERSION");
    expect(r.outcome).toBe("rejected");
    expect(seen).toEqual([]);
  });

  it("a sign-out by the chat service itself reaches the client as EVENT_LOGOUT", async () => {
    await signIn();
    await h.chat.kickOff();
    expect(names()).toEqual([Events.EVENT_LOGOUT]);
  });
});

describe("the chat sign-in across a restart of the app", () => {
  const KEY = "standin:chat-user";
  // Uninstalls and installs again over the same localStorage key, which is what carries the
  // sign-in across; the bus recorders stay registered.
  const restart = () => {
    h.uninstall();
    h = installStandInHost({
      showToast: (m) => shown.push(m),
      chat: { now: () => NOW, signIn: storedChatSignIn(localStorage, KEY) },
    });
  };
  // Runs after the outer beforeEach, whose host was given no stored sign-in, so these tests start
  // on one that has it.
  beforeEach(restart);

  it("a restarted host is still signed in and reports the whole list by itself", async () => {
    await signIn();
    // Empties the client's list, so the rows found further down can only have come from the
    // restarted host.
    IMMsgHandler.reset();
    restart();
    expect(h.chat.userID).toBe("u1001");
    await h.host.settle();
    expect(names()).toEqual([
      Events.EVENT_CHAT_TOTAL_UNREAD_COUNT,
      `${Events.METHOD_IM_ALL_EVENT}:EVENT_UPDATE_ALL_CONVERSION`,
    ]);
    expect(IMMsgHandler.lastConList.length).toBeGreaterThan(0);
    seen.length = 0;
    await send("METHOD_IM_GET_ALL_CONVERSION");
    expect(names()).toEqual([
      Events.EVENT_CHAT_TOTAL_UNREAD_COUNT,
      `${Events.METHOD_IM_ALL_EVENT}:EVENT_UPDATE_ALL_CONVERSION`,
    ]);
  });

  // Each way is a function because h is not set while the table is built, and the test must use
  // the host of its own run.
  it.each([
    ["the client's sign-out", () => send("METHOD_LOGOUT", { userID: "u1001" })],
    ["the chat service's own sign-out", () => h.chat.kickOff()],
    ["a refused sign-in", () => send("METHOD_LOGIN_SUCCESS", { ...LOGIN, imToken: "" })],
  ])("after %s a restarted host is signed out", async (_what, signOut) => {
    await signIn();
    await signOut();
    restart();
    expect(h.chat.signedIn).toBe(false);
    expect(localStorage.getItem(KEY)).toBeNull();
  });
});

describe("conversation commands", () => {
  beforeEach(signIn);

  it("METHOD_IM_GET_ALL_CONVERSION answers with the full list and its total", async () => {
    await send("METHOD_IM_GET_ALL_CONVERSION");
    expect(names()).toEqual([
      Events.EVENT_CHAT_TOTAL_UNREAD_COUNT,
      `${Events.METHOD_IM_ALL_EVENT}:EVENT_UPDATE_ALL_CONVERSION`,
    ]);
  });

  it("mark-read clears the count and mentions, reports the change, then the new total", async () => {
    await send("METHOD_IM_MARK_CONVERSION_READ", { conversationID: "group_g3001" });
    expect(names()).toEqual([
      `${Events.METHOD_IM_ALL_EVENT}:EVENT_UPDATE_CONVERSION`,
      Events.EVENT_CHAT_TOTAL_UNREAD_COUNT,
      `${Events.METHOD_IM_ALL_EVENT}:EVENT_UPDATE_ALL_CONVERSION`,
    ]);
    const changed = ((seen[0][1] as IMMsg).data as IMMessageInfo).conversations;
    expect(changed.map((c) => [c.conversationID, c.unreadCount, c.atMsgClientIds])).toEqual([
      ["group_g3001", 0, []],
    ]);
    // The chat held 5 unread messages: 16 - 5 = 11.
    expect(lastTotal()).toBe(11);
  });

  // The command carries the state the client saw, and the host stores its negation: false sent
  // twice gives true twice, where a plain toggle would end at false.
  it("pin sets the opposite of the state it was sent, so a repeated command does not flip back", async () => {
    await send("METHOD_IM_PIN_CONVERSATION", { conversationID: "group_g3001", isPinned: false });
    await send("METHOD_IM_PIN_CONVERSATION", { conversationID: "group_g3001", isPinned: false });
    expect(row("group_g3001")?.isPinned).toBe(true);
    await send("METHOD_IM_PIN_CONVERSATION", { conversationID: "single_u1002", isPinned: true });
    expect(row("single_u1002")?.isPinned).toBe(false);
    expect(lastFull().conversations[0].conversationID).toBe("group_g3001");
  });

  it("do-not-disturb takes the receive option it was sent and leaves the row out of the total", async () => {
    // Sending 0 stores 2 and sending 2 stores 0. The 5 unread messages are kept while the chat is
    // muted: the total goes from 16 to 11 and back to 16.
    await send("METHOD_IM_TOGGLE_NO_DISTURB", { conversationID: "group_g3001", recvMsgOpt: 0 });
    expect(row("group_g3001")?.recvMsgOpt).toBe(2);
    expect(lastTotal()).toBe(11);
    await send("METHOD_IM_TOGGLE_NO_DISTURB", { conversationID: "group_g3001", recvMsgOpt: 2 });
    expect(row("group_g3001")?.recvMsgOpt).toBe(0);
    expect(lastTotal()).toBe(16);
  });

  it("delete removes the conversation from the store and the next list", async () => {
    await send("METHOD_IM_DELETE_CONVERSION_FROM_LOCAL_STORAGE", { conversationID: "single_u1008" });
    expect(row("single_u1008")).toBeUndefined();
    expect(h.chat.get("single_u1008")).toBeUndefined();
    // The deleted chat had 1 unread message, so 16 becomes 15.
    expect(lastTotal()).toBe(15);
  });

  it.each([
    [{ Id: "u1002" }, "single_u1002"],
    [{ group_id: "g3001" }, "group_g3001"],
  ])("delete history %j empties that chat's latest message, count and room", async (args, id) => {
    await h.chat.sendMessage(id, "你好");
    expect(h.chat.messagesOf(id)).toHaveLength(1);
    // Taken from the real clock, because clearedAt is not dated with the fixed NOW.
    const before = Date.now();
    await send("METHOD_IM_DELETE_CHAT_HISTORY", args);
    expect(row(id)).toMatchObject({ content: "", unreadCount: 0 });
    expect(h.chat.messagesOf(id)).toEqual([]);
    expect(h.chat.clearedAt(id)).toBeGreaterThanOrEqual(before);
  });

  // Covers unknown conversations, missing or empty fields and wrong types, such as a receive
  // option sent as the text "2", which is not converted to a number.
  it.each([
    ["METHOD_IM_MARK_CONVERSION_READ", { conversationID: "single_nobody" }],
    ["METHOD_IM_MARK_CONVERSION_READ", {}],
    ["METHOD_IM_PIN_CONVERSATION", { conversationID: "group_g3001" }],
    ["METHOD_IM_PIN_CONVERSATION", { conversationID: "", isPinned: false }],
    ["METHOD_IM_TOGGLE_NO_DISTURB", { conversationID: "group_g3001", recvMsgOpt: "2" }],
    ["METHOD_IM_DELETE_CONVERSION_FROM_LOCAL_STORAGE", { conversationID: 5 }],
    ["METHOD_IM_DELETE_CHAT_HISTORY", { Id: "nobody" }],
    ["METHOD_IM_DELETE_CHAT_HISTORY", {}],
  ])("%s %j is refused, answers nothing and keeps the store", async (method, args) => {
    // Kept as text, since a held reference could change along with the store and hide a row
    // altered in place.
    const before = JSON.stringify(h.chat.list());
    const r = await send(method, args);
    expect(r.outcome).toBe("rejected");
    expect(seen).toEqual([]);
    expect(JSON.stringify(h.chat.list())).toBe(before);
  });
});

describe("what the demo and tests make happen", () => {
  beforeEach(signIn);

  it("a message in a known chat is a partial update, then the whole list with the new total", async () => {
    await h.chat.receiveMessage("group_g3001", "新消息");
    expect(names()).toEqual([
      `${Events.METHOD_IM_ALL_EVENT}:EVENT_UPDATE_CONVERSION`,
      Events.EVENT_CHAT_TOTAL_UNREAD_COUNT,
      `${Events.METHOD_IM_ALL_EVENT}:EVENT_UPDATE_ALL_CONVERSION`,
    ]);
    expect(lastTotal()).toBe(17);
    const ids = IMMsgHandler.lastConList.map((c) => c.conversationID);
    expect(ids).toHaveLength(11);
    expect(IMMsgHandler.lastConList.find((c) => c.conversationID === "group_g3001")?.content).toBe("新消息");
    expect(h.chat.messagesOf("group_g3001").map((m) => m.text)).toEqual(["新消息"]);
  });

  it("a stranger's message joins the strangers, not the main list", async () => {
    await h.chat.receiveStrangerMessage("u1010", "钱老板", "还在吗？");
    const info = lastFull();
    expect(info.strangers.find((c) => c.conversationID === "single_u1010")?.content).toBe("还在吗？");
    expect(info.conversations.map((c) => c.conversationID)).not.toContain("single_u1010");
  });

  // The first event has the new-conversation category in place of the partial update; the one
  // unread message takes the total from 16 to 17.
  it("a message from someone new is a new conversation, and the total counts it", async () => {
    await h.chat.receiveMessage("single_u20000", "你好", { showName: "新朋友" });
    expect(names()).toEqual([
      `${Events.METHOD_IM_ALL_EVENT}:EVENT_ON_NEW_CONVERSION`,
      Events.EVENT_CHAT_TOTAL_UNREAD_COUNT,
      `${Events.METHOD_IM_ALL_EVENT}:EVENT_UPDATE_ALL_CONVERSION`,
    ]);
    expect(lastTotal()).toBe(17);
    // The whole list puts it where the host orders it: after the pinned chat, as the newest.
    expect(IMMsgHandler.lastConList.slice(0, 2).map((c) => c.conversationID)).toEqual([
      "single_u1002",
      "single_u20000",
    ]);
  });

  it("a message the user sends updates the chat without raising its count", async () => {
    await h.chat.sendMessage("single_u1008", "收到");
    // Just the partial update: the user's own message leaves the total as it was, and neither the
    // total nor the whole list follows.
    expect(names()).toEqual([`${Events.METHOD_IM_ALL_EVENT}:EVENT_UPDATE_CONVERSION`]);
    expect(h.chat.get("single_u1008")).toMatchObject({ content: "收到", unreadCount: 1 });
    expect(h.chat.messagesOf("single_u1008")).toEqual([{ id: expect.any(String), mine: true, text: "收到" }]);
  });

  it("serves the chat room: its conversation by the room's arguments, its messages and sending", async () => {
    const room = h.chat.asChatRoomSource();
    // group_id decides when both arguments are there; Id is used without it.
    expect(room.conversationId({ group_id: "g3001", Id: "x" })).toBe("group_g3001");
    expect(room.conversationId({ Id: "u1002" })).toBe("single_u1002");
    let changes = 0;
    const stop = room.subscribe(() => changes++);
    room.send("single_u1002", "好的");
    await h.host.settle();
    stop();
    expect(room.messages("single_u1002").map((m) => [m.mine, m.text])).toEqual([[true, "好的"]]);
    expect(changes).toBe(1);
    expect(IMMsgHandler.lastConList[0].content).toBe("好的");
  });

  it("a tavren invitation and a mute change reach the client as their categories", async () => {
    await h.chat.inviteToTavren({
      conversationID: "group_g3003",
      conversationType: 2,
      showName: "管家团大厅",
    });
    await h.chat.notifyMuteChanged(true);
    // Neither event brings a new total or a whole list after it, unlike a received message.
    expect(names()).toEqual([
      `${Events.METHOD_IM_ALL_EVENT}:EVENT_ON_TAVREN_INVITE`,
      `${Events.METHOD_IM_ALL_EVENT}:IM_EVENT_MUT`,
    ]);
  });
});
