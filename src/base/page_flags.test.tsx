/*
 * Checks `pageFlags` twice: as a plain lookup from a page name to its three flags, and through a
 * rendered `BaseState` that must pass `statue` on to the native host. The second check sees only
 * the outgoing channel message, so it covers the path from the spread props to `sendToNative`, not
 * just the table.
 */
import { render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { RouteContext } from "@/routes/route_context";
import { ChannelManager } from "@/utils/channel_manager";
import { StatusBarHelp } from "@/utils/status_bar_help";
import { BaseController } from "./base_controller";
import { BaseState } from "./base_state";
import { pageFlags, type FlaggedPage } from "./page_flags";

afterEach(() => vi.restoreAllMocks());

describe("pageFlags", () => {
  // Columns after the name: `statue`, `observePageVisibility`, `enablePullUp`. `RecruitPage` is in
  // the observing list alone, so it gives false, true, false.
  it.each<[FlaggedPage, boolean, boolean, boolean]>([
    ["TavrenHomePage", true, true, false],
    ["MinePageNew", true, true, false],
    ["RecruitPage", false, true, false],
    ["ChooseWishPage", true, false, false],
    ["StationPage", false, true, false],
    ["OrderNotificationPage", false, false, true],
    ["DealListView", false, false, true],
  ])("%s: statue %s, observePageVisibility %s, enablePullUp %s", (page, statue, observe, pullUp) => {
    expect(pageFlags(page)).toEqual({ statue, observePageVisibility: observe, enablePullUp: pullUp });
  });

  it("spread into a page's base state, they reach the host", () => {
    // The helper is a shared instance, so its state is cleared before the render.
    StatusBarHelp.instance.clearState();
    const send = vi.spyOn(ChannelManager, "sendToNative").mockImplementation(() => {});
    const ctx = {
      route: { uniqueId: "page_1", name: "/ChooseWishPage", arguments: {}, kind: "page" as const },
    };
    render(
      <RouteContext.Provider value={ctx}>
        <BaseState
          {...pageFlags("ChooseWishPage")}
          controller={new BaseController()}
          buildWidget={() => null}
        />
      </RouteContext.Provider>,
    );
    expect(send).toHaveBeenCalledWith("METHOD_CHANGE_STATUE_BAR", { statue: true });
  });
});
