import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installStandInHost, type InstalledHost } from "@/host";
import { IMMsg } from "@/models/im/im_msg";
import { CacheUtil } from "./cache_util";
import { ChannelManager, HostChannelMethods, toast } from "./channel_manager";
import { bus } from "./event_bus";
import { Events } from "./event_names";
import { IMMsgHandler } from "@/services/im_msg_handler";
import { Log } from "./log";
import { PlatformHandle } from "./platform_handle";

let h: InstalledHost;
let seen: [string, unknown][];
let disposers: (() => void)[];
/**
 * Records emissions of all the given names in one list, so a test can compare their order as well
 * as their payloads. The disposers are kept for the teardown, which ends the subscriptions.
 */
const listen = (...names: string[]) => {
  for (const n of names) disposers.push(bus.register(n, (p) => seen.push([n, p])));
};

beforeEach(() => {
  // CacheUtil is one instance for the whole run and serves the session keys from memory. Reopening
  // drops those held values and rereads the token and user, but does not empty localStorage.
  CacheUtil.useStore(localStorage);
  IMMsgHandler.reset();
  h = installStandInHost({ showToast: () => {} });
  ChannelManager._getInstance();
  seen = [];
  disposers = [];
});
afterEach(async () => {
  // Comes first, so that work a test left pending can finish while its listeners and host are
  // still in place.
  await h.host.settle();
  for (const d of disposers) d();
  // A user set by one test would otherwise still decide the privacy behaviour in the next.
  PlatformHandle.setCurrentUserSource(() => undefined);
  h.uninstall();
});

describe("HostChannelMethods", () => {
  it("names the 25 methods of both channels, each by its own text", () => {
    const methods = Object.entries(HostChannelMethods).filter(([k]) => k !== "CALLBACK_EVENT_NAME");
    expect(methods.every(([k, v]) => k === v)).toBe(true);
    // Both sides are sorted, so declaration order is free, but a missing, extra or renamed method
    // fails. Spellings such as STATUE and CONVERSION are part of the checked text.
    expect(methods.map(([k]) => k).sort()).toEqual(
      [
        "METHOD_TOAST",
        "METHOD_LOGIN_SUCCESS",
        "METHOD_LOGOUT",
        "METHOD_REFRESH_TOKEN",
        "METHOD_MUT_STATE",
        "METHOD_CHANGE_STATUE_BAR",
        "METHOD_POP_CHAT_PAGE",
        "METHOD_SETTING_APP_BADGE",
        "METHOD_HIDE_IOS_NAV_BAR",
        "METHOD_TALKING_DATA",
        "METHOD_IM_GET_ALL_CONVERSION",
        "METHOD_IM_MARK_CONVERSION_READ",
        "METHOD_IM_PIN_CONVERSATION",
        "METHOD_IM_TOGGLE_NO_DISTURB",
        "METHOD_IM_DELETE_CONVERSION_FROM_LOCAL_STORAGE",
        "METHOD_IM_DELETE_CHAT_HISTORY",
        "METHOD_GROUP_MUTE",
        "METHOD_TURN_ON_OFF_NOTIFY",
        "METHOD_TURN_ON_OFF_SOUND",
        "METHOD_USER_PRIVACY_MODE",
        "METHOD_SHOW_UPDATE_DIALOG",
        "METHOD_IM_ALL_EVENT",
        "METHOD_APP_WILL_RESIGN_ACTIVE",
        "METHOD_TO_CONVERSION_LIST",
        "METHOD_BURN_AFTER_READING",
      ].sort(),
    );
  });
});

describe("ChannelManager, client to host", () => {
  it("sends {method, args} under the key channel, an empty map when no args are given", () => {
    ChannelManager.sendToNative("METHOD_IM_GET_ALL_CONVERSION");
    ChannelManager.sendToNative("METHOD_TALKING_DATA", { event: { eventId: "JOIN_NOW" } });
    // Compared without waiting: the host has to record a message during the send itself.
    expect(h.host.received.map(({ key, method, args }) => ({ key, method, args }))).toEqual([
      { key: "channel", method: "METHOD_IM_GET_ALL_CONVERSION", args: {} },
      { key: "channel", method: "METHOD_TALKING_DATA", args: { event: { eventId: "JOIN_NOW" } } },
    ]);
  });

  it("toast and showNativeToast send METHOD_TOAST, which the host shows", async () => {
    toast("创建成功");
    ChannelManager.showNativeToast("邀请成功");
    await h.host.settle();
    expect(h.host.sentOf("METHOD_TOAST").map((r) => r.args)).toEqual([
      { msg: "创建成功" },
      { msg: "邀请成功" },
    ]);
    // The messages sent and the toasts shown are separate checks; the second needs the settle
    // above.
    expect(h.state.toasts).toEqual(["创建成功", "邀请成功"]);
  });

  it("a toast of a value that is not a text sends nothing and does not throw", () => {
    // The cast gets a non-text past the compiler, as a value from untyped data could.
    expect(() => toast(undefined as unknown as string)).not.toThrow();
    expect(h.host.received).toEqual([]);
  });

  it("messages sent before any host is connected go out once one is", () => {
    h.uninstall();
    ChannelManager.sendToNative("METHOD_SETTING_APP_BADGE", { badge: 3 });
    // Assigned to h so that the teardown uninstalls this host. Nothing is awaited before the
    // check, so the waiting message must go out during installation, and just once.
    h = installStandInHost({ showToast: () => {} });
    expect(h.host.sentOf("METHOD_SETTING_APP_BADGE").map((r) => r.args)).toEqual([{ badge: 3 }]);
  });
});

describe("ChannelManager, host to client", () => {
  it("re-emits a named event with the host's args and answers with the empty text", async () => {
    listen(Events.METHOD_TO_CONVERSION_LIST, Events.METHOD_BURN_AFTER_READING);
    const r1 = await h.host.sendEvent(Events.METHOD_TO_CONVERSION_LIST);
    const r2 = await h.host.sendEvent(Events.METHOD_BURN_AFTER_READING, "true");
    expect(seen).toEqual([
      [Events.METHOD_TO_CONVERSION_LIST, undefined],
      [Events.METHOD_BURN_AFTER_READING, "true"],
    ]);
    // The empty text marks a handled message; one that nobody listens for resolves to null, as the
    // last test shows.
    expect([r1, r2]).toEqual(["", ""]);
  });

  it("logs each host message with its method and its args, the token masked", async () => {
    const lines: string[] = [];
    // setSink returns the sink it replaces. That one is put back before the assertion, so a failed
    // expectation can't leave this collector installed.
    const prev = Log.setSink((l) => lines.push(l));
    await h.host.sendToClient({ method: "METHOD_REFRESH_TOKEN", token: "tok-5" });
    Log.setSink(prev);
    expect(lines).toContain(
      'ChannelManager  1receive native methodName=METHOD_REFRESH_TOKEN args={"method":"METHOD_REFRESH_TOKEN","token":"***"}',
    );
  });

  it("answers in a later turn, after the message's bus events ran", async () => {
    const order: string[] = [];
    disposers.push(bus.register("E", () => order.push("event")));
    const reply = h.host.sendEvent("E").then((r) => order.push(`reply:${String(r)}`));
    await reply;
    expect(order).toEqual(["event", "reply:"]);
  });

  it("a named-event message without a name emits nothing and is still answered", async () => {
    // The texts a missing or empty name would turn into if it were used as an event name
    // unchecked.
    listen("undefined", "null", "");
    await expect(h.host.sendToClient({ method: "CALLBACK_EVENT_NAME", args: 1 })).resolves.toBe("");
    await expect(
      h.host.sendToClient({ method: "CALLBACK_EVENT_NAME", CALLBACK_EVENT_NAME: "" }),
    ).resolves.toBe("");
    expect(seen).toEqual([]);
  });

  it("hands chat events to the feed, re-emitted as METHOD_IM_ALL_EVENT", async () => {
    listen(Events.METHOD_IM_ALL_EVENT);
    await h.host.sendChatEvent("IM_EVENT_MUT", { isMut: true });
    // toEqual compares the fields, not the class, of the emitted message.
    expect(seen).toEqual([[Events.METHOD_IM_ALL_EVENT, new IMMsg("IM_EVENT_MUT", { isMut: true })]]);
  });

  it.each([
    ["off", false, 0],
    ["on", true, 1],
  ])(
    "going inactive emits EVENT_APP_ON_BACKGROUND; with protection %s the chat room closes %i times",
    async (_n, on, pops) => {
      listen(Events.EVENT_APP_ON_BACKGROUND);
      PlatformHandle.setCurrentUserSource(() => ({ info_protect_setting: { clear_screen_switch: on } }));
      await h.host.sendToClient({ method: "METHOD_APP_WILL_RESIGN_ACTIVE" });
      await h.host.settle();
      // The event is expected with protection off too; only the closing of the chat room depends
      // on clear_screen_switch.
      expect(seen).toEqual([[Events.EVENT_APP_ON_BACKGROUND, undefined]]);
      expect(h.host.sentOf("METHOD_POP_CHAT_PAGE")).toHaveLength(pops);
      expect(h.state.chatRoomCloseRequests).toBe(pops);
    },
  );

  it.each([
    ["a new token", "tok-new", "tok-new"],
    ["the empty text", "", "tok-old"],
    ["no text", 42, "tok-old"],
    ["nothing", undefined, "tok-old"],
  ])("a token refresh with %s stores it only when it is a non-empty text", async (_n, token, stored) => {
    // setToken writes within the call, so the old token is in place before the message arrives. A
    // token of 42 must then leave "tok-old", not become "42".
    CacheUtil.setToken("tok-old");
    await h.host.sendToClient({ method: "METHOD_REFRESH_TOKEN", token });
    expect(CacheUtil.getToken()).toBe(stored);
  });

  it.each([
    ["an unknown method", { method: "METHOD_FROM_THE_FUTURE", args: { a: 1 } }],
    ["no method", { args: {} }],
    ["a method that is not a text", { method: 12 }],
  ])("%s changes nothing and is answered", async (_n, message) => {
    // The unknown method's own name is listened to as well, which would reveal it being passed on
    // as an event.
    listen(Events.METHOD_IM_ALL_EVENT, Events.EVENT_APP_ON_BACKGROUND, "METHOD_FROM_THE_FUTURE");
    CacheUtil.setToken("tok");
    await expect(h.host.sendToClient(message)).resolves.toBe("");
    expect(seen).toEqual([]);
    expect(CacheUtil.getToken()).toBe("tok");
  });

  it("hears nothing the host sends under another key than HostToClientChannel", async () => {
    listen("E");
    h.uninstall();
    h = installStandInHost({ showToast: () => {}, hostToClientKey: "some.other/key" });
    await expect(h.host.sendEvent("E")).resolves.toBeNull();
    expect(seen).toEqual([]);
  });
});
