/*
 * Covers two layers: chatEventAction as a plain mapping from a message to an action, and
 * StationLogic driven through the event bus and the mock API. Each controller test gets a fresh
 * instance after sign-in and starts it with initState, which registers the listeners, sets the
 * invitation timer and sends the first counters request. Disposal afterwards undoes all of that.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { waitFor } from "@testing-library/react";
import { scenarios } from "@mock/store/scenarios";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { signIn } from "@/test_kit/open_page";
import { ControllerRegistry } from "@/base/controller_registry";
import { Conversion } from "@/models/im/conversion";
import { IMMessageInfo } from "@/models/im/im_message_info";
import { IMMsg } from "@/models/im/im_msg";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { chatEventAction, INVITE_DELAY_MS, StationLogic } from "./station_logic";

const kit = setupClientTest();
const COUNTERS = "/api/v1/notice/un_read_count";

/**
 * The two payloads differ only in notify, which decides whether a conversation event reloads the
 * counters.
 */
const withNotify = new IMMessageInfo();
withNotify.notify = new Conversion();
const withoutNotify = new IMMessageInfo();

describe("chatEventAction", () => {
  // The plain object with a notify fails the instanceof check, so it gives null. The invite event
  // is decided by category alone, before its data is looked at.
  it.each([
    ["EVENT_UPDATE_ALL_CONVERSION", withNotify, "counters"],
    ["EVENT_UPDATE_CONVERSION", withNotify, "counters"],
    ["EVENT_ON_NEW_CONVERSION", withNotify, "counters"],
    ["EVENT_UPDATE_CONVERSION", withoutNotify, null],
    ["EVENT_UPDATE_CONVERSION", { notify: {} }, null],
    ["EVENT_ON_TAVREN_INVITE", withoutNotify, "invites"],
    ["EVENT_LOGIN_SUCCESS", withNotify, null],
    ["IM_EVENT_MUT", null, null],
  ])("%s with %o → %s", (category, data, expected) => {
    expect(chatEventAction(new IMMsg(category, data))).toBe(expected);
  });

  it("ignores a payload that is not a chat message", () => {
    expect(chatEventAction({ category: "EVENT_ON_TAVREN_INVITE", data: null })).toBeNull();
    expect(chatEventAction("EVENT_ON_TAVREN_INVITE")).toBeNull();
  });
});

describe("StationLogic", () => {
  let logic: StationLogic;
  beforeEach(async () => {
    await signIn();
    logic = new StationLogic();
  });
  // Clears the pending 3 s timer and the bus listeners, which would otherwise reach into later
  // tests.
  afterEach(() => {
    logic.dispose();
    vi.useRealTimers();
  });

  it("is created when missing and found afterwards", () => {
    const shared = StationLogic.shared();
    expect(StationLogic.shared()).toBe(shared);
    // The registry outlives the test, so the shared controller is taken out by hand.
    ControllerRegistry.delete(StationLogic);
  });

  it("loads the counters, and again on the refresh event", async () => {
    // The counters object is replaced whole on each accepted answer, so a changed reference shows
    // that one arrived, even with equal numbers.
    const zero = logic.state.notifyCount;
    logic.initState();
    await waitFor(() => expect(logic.state.notifyCount).not.toBe(zero));
    const before = logic.state.unreadCount;
    expect(before).toBe(logic.state.notifyCount.count);
    scenarios.unreadFriendNotice();
    bus.emit(Events.EVENT_REFRESH_UNREAD_COUNT);
    await waitFor(() => expect(logic.state.unreadCount).toBe(before + 1));
    expect(logic.state.notifyCount.friend_count).toBeGreaterThanOrEqual(1);
  });

  it("applies only the latest counters answer", async () => {
    // The request from initState is held back while the one from the refresh event is answered, so
    // the older answer arrives last and its ticket is no longer current.
    const release = scenarios.held("GET", COUNTERS);
    const zero = logic.state.notifyCount;
    logic.initState();
    bus.emit(Events.EVENT_REFRESH_UNREAD_COUNT);
    await waitFor(() => expect(logic.state.notifyCount).not.toBe(zero));
    const latest = logic.state.notifyCount;
    scenarios.unreadFriendNotice();
    release();
    // Waits for both answers; checking earlier could pass before the late one had come in.
    await waitFor(() => expect(kit.answered(COUNTERS)).toBe(2));
    expect(logic.state.notifyCount).toBe(latest);
  });

  it("keeps the last counters when a reload fails", async () => {
    const zero = logic.state.notifyCount;
    logic.initState();
    await waitFor(() => expect(logic.state.notifyCount).not.toBe(zero));
    const last = logic.state.notifyCount;
    scenarios.failing("GET", COUNTERS, { code: 500, msg: "服务器错误" });
    bus.emit(Events.EVENT_REFRESH_UNREAD_COUNT);
    await waitFor(() => expect(kit.answered(COUNTERS)).toBe(2));
    expect(logic.state.notifyCount).toBe(last);
  });

  it("fetches invitations 3 s after start, never after disposal", () => {
    // Faked before initState, which calls setTimeout; only the timeout functions are replaced.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    // The timer callback looks the method up on the instance when it fires, so a spy on the
    // instance catches it.
    const fetch = vi.spyOn(logic, "getInviteNotify").mockResolvedValue();
    vi.spyOn(logic, "getUnReadCount").mockResolvedValue();
    logic.initState();
    vi.advanceTimersByTime(INVITE_DELAY_MS - 1);
    expect(fetch).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fetch).toHaveBeenCalledTimes(1);

    const other = new StationLogic();
    const otherFetch = vi.spyOn(other, "getInviteNotify").mockResolvedValue();
    vi.spyOn(other, "getUnReadCount").mockResolvedValue();
    other.initState();
    other.dispose();
    vi.advanceTimersByTime(INVITE_DELAY_MS);
    expect(otherFetch).not.toHaveBeenCalled();
  });

  it("fetches invitations at once on the host's invite event and selects tab 0 on its event", () => {
    const fetch = vi.spyOn(logic, "getInviteNotify").mockResolvedValue();
    vi.spyOn(logic, "getUnReadCount").mockResolvedValue();
    logic.initState();
    // Listeners run within emit, so the call can be checked at once, without waiting for the
    // timer.
    bus.emit(Events.METHOD_IM_ALL_EVENT, new IMMsg("EVENT_ON_TAVREN_INVITE", withoutNotify));
    expect(fetch).toHaveBeenCalledTimes(1);
    // Tab 0 is also the initial tab, so another one is chosen first; otherwise the check would
    // pass without the event.
    logic.setCurrentTab(1);
    bus.emit(Events.EVENT_TO_CONVERSION_LIST);
    expect(logic.state.currentTab).toBe(0);
  });

  it("removes only its own listeners when disposed", () => {
    // Stands for another owner listening to the same event, which must still be called after the
    // controller is disposed.
    const rootListener = vi.fn();
    const off = bus.register(Events.METHOD_IM_ALL_EVENT, rootListener);
    const counters = vi.spyOn(logic, "getUnReadCount").mockResolvedValue();
    logic.initState();
    // Drops the call made by initState itself, so that only calls after disposal would count.
    counters.mockClear();
    logic.dispose();
    bus.emit(Events.METHOD_IM_ALL_EVENT, new IMMsg("EVENT_UPDATE_CONVERSION", withNotify));
    bus.emit(Events.EVENT_REFRESH_UNREAD_COUNT);
    expect(rootListener).toHaveBeenCalledTimes(1);
    expect(counters).not.toHaveBeenCalled();
    off();
  });
});
