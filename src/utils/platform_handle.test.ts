/*
 * Runs PlatformHandle and StatusBarHelp against an installed test host and judges them mostly by
 * the messages that host received. Each test starts on Android with the remembered status bar
 * style cleared; iOS cases install a second host in place of the first. The signed-in user comes
 * in through setCurrentUserSource and decides whether a chat page pop is sent.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installStandInHost, type InstalledHost } from "@/host";
import { PlatformHandle } from "./platform_handle";
import { StatusBarHelp } from "./status_bar_help";

let h: InstalledHost;
const install = (os: "android" | "ios") => {
  // Apart from the very first call, this also runs on a host afterEach has already uninstalled, so
  // uninstall must tolerate a second call.
  h?.uninstall();
  h = installStandInHost({ showToast: () => {}, platform: { os, appVersion: "2.3.1", buildNumber: "231" } });
};
const pops = () => h.host.sentOf("METHOD_POP_CHAT_PAGE").length;
const protection = (user: unknown) => PlatformHandle.setCurrentUserSource(() => user as never);

beforeEach(() => {
  install("android");
  StatusBarHelp.instance.clearState();
});
afterEach(() => {
  // The user source is a module-level variable in platform_handle, so without this reset a
  // protected user would carry over into the next test.
  protection(undefined);
  h.uninstall();
});

describe("PlatformHandle", () => {
  it.each([
    ["android", "40000", true],
    ["ios", "50000", false],
  ] as const)("on %s reports the app id %s", (os, appId, android) => {
    install(os);
    expect(PlatformHandle.getAppId()).toBe(appId);
    expect(PlatformHandle.isAndroid).toBe(android);
    expect([PlatformHandle.appVersion, PlatformHandle.buildNumber]).toEqual(["2.3.1", "231"]);
  });

  // Protection needs clear_screen_switch to be exactly true, so the 1 in the last row counts as
  // off although it is truthy.
  it.each([
    ["no user", undefined],
    ["no protection block", { id: "u1" }],
    ["protection off", { info_protect_setting: { clear_screen_switch: false } }],
    ["a switch that is not a truth value", { info_protect_setting: { clear_screen_switch: 1 } }],
  ])("with %s neither closeChatPage nor onForeground sends anything", (_n, user) => {
    protection(user);
    PlatformHandle.closeChatPage();
    PlatformHandle.onForeground();
    expect(pops()).toBe(0);
  });

  it("under protection closes the chat room when going inactive, and on Android again in the foreground", () => {
    protection({ info_protect_setting: { clear_screen_switch: true } });
    PlatformHandle.closeChatPage();
    PlatformHandle.onForeground();
    // One pop comes from closeChatPage and one from onForeground; neither remembers that the other
    // has sent.
    expect(h.host.sentOf("METHOD_POP_CHAT_PAGE").map((r) => r.args)).toEqual([{}, {}]);
  });

  it("on iOS onForeground never sends, whatever the protection says", () => {
    install("ios");
    protection({ info_protect_setting: { clear_screen_switch: true } });
    PlatformHandle.onForeground();
    expect(pops()).toBe(0);
  });

  it("a user reader that throws counts as no protection", () => {
    PlatformHandle.setCurrentUserSource(() => {
      throw new Error("no controller");
    });
    expect(() => PlatformHandle.closeChatPage()).not.toThrow();
    expect(pops()).toBe(0);
  });
});

describe("StatusBarHelp", () => {
  const styles = () => h.host.sentOf("METHOD_CHANGE_STATUE_BAR").map((r) => r.args);

  it("sends the first style, then only changes", () => {
    PlatformHandle.changeStatueBar(false);
    PlatformHandle.changeStatueBar(false);
    PlatformHandle.changeStatueBar(true);
    StatusBarHelp.instance.changeStatue(true);
    // Four calls give two messages: false is sent, its repeat dropped, true is sent, and the
    // direct changeStatue(true) dropped, because both entry points share one StatusBarHelp
    // instance.
    expect(styles()).toEqual([{ statue: false }, { statue: true }]);
  });

  it("after clearState sends the same style again", () => {
    StatusBarHelp.instance.changeStatue(true);
    StatusBarHelp.instance.clearState();
    StatusBarHelp.instance.changeStatue(true);
    expect(styles()).toEqual([{ statue: true }, { statue: true }]);
  });
});
