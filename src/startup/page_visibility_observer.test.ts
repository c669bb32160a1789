/*
 * Calls the two observers' callbacks directly, with no page stack behind them, and judges them by
 * their effects: a bus listener, a spy, the messages sent to the host and the log lines. The tests
 * that register a listener or replace the user source undo that as their last step.
 */
import { describe, expect, it, vi } from "vitest";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { UserInfo } from "@/models/user_info";
import type { RouteInfo } from "@/routes/route_context";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { PlatformHandle } from "@/utils/platform_handle";
import { AppGlobalPageVisibilityObserver, AppLifecycleObserver } from "./page_visibility_observer";

const kit = setupClientTest();
const route: RouteInfo = { uniqueId: "p1", name: "/SettingPage", arguments: {}, kind: "page" };

describe("AppLifecycleObserver", () => {
  it("going to the background emits the bus event once; coming back emits nothing and checks the chat room", () => {
    const heard = vi.fn();
    const stop = bus.register(Events.EVENT_APP_ON_BACKGROUND, heard);
    // The spy only counts calls; with no mock implementation given, the real `onForeground` still
    // runs.
    const foreground = vi.spyOn(PlatformHandle, "onForeground");
    const o = new AppLifecycleObserver();
    o.onBackground();
    expect(heard).toHaveBeenCalledTimes(1);
    o.onForeground();
    o.onPageShow();
    o.onPagePush();
    // Still one after three more callbacks, so the single event came from `onBackground`.
    expect(heard).toHaveBeenCalledTimes(1);
    expect(foreground).toHaveBeenCalledTimes(1);
    stop();
  });

  it("on Android, back in the foreground under clear-screen protection, asks the host to close the chat room", () => {
    PlatformHandle.setCurrentUserSource(() =>
      UserInfo.fromJson({ info_protect_setting: { clear_screen_switch: true } }).toJson(),
    );
    new AppLifecycleObserver().onForeground();
    expect(kit.sent("METHOD_POP_CHAT_PAGE")).toHaveLength(1);
    // Leaves no user behind, so the clear-screen setting does not carry over.
    PlatformHandle.setCurrentUserSource(() => undefined);
  });
});

describe("AppGlobalPageVisibilityObserver", () => {
  it("only traces, naming the route", () => {
    const o = new AppGlobalPageVisibilityObserver();
    o.onPagePush(route);
    o.onPagePop(route);
    o.onBackground(route);
    // Filtering by class name ignores other log lines, while `toEqual` fixes the count and order;
    // push and pop are traced as `onPageCreate` and `onPageDestroy`.
    expect(kit.logs.filter((l) => l.includes("AppGlobalPageVisibilityObserver"))).toEqual([
      expect.stringContaining("AppGlobalPageVisibilityObserver.onPageCreate route:/SettingPage"),
      expect.stringContaining("AppGlobalPageVisibilityObserver.onPageDestroy route:/SettingPage"),
      expect.stringContaining("AppGlobalPageVisibilityObserver.onBackground route:/SettingPage"),
    ]);
    expect(kit.host.sentOf("METHOD_POP_CHAT_PAGE")).toEqual([]);
  });
});
