/*
 * Drives the station page by tapping its header tabs and checks when the coach mark appears. Each
 * guide is closed by its barrier, which stores nothing, so the next tap may show it again.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openTestPage, signIn } from "@/test_kit/open_page";
import { CacheUtil } from "@/utils/cache_util";
import { StationPage } from "./station_page_view";

setupClientTest();

beforeEach(async () => {
  const user = await signIn("u1004");
  // The privacy introduction of a first visit was seen.
  await CacheUtil.setBool(user, true);
});

const guide = () => screen.queryByTestId("station-guide");

/**
 * Waits until the guide is gone, because showGuideDialog ignores taps while the previous one
 * counts as open.
 */
async function closeByBarrier() {
  fireEvent.click(await screen.findByTestId("dialog-edge-room"));
  await waitFor(() => expect(guide()).toBeNull());
}

describe("the station tab's coach mark", () => {
  it("shows on every tap of 汀屿, the tab shown included, and never on 消息", async () => {
    const page = await openTestPage(StationPage);
    const tab = (name: string) => within(page.layer.querySelector("header")!).getByRole("tab", { name });
    fireEvent.click(tab("汀屿"));
    expect(await screen.findByTestId("station-guide")).toBeInTheDocument();
    await closeByBarrier();

    // 汀屿 is the tab shown now: a tap on it still shows the guide.
    fireEvent.click(tab("汀屿"));
    expect(await screen.findByTestId("station-guide")).toBeInTheDocument();
    await closeByBarrier();

    // The first tap switches to this tab and the second lands on the tab already shown; neither
    // may bring up the guide.
    fireEvent.click(tab("消息"));
    fireEvent.click(tab("消息"));
    expect(tab("消息")).toHaveAttribute("aria-selected", "true");
    expect(guide()).toBeNull();
    expect(CacheUtil.get("StationPageCreateGuideKey", false)).toBe(false);
  });

  it("a quick second tap, before the guide's barrier is up, opens no second guide", async () => {
    const page = await openTestPage(StationPage);
    const tab = within(page.layer.querySelector("header")!).getByRole("tab", { name: "汀屿" });
    fireEvent.click(tab);
    // Sent without waiting, so it arrives while the guide is still opening. The module's guideOpen
    // flag, set before the dialog is shown, turns it away.
    fireEvent.click(tab);
    await screen.findByTestId("station-guide");
    expect(screen.getAllByTestId("station-guide")).toHaveLength(1);
    await closeByBarrier();
  });
});
