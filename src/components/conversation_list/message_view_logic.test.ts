/*
 * Runs the conversation list's controller without rendering a list. Tests set a user with some
 * privacy setting through start, emit bus events in the host's place, and read the outcome from
 * the controller's snapshot and lock and from the host commands that kit recorded. The last
 * started controller stays in a shared variable so that afterEach can dispose it, which takes its
 * listeners off the bus and stops its pull timer. The tap rules are also checked directly, since
 * rowTap needs no controller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { Conversion } from "@/models/im/conversion";
import { IMMessageInfo } from "@/models/im/im_message_info";
import { IMMsg } from "@/models/im/im_msg";
import { pinDigest } from "@/models/privacy_pin";
import { UserInfo } from "@/models/user_info";
import { MNavigator } from "@/routes/navigator";
import { CacheUtil } from "@/utils/cache_util";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { UserController } from "@/services/user_controller";
import { MessageViewLogic, PULL_TIMEOUT_MS, rowTap } from "./message_view_logic";

const kit = setupClientTest();
let logic: MessageViewLogic | undefined;

const GET_ALL = "METHOD_IM_GET_ALL_CONVERSION";
const conv = (id: string, more: Partial<Conversion> = {}) => new Conversion({ conversationID: id, ...more });
/**
 * The lists are laid over a fresh IMMessageInfo, so whatever a test doesn't pass keeps its
 * default.
 */
const full = (conversations: Conversion[], strangers: Conversion[] = []) =>
  new IMMsg("EVENT_UPDATE_ALL_CONVERSION", Object.assign(new IMMessageInfo(), { conversations, strangers }));

/**
 * The order matters: initState reads the user's lock switch and the seen flag at once, so both
 * must be in place before it runs. The flag is cached under the user's id, here "u7".
 */
function start(setting?: Record<string, unknown>, seen = false): MessageViewLogic {
  const user = UserInfo.fromJson({ id: "u7", nickname: "雾岛", info_protect_setting: setting });
  UserController.instance.updateUser(user, { updateCache: false });
  if (seen) void CacheUtil.setBool("u7", true);
  logic = new MessageViewLogic();
  logic.initState();
  return logic;
}

// Disposing comes before the real timers return, so a pull timer set on the fake clock is also
// cleared on it.
afterEach(() => {
  logic?.dispose();
  logic = undefined;
  vi.useRealTimers();
});

describe("start", () => {
  // With the switch on, initState returns before it unlocks or asks, so the first case gives false
  // and 0 although PIN and flag are both there. With it off, the one request goes out whether or
  // not the list counts as unlocked.
  it.each([
    [
      "lock on: locked, nothing asked",
      { clear_screen_switch: true, clear_screen_password: "2580" },
      true,
      false,
      0,
    ],
    ["lock off, PIN and flag: unlocked", { clear_screen_password: "2580" }, true, true, 1],
    ["lock off, flag not seen: asks anyway", { clear_screen_password: "2580" }, false, false, 1],
    ["no setting", undefined, false, false, 1],
  ])("%s", (_what, setting, seen, unlocked, asked) => {
    const l = start(setting, seen);
    expect(l.unlocked).toBe(unlocked);
    expect(kit.sent(GET_ALL)).toHaveLength(asked);
  });

  it("while locked ignores events; a pull opens the PIN dialog instead of asking the host", () => {
    const l = start({ clear_screen_switch: true, clear_screen_password: "2580" });
    // The pull handler looks showUnlockDialog up at call time, so a spy set on the finished
    // instance still catches it.
    const ask = vi.spyOn(l, "showUnlockDialog").mockImplementation(() => {});
    bus.emit(Events.METHOD_IM_ALL_EVENT, full([conv("a")]));
    expect(l.snapshot.conversations).toEqual([]);
    // A locked pull goes to the dialog and skips the base refresh, hence no request even after the
    // pull.
    l.onRefresh();
    expect(ask).toHaveBeenCalledTimes(1);
    expect(kit.sent(GET_ALL)).toHaveLength(0);
  });
});

describe("the lock events", () => {
  it("background with the switch on empties and locks; off does nothing", () => {
    const on = start({ clear_screen_switch: true, clear_screen_password: "2580" });
    // A clear event carrying false is the unlock signal, which gets the list open here without a
    // PIN.
    bus.emit(Events.EVENT_CLEAR_MESSAGE_LIST, false);
    expect(on.unlocked).toBe(true);
    bus.emit(Events.METHOD_IM_ALL_EVENT, full([conv("a")]));
    expect(on.snapshot.conversations).toHaveLength(1);
    bus.emit(Events.EVENT_APP_ON_BACKGROUND);
    expect([on.unlocked, on.snapshot.conversations.length]).toEqual([false, 0]);
    // The shared variable holds one controller only, so the first must be disposed by hand before
    // start replaces it.
    on.dispose();

    const off = start({});
    bus.emit(Events.METHOD_IM_ALL_EVENT, full([conv("a")]));
    bus.emit(Events.EVENT_APP_ON_BACKGROUND);
    expect(off.snapshot.conversations).toHaveLength(1);
  });

  it("clear true empties also with the switch off, and the next event fills it again", () => {
    const l = start({});
    bus.emit(Events.METHOD_IM_ALL_EVENT, full([conv("a")]));
    // This clears the unlocked flag too, but the list counts as locked only with the switch on.
    // The next event is therefore merged as usual.
    bus.emit(Events.EVENT_CLEAR_MESSAGE_LIST, true);
    expect(l.snapshot.conversations).toEqual([]);
    bus.emit(Events.METHOD_IM_ALL_EVENT, full([conv("b")]));
    expect(l.snapshot.conversations).toHaveLength(1);
  });

  it("clear false unlocks and asks for the full list", () => {
    const l = start({});
    // Starting with the switch off has already sent one request, so the test compares with the
    // count before the event.
    const before = kit.sent(GET_ALL).length;
    bus.emit(Events.EVENT_CLEAR_MESSAGE_LIST, false);
    expect(l.unlocked).toBe(true);
    expect(kit.sent(GET_ALL)).toHaveLength(before + 1);
  });
});

describe("the PIN", () => {
  // tryPin first demands one or more digits, which refuses "" and "12a" before any comparison,
  // even though "12a" equals the stored password. "0000" and "258" pass that test and are refused
  // by checkPin. A record with only the digest must accept the same PIN as one with the plain
  // password.
  it.each([
    ["no PIN, empty entry", { clear_screen_switch: true }, "", false],
    ["no PIN, any digits", { clear_screen_switch: true }, "0000", false],
    ["letters refused", { clear_screen_switch: true, clear_screen_password: "12a" }, "12a", false],
    ["three digits wrong", { clear_screen_switch: true, clear_screen_password: "2580" }, "258", false],
    ["the right PIN", { clear_screen_switch: true, clear_screen_password: "2580" }, "2580", true],
    [
      "the digest-only copy",
      { clear_screen_switch: true, clear_screen_password_digest: pinDigest("2580") },
      "2580",
      true,
    ],
    [
      "the digest-only copy, wrong",
      { clear_screen_switch: true, clear_screen_password_digest: pinDigest("2580") },
      "1111",
      false,
    ],
  ])("%s", (_what, setting, pin, ok) => {
    const l = start(setting);
    const unlocks: unknown[] = [];
    const off = bus.register(Events.EVENT_UNLOCK_DATA, (v) => unlocks.push(v));
    expect(l.tryPin(pin)).toBe(ok);
    off();
    expect(l.unlocked).toBe(ok);
    expect(unlocks).toEqual(ok ? [true] : []);
    // The locked start sent nothing, so the single request after a right PIN comes from tryPin
    // itself.
    expect(kit.sent(GET_ALL)).toHaveLength(ok ? 1 : 0);
  });
});

describe("the pull", () => {
  it("asks for the full list and ends with the next merged event", () => {
    const l = start({});
    l.onRefresh();
    expect(l.refreshController.refreshing).toBe(true);
    // An empty full list still counts as a merged event, so it ends the pull.
    bus.emit(Events.METHOD_IM_ALL_EVENT, full([]));
    expect(l.refreshController.refreshing).toBe(false);
  });

  it("an unanswered pull ends after the timeout, list unchanged", () => {
    // The fake clock must be in place before the pull, because getData sets its timeout on
    // whichever clock is active then.
    vi.useFakeTimers();
    const l = start({});
    bus.emit(Events.METHOD_IM_ALL_EVENT, full([conv("a")]));
    l.onRefresh();
    // Moving the clock by exactly the timeout fires the timer, which ends the pull as failed and
    // leaves the snapshot alone.
    vi.advanceTimersByTime(PULL_TIMEOUT_MS);
    expect(l.refreshController.refreshing).toBe(false);
    expect(l.snapshot.conversations).toHaveLength(1);
  });
});

describe("taps and slides", () => {
  // The first matching rule wins: notice ids, then the dissolved flash group, then chats. A
  // cleared group of type 1 still opens its chat, while type 2 with the same flag gives the toast.
  // toEqual treats a key holding undefined like a missing one, so the undefined entries here serve
  // as description only.
  it.each([
    [
      "order notices",
      conv("single_openIMOrder"),
      { kind: "notice", conversationID: "single_openIMOrder", route: "/OrderNotificationPage" },
    ],
    [
      "tavren notices",
      conv("single_openIMCelestial"),
      { kind: "notice", conversationID: "single_openIMCelestial", route: "/TavrenNotificationPage" },
    ],
    [
      "group notices",
      conv("single_openIMGroup"),
      { kind: "notice", conversationID: "single_openIMGroup", route: "/GroupNotificationPage" },
    ],
    [
      "dissolved flash group",
      conv("g1", { groupType: 3, isFlash: true, groupState: 2 }),
      { kind: "toast", msg: "该群已解散" },
    ],
    [
      "left personal group",
      conv("g2", { groupType: 1, groupClearMsg: true, groupID: "pg1", showName: "P" }),
      { kind: "chat", name: "P", id: undefined, groupId: "pg1", groupType: 1 },
    ],
    [
      "left tavren group",
      conv("g3", { groupType: 2, groupClearMsg: true }),
      { kind: "toast", msg: "您已退出群聊" },
    ],
    [
      "single chat without a name",
      conv("single_u5", { userID: "u5" }),
      { kind: "chat", name: "", id: "u5", groupId: undefined, groupType: undefined },
    ],
  ])("%s", (_what, c, tap) => {
    expect(rowTap(c)).toEqual(tap);
  });

  it("system row: mark read first, then the notice route; chat room gets its arguments", () => {
    const l = start({});
    // Both navigator methods are replaced, so the taps record their targets without opening a
    // page.
    const push = vi.spyOn(MNavigator, "push").mockResolvedValue(undefined);
    const chart = vi.spyOn(MNavigator, "openChart").mockImplementation(() => {});
    l.openRow(conv("single_openIMOrder"));
    expect(kit.sent("METHOD_IM_MARK_CONVERSION_READ")).toEqual([{ conversationID: "single_openIMOrder" }]);
    expect(push).toHaveBeenCalledWith(null, "/OrderNotificationPage");
    l.openRow(conv("g", { groupType: 2, groupID: "tg1", showName: "群" }));
    expect(chart).toHaveBeenLastCalledWith(null, "群", { id: undefined, groupId: "tg1", groupType: 2 });
    l.openAssistant();
    // No event has filled the snapshot, so the assistant has no showName there and the fixed name
    // is used.
    expect(chart).toHaveBeenLastCalledWith(null, "汀屿助手", { id: "openIM123456" });
    push.mockRestore();
    chart.mockRestore();
  });

  it("slide commands carry the state before the change, and the copy waits for the host", () => {
    const l = start({});
    const c = conv("c1", { recvMsgOpt: 2 });
    bus.emit(Events.METHOD_IM_ALL_EVENT, full([c]));
    l.pin(c);
    l.toggleMute(c);
    l.deleteConversation(c);
    // The command carries the current state, not the wanted one: c1 has no isPinned, so false goes
    // out. In the same way the mute command sends the present 2.
    expect(kit.sent("METHOD_IM_PIN_CONVERSATION")).toEqual([{ conversationID: "c1", isPinned: false }]);
    expect(kit.sent("METHOD_IM_TOGGLE_NO_DISTURB")).toEqual([{ conversationID: "c1", recvMsgOpt: 2 }]);
    expect(kit.sent("METHOD_IM_DELETE_CONVERSION_FROM_LOCAL_STORAGE")).toEqual([{ conversationID: "c1" }]);
    // The row is still there after the delete command; it leaves when the host sends its next
    // list.
    expect(l.snapshot.conversations).toEqual([c]);
  });

  it("a stranger delete leaves the copy at once", () => {
    const l = start({});
    const s = conv("s1");
    bus.emit(Events.METHOD_IM_ALL_EVENT, full([], [s, conv("s2")]));
    l.deleteStranger(s);
    // Unlike a conversation's delete, this one filters the copy itself, so s1 is gone with no
    // further host event.
    expect(l.snapshot.strangers.map((x) => x.conversationID)).toEqual(["s2"]);
  });
});

describe("dispose", () => {
  it("removes only its own listeners", () => {
    const heard: unknown[] = [];
    const off = bus.register(Events.METHOD_IM_ALL_EVENT, (m) => heard.push(m));
    const l = start({ clear_screen_switch: true });
    // Unlocked on purpose: a listener left behind would now merge the full list and lock again on
    // background, and the checks below would show both.
    bus.emit(Events.EVENT_CLEAR_MESSAGE_LIST, false);
    l.dispose();
    // Keeps afterEach from disposing the same controller a second time.
    logic = undefined;
    bus.emit(Events.METHOD_IM_ALL_EVENT, full([conv("a")]));
    bus.emit(Events.EVENT_APP_ON_BACKGROUND);
    // The listener registered outside the controller still hears the one list event sent after
    // dispose.
    expect(heard).toHaveLength(1);
    expect(l.snapshot.conversations).toEqual([]);
    expect(l.unlocked).toBe(true);
    off();
  });
});

// Removes the seen flag that start may have cached, so one case's flag can't unlock the next.
// Vitest registers hooks before it runs the tests, so the place at the end makes no difference.
beforeEach(() => CacheUtil.remove("u7"));
