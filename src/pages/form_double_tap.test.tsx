/*
 * Checks that two quick taps on a form that fails its check raise one toast, and that a tap after
 * the burst raises the same toast again. A table gives each form a way to open its page and a way
 * to tap, and one test body runs them all. Time is moved by hand through a faked Date.
 */
import { act, fireEvent, waitFor } from "@testing-library/react";
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { TAP_BURST_MS } from "@/base/one_shot";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage, type OpenedPage } from "@/test_kit/open_page";
import { CreateTavrenLogic } from "./tavren/create_tavren_page/create_tavren_page_logic";

const kit = setupClientTest();
const { toasts } = kit;

interface Form {
  open: () => Promise<OpenedPage>;
  tap: (page: OpenedPage) => void;
}

/**
 * Looks the button up at tap time and throws when it is missing, so a tap cannot silently hit
 * nothing.
 */
const click = (name: string) => (page: OpenedPage) =>
  fireEvent.click(page.screen.getByRole("button", { name }));

const FORMS: [string, Form][] = [
  [
    "the new tavren's 下一步 (past the bar's own throttle)",
    {
      open: () => openPage("/CreateTavrenPage", undefined, { signIn: "u1001" }),
      // Calls the controller directly, so the guard under test is the one behind nextStep and not
      // the one in the bar.
      tap: (page) => void page.controller(CreateTavrenLogic).nextStep(),
    },
  ],
  [
    "the new activity's 发布活动",
    {
      open: async () => {
        const page = await openPage(
          "/CreateActivePage",
          { tavren_id: "c2001", role_id: 1 },
          { signIn: "u1001" },
        );
        // The city must be there before the first tap, so that the form is tapped in a settled
        // state.
        await waitFor(() => expect(page.screen.getByTestId("activity-city")).toHaveTextContent("北京"));
        return page;
      },
      tap: click("发布活动"),
    },
  ],
  [
    "the gold exchange's 兑换成汀屿币",
    {
      open: () => openPage("/ExchangeTavrenCoinPage", { wd_gold_coin: "80.00" }, { signIn: "u1001" }),
      tap: (page) => fireEvent.click(page.screen.getByText("兑换成汀屿币")),
    },
  ],
  [
    "the service plan form's 发布",
    {
      open: async () => {
        const page = await openPage("/AddServicePlanPage", undefined, { signIn: "u1002" });
        await page.screen.findByRole("button", { name: "发布" });
        return page;
      },
      tap: click("发布"),
    },
  ],
];

describe("a double tap on a form that fails its check", () => {
  it.each(FORMS)("%s: one toast; a tap after the burst toasts again", async (_name, form) => {
    // Only Date is faked. Real timers keep waitFor polling, while the faked clock stands still, so
    // the first two taps carry the same time however long the page takes.
    vi.useFakeTimers({ toFake: ["Date"] });
    onTestFinished(() => void vi.useRealTimers());
    const page = await form.open();
    form.tap(page);
    await waitFor(() => expect(toasts()).toHaveLength(1));
    // Keeps the first toast, so later checks compare its content and not just the count.
    const [told] = toasts();
    form.tap(page);
    // Lets pending promises and React updates run, so a second toast would already be listed when
    // the next line looks.
    await act(async () => {});
    expect(toasts()).toEqual([told]);
    // Moves the clock by exactly the burst length, which pins the boundary: at that distance a tap
    // already counts as a new one.
    vi.setSystemTime(Date.now() + TAP_BURST_MS);
    form.tap(page);
    await waitFor(() => expect(toasts()).toEqual([told, told]));
  });
});
