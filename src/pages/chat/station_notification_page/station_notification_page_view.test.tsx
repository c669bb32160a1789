/*
 * Checks the notification centre's badge counts, first as a plain function and then through the
 * opened page. The page tests cover three things: the station's controller is created when none is
 * running, each tab loads on its first showing and then stays mounted, and the badges follow the
 * station's counters.
 */
import { fireEvent, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ControllerRegistry } from "@/base/controller_registry";
import { StationLogic } from "@/controllers/station_logic";
import { NotifyCount } from "@/models/notice";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { layOutLists } from "@/test_kit/list_layout";
import { openPage, type OpenedPage } from "@/test_kit/open_page";
import { tabCount } from "./station_notification_page_logic";

setupClientTest();

describe("tabCount", () => {
  // celestial_count is left out on purpose of the table: its title must give 0, as must an unknown
  // title, while 120 comes back uncapped.
  const counts = NotifyCount.fromJson({ friend_count: 0, order_count: 120 });
  it.each([
    ["好友通知", 0],
    ["订单通知", 120],
    ["汀屿通知", 0],
    ["别的", 0],
  ])("%s → %i", (title, n) => expect(tabCount(title, counts)).toBe(n));
});

/**
 * Gives null when the title has no badge. The name is matched as a pattern because the tab's
 * accessible name may hold more than the title.
 */
const badge = (page: OpenedPage, title: string) =>
  page.screen.getByRole("tab", { name: new RegExp(title) }).querySelector('[data-testid="red-count-badge"]');

async function centre(): Promise<OpenedPage> {
  layOutLists({ box: 600, row: 110 });
  return openPage("/StationNotificationPage", undefined, { signIn: "u1001" });
}

describe("StationNotificationPage", () => {
  it("opened before the station tab: the station's controller is made and loads its counters", async () => {
    // The precondition of this test: with a controller already registered the page would use that
    // one and not load the counters itself.
    expect(ControllerRegistry.maybeFind(StationLogic)).toBeUndefined();
    const page = await centre();
    const station = ControllerRegistry.find(StationLogic);
    await waitFor(() => expect(station.state.notifyCount.count).toBeGreaterThan(0));
    expect(page.screen.getByRole("tab", { name: /好友通知/ })).toBeInTheDocument();
  });

  it("the friend tab loads first; the others only when tapped, then stay with their rows", async () => {
    const page = await centre();
    expect(await page.screen.findByText("老周")).toBeInTheDocument();
    // The number is the tab's index, so 2 is the tavren tab, which must not exist before its first
    // tap.
    expect(page.screen.queryByTestId("notice-tab-2")).toBeNull();
    fireEvent.click(page.screen.getByRole("tab", { name: /汀屿通知/ }));
    await waitFor(() => expect(page.screen.getAllByTestId("join-notice").length).toBeGreaterThan(0));
    fireEvent.click(page.screen.getByRole("tab", { name: /好友通知/ }));
    // Hidden but still in the document, which is how its rows survive the switch.
    expect(page.screen.getByTestId("notice-tab-2")).not.toBeVisible();
    expect(page.screen.getByTestId("notice-tab-0")).toBeVisible();
    expect(page.layer.querySelectorAll('[data-testid="join-notice"]').length).toBeGreaterThan(0);
  });

  it("after the lists marked their notices read, the badges follow the station's counters", async () => {
    const page = await centre();
    const station = ControllerRegistry.find(StationLogic);
    await page.screen.findByText("老周");
    // Waits for the counters to load first; otherwise a missing badge further down could just mean
    // that nothing had arrived yet.
    await waitFor(() => expect(badge(page, "订单通知")?.textContent).toBe("2"));
    // The friend list marked its notices read; the order list has not been shown yet.
    await waitFor(() => expect(station.state.notifyCount.friend_count).toBe(0));
    // A count of 0 removes the badge instead of showing a zero.
    expect(badge(page, "好友通知")).toBeNull();
    expect(badge(page, "订单通知")?.textContent).toBe("2");
  });
});
