/*
 * Drives RootPageLogic by direct calls, by events on the shared bus and by messages from the fake
 * host, then checks its fields, what it sent to the host, the cache and the server requests.
 * beforeEach installs a fake page stack and default server answers; signedIn() then stores a token
 * and a user before it builds and starts a controller. Tests that need another starting state
 * build the controller themselves but still keep it in `logic`, where afterEach finds it to
 * dispose. The order matters throughout: the gate is read once in the constructor, and initState
 * sends a reload at once, so token, user, host and special server answers must be in place before.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { http, HttpResponse } from "msw";
import { waitFor } from "@testing-library/react";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { IMMsg } from "@/models/im/im_msg";
import { UserInfo } from "@/models/user_info";
import { HybridStack, type HybridPageStack } from "@/routes/hybrid_stack";
import { CacheKeys, CacheUtil } from "@/utils/cache_util";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { StatusBarHelp } from "@/utils/status_bar_help";
import { UserController } from "@/services/user_controller";
import { badgeLabel, gateStatus, RootPageLogic, unlocksAtSignIn, UserStatus } from "./root_page_logic";
import { rootTabIndex } from "./root_tab_index";

const kit = setupClientTest();
const users = () => UserController.instance;

/**
 * The given fields are spread last, so they override the default id and nickname;
 * user(protect({...})) keeps both and adds the protection setting.
 */
const user = (json: Record<string, unknown> = {}) =>
  UserInfo.fromJson({ id: "u1001", nickname: "林小屿", ...json });
const protect = (setting: Record<string, unknown>) => ({ info_protect_setting: setting });

let popUntilRoot: ReturnType<typeof vi.fn>;
let previousStack: HybridPageStack | null;
let logic: RootPageLogic | undefined;
/**
 * Counts requests that reach the default home handler; tests that install their own handler keep
 * their own count.
 */
let homeRequests: number;

beforeEach(() => {
  popUntilRoot = vi.fn();
  // The controller registry watches every stack installed for the pages it pops.
  const addGlobalObserver = () => {};
  // install hands back the stack it replaces, which afterEach puts back. The cast is needed
  // because the fake has just the two methods used here.
  previousStack = HybridStack.install({ popUntilRoot, addGlobalObserver } as unknown as HybridPageStack);
  homeRequests = 0;
  // Default answers: the reload returns a grey theme for the same user id, and the sign-out is
  // accepted. A handler added later by a test is tried before these.
  kit.server.use(
    http.get("*/api/v1/api_users/home/:oid", () => {
      homeRequests++;
      return HttpResponse.json({
        code: 0,
        msg: "",
        data: { id: "u1001", nickname: "林小屿", theme_grey: true },
      });
    }),
    http.get("*/api/v1/api_users/logout", () => HttpResponse.json({ code: 0, msg: "", data: null })),
  );
});
afterEach(() => {
  // Optional because the purely functional tests build no controller; clearing the variable
  // afterwards keeps the next such test from disposing an old one.
  logic?.dispose();
  logic = undefined;
  HybridStack.install(previousStack);
  // The status bar helper is a singleton, so what a tab test left in it is cleared here.
  StatusBarHelp.instance.clearState();
});

/** A root page started with a stored token and the given user. */
function signedIn(u: UserInfo = user()): RootPageLogic {
  // Token and user come before the constructor, which derives the gate from them. updateCache:
  // false leaves the cached user unwritten, so a test that finds one later knows that a reload
  // wrote it. The reload started by initState is still on the way when this returns; tests that
  // depend on its end call settle().
  CacheUtil.setToken("tk.root");
  users().updateUser(u, { updateCache: false });
  logic = new RootPageLogic();
  logic.initState();
  return logic;
}

/**
 * After the host has settled, one more timer turn lets promise callbacks that are already queued
 * run before the assertions.
 */
const settle = () => kit.host.settle().then(() => new Promise((r) => setTimeout(r, 0)));

describe("the gate", () => {
  // The token is looked at first, so a full user without one is still signed out. With a token,
  // just the empty string leads to onboarding.
  it.each([
    ["no token", "", {}, UserStatus.SIGNED_OUT],
    ["no token but a full user", "", { nickname: "林小屿" }, UserStatus.SIGNED_OUT],
    ["a token and an empty nickname", "tk", { nickname: "" }, UserStatus.NO_NICKNAME],
    ["a token and no nickname field", "tk", {}, UserStatus.SIGNED_IN],
    ["a token and a nickname", "tk", { nickname: "林小屿" }, UserStatus.SIGNED_IN],
  ])("%s", (_what, token, json, status) => {
    expect(gateStatus(token, UserInfo.fromJson(json))).toBe(status);
  });

  it("starts on the tribe tab", () => {
    const l = signedIn();
    expect(l.userStatus).toBe(UserStatus.SIGNED_IN);
    // The selected tab and the pager's page are separate fields that must agree. Tab 2 alone
    // counts as built at the start.
    expect([l.currentIndex, l.page]).toEqual([2, 2]);
    expect(l.builtTabs).toEqual([false, false, true, false]);
  });
});

describe("the unread badge", () => {
  // 99 and 100 are the two sides of the cut: the first is printed as it is, the second becomes
  // "99+".
  it.each([
    [0, true, null],
    [7, false, null],
    [7, true, "7"],
    [99, true, "99"],
    [100, true, "99+"],
    [12345, true, "99+"],
  ])("%i unread, unlocked %s: %s", (count, unlocked, label) => {
    expect(badgeLabel(count, unlocked)).toBe(label);
  });

  it("keeps a total that arrives while locked, hides it, and shows it once unlocked; only then the launcher badge", () => {
    const l = signedIn();
    bus.emit(Events.EVENT_CHAT_TOTAL_UNREAD_COUNT, 7);
    expect([l.unreadCount, l.badge]).toEqual([7, null]);
    // The total is stored before the lock is looked at, but the host hears of it only while
    // unlocked.
    expect(kit.sent("METHOD_SETTING_APP_BADGE")).toEqual([]);

    bus.emit(Events.EVENT_UNLOCK_DATA, true);
    expect(l.badge).toBe("7");
    bus.emit(Events.EVENT_CHAT_TOTAL_UNREAD_COUNT, 100);
    expect(l.badge).toBe("99+");
    // Unlocking does not send the stored 7 afterwards, so the host has received a single message.
    // It carries the raw number 100, not the "99+" of the tab badge.
    expect(kit.sent("METHOD_SETTING_APP_BADGE")).toEqual([{ badge: 100 }]);
  });

  it.each([
    ["a text", "7"],
    ["a negative number", -1],
    ["a fraction", 2.5],
    ["nothing", undefined],
  ])("ignores %s as the total", (_what, payload) => {
    const l = signedIn();
    bus.emit(Events.EVENT_UNLOCK_DATA, true);
    bus.emit(Events.EVENT_CHAT_TOTAL_UNREAD_COUNT, 3);
    // The listener takes non-negative safe integers; another payload leaves the earlier total of 3
    // standing instead of resetting it to 0.
    bus.emit(Events.EVENT_CHAT_TOTAL_UNREAD_COUNT, payload);
    expect(l.unreadCount).toBe(3);
  });
});

describe("the lock at sign-in", () => {
  // Unlocking needs three things together: the switch not on, a PIN or its digest, and the
  // seen-flag. Rows that leave the switch out expect the same as an explicit false.
  it.each([
    ["switch off, a PIN, seen", { clear_screen_switch: false, clear_screen_password: "1234" }, true, true],
    ["switch off, a cached PIN digest, seen", { clear_screen_password_digest: "s$d" }, true, true],
    ["switch off, no PIN, seen", { clear_screen_switch: false }, true, false],
    ["switch off, a PIN, not seen", { clear_screen_password: "1234" }, false, false],
    ["switch on, a PIN, seen", { clear_screen_switch: true, clear_screen_password: "1234" }, true, false],
  ])("%s: unlocked %s", (_what, setting, seen, unlocked) => {
    expect(unlocksAtSignIn(user(protect(setting)), seen)).toBe(unlocked);
  });

  it("reads the seen-flag under the user's id, and under the protection key without one", () => {
    const pin = protect({ clear_screen_password: "1234" });
    for (const [u, key] of [
      [user(pin), "u1001"],
      [UserInfo.fromJson({ nickname: "x", ...pin }), "APP_PRIVACY_PROTECTION_KEY"],
    ] as const) {
      // Clearing the storage drops the flag set in the previous round, so the second user starts
      // locked as well.
      localStorage.clear();
      users().logout();
      const l = signedIn(u);
      // Signing in can set isUnlocked but does not set it back to false, so the locked case has to
      // be checked before the flag is stored.
      l.updateUserStatus(UserStatus.SIGNED_IN);
      expect(l.isUnlocked).toBe(false);
      // The write is not awaited: the next line reads the flag, so the test relies on the value
      // being readable at once.
      void CacheUtil.setBool(key, true);
      l.updateUserStatus(UserStatus.SIGNED_IN);
      expect(l.isUnlocked).toBe(true);
      // `logic` holds just the latest controller, so the one from the first round must be disposed
      // here.
      l.dispose();
    }
  });

  it("going to the background locks again only while the switch is on", () => {
    const l = signedIn(user(protect({ clear_screen_switch: false })));
    bus.emit(Events.EVENT_UNLOCK_DATA, true);
    bus.emit(Events.EVENT_APP_ON_BACKGROUND);
    expect(l.isUnlocked).toBe(true);
    // The switch is read from the current user when the background event arrives, so replacing the
    // user is enough; the controller is not told.
    users().updateUser(user(protect({ clear_screen_switch: true })), { updateCache: false });
    bus.emit(Events.EVENT_APP_ON_BACKGROUND);
    expect(l.isUnlocked).toBe(false);
  });
});

describe("the bus listeners", () => {
  it("registers the nine in their order, after the host listener", () => {
    // The spy must be in place before signedIn(), because initState registers the listeners.
    const register = vi.spyOn(bus, "register");
    signedIn();
    expect(register.mock.calls.map(([name]) => name)).toEqual([
      "EVENT_LOGIN",
      "EVENT_LOGOUT",
      "METHOD_IM_ALL_EVENT",
      "EVENT_REFRESH_USER_INFO",
      "EVENT_CHAT_TOTAL_UNREAD_COUNT",
      "EVENT_OPEN_ROOT_PAGE_END_DRAWER",
      "METHOD_TO_CONVERSION_LIST",
      "EVENT_APP_ON_BACKGROUND",
      "EVENT_UNLOCK_DATA",
    ]);
  });

  it("still hears a name after another page removed its own listener of it, and removes only its own", async () => {
    const l = signedIn();
    // Lets the reload from initState finish, so that the count taken next does not include it and
    // the first event below starts a new one.
    await settle();
    const before = homeRequests;
    const other = () => {};
    for (const name of [Events.EVENT_REFRESH_USER_INFO, Events.METHOD_IM_ALL_EVENT]) {
      bus.register(name, other);
      bus.unRegister(name, other);
    }
    bus.emit(Events.EVENT_REFRESH_USER_INFO);
    bus.emit(Events.METHOD_IM_ALL_EVENT, new IMMsg("IM_EVENT_MUT", { isMut: true }));
    bus.emit(Events.METHOD_IM_ALL_EVENT, new IMMsg("EVENT_UPDATE_CONVERSION", {}));
    await settle();
    // The refresh event starts one reload. The mute event arrives while that is on the way and
    // asks for one more after it, which makes two; the message of the other category asks for
    // nothing.
    expect(homeRequests - before).toBe(2);

    const stays = bus.register(Events.EVENT_LOGIN, other);
    l.dispose();
    // The one left is the foreign listener registered above; the controller removed its own from
    // the same name.
    expect(bus.count(Events.EVENT_LOGIN)).toBe(1);
    expect(bus.count(Events.EVENT_UNLOCK_DATA)).toBe(0);
    stays();
  });

  it.each([
    ["the host's mute events", () => kit.host.sendChatEvent("IM_EVENT_MUT", JSON.stringify({ isMut: true }))],
    ["the host's chat sign-in events", () => kit.host.sendEvent(Events.EVENT_LOGIN)],
  ])(
    "200 of %s replayed while a reload is on the way cause one more reload, not 200",
    async (_what, send) => {
      signedIn();
      await settle();
      // The server answers only once every event has arrived, as a real network would take its time.
      let release!: () => void;
      // The executor runs at once, so release is set before the handler can be asked.
      const held = new Promise<void>((r) => (release = r));
      let asked = 0;
      kit.server.use(
        http.get("*/api/v1/api_users/home/:oid", async () => {
          asked++;
          await held;
          return HttpResponse.json({ code: 0, msg: "", data: { id: "u1001", nickname: "新名" } });
        }),
      );
      // The first event starts a request that hangs on `held`. The other 199 find it on the way
      // and just raise the same flag, so they add no requests of their own.
      await Promise.all(Array.from({ length: 200 }, send));
      await waitFor(() => expect(asked).toBe(1));
      release();
      await waitFor(() => expect(users().userInfo.nickname).toBe("新名"));
      await settle();
      // The second request is the single repeat for all events that waited. `held` is already
      // resolved, so it is answered at once; the settle and the repeated check after it would
      // reveal a third.
      await waitFor(() => expect(asked).toBe(2));
      await settle();
      expect(asked).toBe(2);
      // Once they are answered, the next one reloads again.
      await send();
      await waitFor(() => expect(asked).toBe(3));
    },
  );

  it("a reload takes the grey theme and the user, and rewrites the cache", async () => {
    const l = signedIn();
    await settle();
    expect(l.isGreyTheme).toBe(true);
    // signedIn() did not write the user to the cache, so this entry comes from the reload.
    expect(CacheUtil.getUserJson()).toMatchObject({ id: "u1001", theme_grey: true });
  });

  it.each([
    ["no id", { theme_grey: true }],
    ["another user's id", { id: "u9999", nickname: "冒名", theme_grey: true }],
  ])("a reload answered with %s changes neither the user, the cache nor the theme", async (_what, data) => {
    // Installed before signedIn(), since the reload goes out during initState.
    kit.server.use(
      http.get("*/api/v1/api_users/home/:oid", () => HttpResponse.json({ code: 0, msg: "", data })),
    );
    const l = signedIn();
    const before = users().userInfo;
    await settle();
    // toBe compares identity: the user object must not even be replaced by an equal one. A refused
    // answer also ends the reload before the theme is set.
    expect(users().userInfo).toBe(before);
    expect(CacheUtil.getString(CacheKeys.user)).toBeUndefined();
    expect(l.isGreyTheme).toBe(false);
  });

  it("the drawer opens only while the tabs are shown", () => {
    const l = signedIn();
    bus.emit(Events.EVENT_OPEN_ROOT_PAGE_END_DRAWER);
    expect(l.drawerOpen).toBe(true);
    // Signing out closes the open drawer itself; the event after it is then ignored because the
    // gate is no longer SIGNED_IN.
    l.updateUserStatus(UserStatus.SIGNED_OUT);
    bus.emit(Events.EVENT_OPEN_ROOT_PAGE_END_DRAWER);
    expect(l.drawerOpen).toBe(false);
  });
});

describe("the host's request to show the conversation list", () => {
  it("closes the pages above, shows the station tab and tells it once it is built", () => {
    const l = signedIn();
    const told = vi.fn();
    const stop = bus.register(Events.EVENT_TO_CONVERSION_LIST, told);
    bus.emit(Events.METHOD_TO_CONVERSION_LIST, {});
    expect(popUntilRoot).toHaveBeenCalledTimes(1);
    // rootTabIndex is a live import binding, so it shows the value the controller last set in its
    // module.
    expect([l.page, l.currentIndex, rootTabIndex]).toEqual([0, 0, 0]);
    expect(told).not.toHaveBeenCalled();
    // Stands in for the view reporting the station page. The waiting callbacks are taken out of
    // the queue before they run, so a later report does not repeat them.
    l.stationBuilt(true);
    expect(told).toHaveBeenCalledTimes(1);
    // Built already: told at once.
    bus.emit(Events.METHOD_TO_CONVERSION_LIST, {});
    expect(told).toHaveBeenCalledTimes(2);
    stop();
  });

  it("does nothing before sign-in", () => {
    CacheUtil.remove(CacheKeys.token);
    logic = new RootPageLogic();
    logic.initState();
    // The listener returns at the gate, before it closes pages or moves the pager, so the page
    // stays at 2.
    bus.emit(Events.METHOD_TO_CONVERSION_LIST, {});
    expect(popUntilRoot).not.toHaveBeenCalled();
    expect(logic.page).toBe(2);
  });
});

describe("tabs", () => {
  it("a tap selects the tab, and the status bar is light from the mine tab on", async () => {
    const l = signedIn();
    l.selectTab(3);
    expect([l.currentIndex, l.page, rootTabIndex]).toEqual([3, 3, 3]);
    l.selectTab(0);
    // Tab 1 was not visited and stays unbuilt, while tabs 2 and 3 stay built after being left.
    expect(l.builtTabs).toEqual([true, false, true, true]);
    expect(kit.sent("METHOD_CHANGE_STATUE_BAR")).toEqual([{ statue: true }, { statue: false }]);
    // Android has no navigation bar to hide.
    expect(kit.sent("METHOD_HIDE_IOS_NAV_BAR")).toEqual([]);
  });

  it("on iOS every tap asks the host to hide its navigation bar, also on the tab shown", () => {
    kit.useHost({ os: "ios", appVersion: "1.0.0", buildNumber: "1" });
    const l = signedIn();
    // Tab 2 is already shown, so the pager does not move and no page change runs, yet the request
    // to the host is still sent.
    l.selectTab(2);
    l.selectTab(1);
    expect(kit.sent("METHOD_HIDE_IOS_NAV_BAR")).toHaveLength(2);
  });
});

describe("signing in and out", () => {
  it("sign-in shows the tabs and decides the lock; sign-out resets badge, lock and tab", () => {
    CacheUtil.remove(CacheKeys.token);
    users().updateUser(user(protect({ clear_screen_password: "1234" })), { updateCache: false });
    void CacheUtil.setBool("u1001", true);
    // Built without signedIn(), which would store a token and start past the gate.
    const l = (logic = new RootPageLogic());
    l.initState();
    expect(l.userStatus).toBe(UserStatus.SIGNED_OUT);
    // The event sets the gate directly without reading the token again. The PIN and the stored
    // flag of u1001 then unlock the data.
    bus.emit(Events.EVENT_LOGIN);
    expect([l.userStatus, l.isUnlocked]).toEqual([UserStatus.SIGNED_IN, true]);

    bus.emit(Events.EVENT_CHAT_TOTAL_UNREAD_COUNT, 5);
    l.selectTab(3);
    l.updateUserStatus(UserStatus.SIGNED_OUT);
    expect([l.unreadCount, l.isUnlocked, l.currentIndex, l.page, rootTabIndex]).toEqual([0, false, 2, 2, 2]);
    expect(l.builtTabs).toEqual([false, false, true, false]);
  });

  it("the host's sign-out (or code 2004) ends the session: gate, cache and pages", async () => {
    // loginSuccess takes the token from login_token_info. It is awaited so that the constructor
    // finds a signed-in session and the sign-out has something to clear.
    await users().loginSuccess(user({ login_token_info: { access_token: "tk.root" } }));
    const l = (logic = new RootPageLogic());
    l.initState();
    bus.emit(Events.EVENT_LOGOUT);
    expect(l.userStatus).toBe(UserStatus.SIGNED_OUT);
    expect(CacheUtil.getToken()).toBeUndefined();
    expect(CacheUtil.getString(CacheKeys.user)).toBeUndefined();
    expect(users().userInfo.id).toBeUndefined();
    expect(popUntilRoot).toHaveBeenCalledTimes(1);
  });

  it("a user reload answered after the sign-out brings nothing back", async () => {
    let reach!: () => void;
    let release!: () => void;
    const reached = new Promise<void>((r) => (reach = r));
    const held = new Promise<void>((r) => (release = r));
    kit.server.use(
      http.get("*/api/v1/api_users/home/:oid", async () => {
        reach();
        await held;
        return HttpResponse.json({ code: 0, msg: "", data: { id: "u1001", theme_grey: true } });
      }),
    );
    await users().loginSuccess(user({ login_token_info: { access_token: "tk.root" } }));
    const l = (logic = new RootPageLogic());
    l.initState();
    // Waits until a request has reached the server, so that the sign-out falls between the
    // question and its answer.
    await reached;
    bus.emit(Events.EVENT_LOGOUT);
    release();
    await settle();
    expect(users().userInfo.id).toBeUndefined();
    expect(CacheUtil.getString(CacheKeys.user)).toBeUndefined();
    // The late answer carries a grey theme; the theme staying off shows that the answer was
    // dropped as a whole, not just its user.
    expect(l.isGreyTheme).toBe(false);
  });

  it("the drawer's sign-out tells the host with the user's id, then clears the session and pops to the root", async () => {
    await users().loginSuccess(user({ login_token_info: { access_token: "tk.root" } }));
    const l = (logic = new RootPageLogic());
    l.initState();
    l.logout();
    l.logout(); // a second tap while the request is out sends nothing more
    await settle();
    // The id can be sent only because the host is told before the session is cleared. One entry
    // also shows that the second tap did nothing.
    expect(kit.sent("METHOD_LOGOUT")).toEqual([{ userID: "u1001" }]);
    expect(CacheUtil.getToken()).toBeUndefined();
    expect(CacheUtil.getString(CacheKeys.user)).toBeUndefined();
    expect(l.userStatus).toBe(UserStatus.SIGNED_OUT);
    expect(popUntilRoot).toHaveBeenCalledTimes(1);
    expect(l.signingOut.busy).toBe(false);
  });

  it("a refused sign-out shows the server's message and stays signed in", async () => {
    kit.server.use(
      http.get("*/api/v1/api_users/logout", () => HttpResponse.json({ code: 500, msg: "稍后再试" })),
    );
    await users().loginSuccess(user({ login_token_info: { access_token: "tk.root" } }));
    const l = (logic = new RootPageLogic());
    l.initState();
    l.logout();
    await settle();
    expect(kit.sent("METHOD_TOAST")).toEqual([{ msg: "稍后再试" }]);
    // An answer that is not ok ends the sign-out before its first step, so host, token and gate
    // all stay as they were.
    expect(kit.sent("METHOD_LOGOUT")).toEqual([]);
    expect(CacheUtil.getToken()).toBe("tk.root");
    expect(l.userStatus).toBe(UserStatus.SIGNED_IN);
  });
});

describe("the version check", () => {
  it("runs on iOS at start with the tabs and after each sign-in, and never on Android", async () => {
    let checks = 0;
    kit.server.use(
      http.get("*/api/v1/api_users/latest", () => {
        checks++;
        return HttpResponse.json({ code: 0, msg: "", data: { app_version_code: "9.0.0" } });
      }),
    );
    signedIn();
    bus.emit(Events.EVENT_LOGIN);
    await settle();
    expect(checks).toBe(0);
    // isIOS is read anew at each event, so this controller would join in the sign-in check below
    // once the host is iOS and raise the count above 2.
    logic!.dispose();

    kit.useHost({ os: "ios", appVersion: "1.0.0", buildNumber: "1" });
    const dialogs = vi.fn();
    CacheUtil.setToken("tk.root");
    // The injected function replaces the default one, which would load the dialog's code.
    logic = new RootPageLogic({ showUpdateDialog: dialogs });
    logic.initState();
    bus.emit(Events.EVENT_LOGIN);
    await settle();
    // One check from initState and one from the sign-in event. Unlike user reloads they are not
    // merged, and 9.0.0 is newer than 1.0.0, so each opens a dialog.
    expect(checks).toBe(2);
    expect(dialogs).toHaveBeenCalledTimes(2);
  });
});
