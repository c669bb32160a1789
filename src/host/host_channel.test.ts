import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { screen } from "@testing-library/react";
import { Toast } from "antd-mobile";
import { ChannelManager } from "@/utils/channel_manager";
import { BinaryMessenger } from "@/utils/binary_messenger";
import { HostRequestError, sendTypedRequest, typedChannel } from "@/utils/host_request";
import { installStandInHost, startStandInHost, type HostState, type InstalledHost } from "./index";

let h: InstalledHost;
let shown: string[];

beforeEach(() => {
  shown = [];
  h = installStandInHost({ showToast: (m) => shown.push(m) });
  ChannelManager._getInstance();
});
afterEach(async () => {
  // Settling first lets messages still in flight finish on this host rather than run into the next
  // case. Some cases have already uninstalled it, so uninstalling twice must stay harmless.
  await h.host.settle();
  h.uninstall();
});

const send = async (method: string, args?: Record<string, unknown>) => {
  ChannelManager.sendToNative(method, args);
  await h.host.settle();
  // The record is the object the dispatcher updates in place, so after settling it carries the
  // final outcome. It is the newest record, which is this command unless handling it made the
  // client send another.
  return h.host.received.at(-1)!;
};

describe("the stand-in host's recorder", () => {
  it("records a message at once and handles it in a later turn", async () => {
    ChannelManager.sendToNative("METHOD_SETTING_APP_BADGE", { badge: 5 });
    expect(h.host.received).toHaveLength(1);
    // No await has run since the send, so the handler, which waits for a zero timeout, cannot have
    // set the badge yet.
    expect(h.host.received[0].outcome).toBe("pending");
    expect(h.state.appBadge).toBe(0);
    await h.host.settle();
    expect(h.host.received[0].outcome).toBe("handled");
    expect(h.state.appBadge).toBe(5);
  });

  it("keeps a copy, so the client changing its map afterwards changes nothing", async () => {
    const args = { msg: "原文" };
    ChannelManager.sendToNative("METHOD_TOAST", args);
    // The host cloned the map during the send; with a shared reference the later handler would
    // read this new text.
    args.msg = "改了";
    await h.host.settle();
    expect(shown).toEqual(["原文"]);
  });

  it("refuses a message that cannot cross a bridge (a function inside)", async () => {
    // Structured cloning throws on a function, so the host records the rejection during the send
    // and queues no handler.
    ChannelManager.sendToNative("METHOD_TOAST", { msg: "x", cb: () => 1 });
    await h.host.settle();
    expect(h.host.received[0].outcome).toBe("rejected");
    expect(shown).toEqual([]);
  });

  it.each([
    ["an unknown method", "METHOD_NOPE", {}, "unknown"],
    ["args that are not a map", "METHOD_TOAST", "hello", "rejected"],
  ])("records %s without acting on it", async (_n, method, args, outcome) => {
    // Passes the whole message, which lets the args be a bare string.
    ChannelManager._sendToNative({ method, args });
    await h.host.settle();
    expect(h.host.received[0].outcome).toBe(outcome);
    expect(shown).toEqual([]);
  });
});

type Case = [
  method: string,
  args: Record<string, unknown>,
  effect: (s: HostState) => unknown,
  expected: unknown,
];

describe("the stand-in host's own commands", () => {
  const ok: Case[] = [
    ["METHOD_TOAST", { msg: "保存成功" }, (s) => s.toasts, ["保存成功"]],
    ["METHOD_REFRESH_TOKEN", { token: "tok-9" }, (s) => s.sessionToken, "tok-9"],
    ["METHOD_MUT_STATE", { isMut: true }, (s) => s.userMuted, true],
    ["METHOD_CHANGE_STATUE_BAR", { statue: true }, (s) => s.statusBarStyle, true],
    ["METHOD_POP_CHAT_PAGE", {}, (s) => s.chatRoomCloseRequests, 1],
    ["METHOD_SETTING_APP_BADGE", { badge: 120 }, (s) => s.appBadge, 120],
    ["METHOD_TALKING_DATA", { event: { eventId: "PAY_SUCC" } }, (s) => s.analytics, ["PAY_SUCC"]],
    ["METHOD_GROUP_MUTE", { group_id: "g1", isMut: true }, (s) => s.groupMutes.get("g1"), true],
    ["METHOD_TURN_ON_OFF_NOTIFY", { state: false }, (s) => s.offlinePush, false],
    ["METHOD_TURN_ON_OFF_SOUND", { state: false }, (s) => s.messageSound, false],
    ["METHOD_USER_PRIVACY_MODE", { screen_switch: true }, (s) => s.screenshotBlocking, true],
  ];
  it.each(ok)("%s %j is handled", async (method, args, effect, expected) => {
    const r = await send(method, args);
    expect(r.outcome).toBe("handled");
    expect(effect(h.state)).toEqual(expected);
  });

  // Refusal comes from two places. A badge of 1.5 fails the integer getter, while -1 is a valid
  // integer and an empty token is valid text, so those need a check in the handler itself.
  const bad: [string, Record<string, unknown> | undefined][] = [
    ["METHOD_TOAST", {}],
    ["METHOD_TOAST", { msg: 12 }],
    ["METHOD_REFRESH_TOKEN", { token: "" }],
    ["METHOD_MUT_STATE", { isMut: "true" }],
    ["METHOD_CHANGE_STATUE_BAR", { statue: 1 }],
    ["METHOD_SETTING_APP_BADGE", { badge: -1 }],
    ["METHOD_SETTING_APP_BADGE", { badge: 1.5 }],
    ["METHOD_TALKING_DATA", { event: "PAY_SUCC" }],
    ["METHOD_TALKING_DATA", { event: {} }],
    ["METHOD_GROUP_MUTE", { group_id: "", isMut: true }],
    ["METHOD_GROUP_MUTE", { group_id: "g1" }],
    ["METHOD_TURN_ON_OFF_NOTIFY", undefined],
    ["METHOD_TURN_ON_OFF_SOUND", { state: "on" }],
    ["METHOD_USER_PRIVACY_MODE", { screen_switch: null }],
    ["METHOD_HIDE_IOS_NAV_BAR", {}],
  ];
  it.each(bad)("%s %j is refused and changes nothing", async (method, args) => {
    // A Map serialises as {}, so its entries are spread into an array; otherwise a changed group
    // mute would go unnoticed. The text snapshot also catches arrays altered in place.
    const before = JSON.stringify({ ...h.state, groupMutes: [...h.state.groupMutes] });
    const r = await send(method, args);
    expect(r.outcome).toBe("rejected");
    expect(JSON.stringify({ ...h.state, groupMutes: [...h.state.groupMutes] })).toBe(before);
  });

  it("hides the iOS navigation bar on iOS only", async () => {
    h.uninstall();
    h = installStandInHost({ showToast: () => {}, platform: { os: "ios" } });
    const r = await send("METHOD_HIDE_IOS_NAV_BAR");
    expect(r.outcome).toBe("handled");
    expect(h.state.iosNavBarHides).toBe(1);
  });

  it("shows a toast on screen", async () => {
    h.uninstall();
    h = installStandInHost();
    await send("METHOD_TOAST", { msg: "该群已解散" });
    expect(await screen.findByText("该群已解散")).toBeInTheDocument();
    // Removes the toast from the document so that it cannot show up in a later case.
    Toast.clear();
  });
});

describe("startStandInHost", () => {
  it("puts both channels and the typed requests in place, and the demo reaches it from the window", async () => {
    h.uninstall();
    // Emptying the slot first proves that the transport found below was put there by the start
    // call.
    BinaryMessenger.setTransport(null);
    h = startStandInHost({ showToast: (m) => shown.push(m) });
    expect(window.standInHost).toBe(h);
    // Setting a transport returns the previous one, so this reads the slot by emptying it, and the
    // transport is put back afterwards.
    const typed = BinaryMessenger.setTransport(null);
    expect(typed).not.toBeNull();
    BinaryMessenger.setTransport(typed);
    await send("METHOD_TOAST", { msg: "好" });
    expect(shown).toEqual(["好"]);
    h.uninstall();
    expect(window.standInHost).toBeUndefined();
    expect(BinaryMessenger.setTransport(null)).toBeNull();
  });

  it("answers the first typed request once its handlers have loaded", async () => {
    h.uninstall();
    h = startStandInHost({ showToast: (m) => shown.push(m) });
    const call = (method: string) =>
      sendTypedRequest(typedChannel("Api2Native.callMethod"), [method, new Map()]);
    // Both requests leave before either is answered, so the second must not be lost while the
    // first waits for the handlers. Settling them together keeps the expected rejections as values
    // to inspect.
    const [first, second] = await Promise.allSettled([call("METHOD_NONE"), call("METHOD_NONE")]);
    for (const reply of [first, second]) {
      expect(reply).toMatchObject({ status: "rejected", reason: expect.any(HostRequestError) });
      expect((reply as PromiseRejectedResult).reason.code).toBe("unknown-method");
    }
    h.uninstall();
  });
});
