/*
 * Runs one load-more failure scenario over four paged lists that differ in how they open and where
 * their rows scroll. Each list loads ten rows, fails on page 2, must stay quiet while it rests at
 * its end, asks once more after leaving and returning, and finally loads through the retry button.
 * The count of page 2 requests is the main evidence: it goes 1, 1, 2, 3.
 */
import { act, fireEvent, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { scenarios } from "@mock/store/scenarios";
import { TavrenTribalPage } from "@/pages/root_page/tabs/tribe/tavren_tribal_page_view";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { layOutLists, pullUp, type ListLayout } from "@/test_kit/list_layout";
import { openPage, openTestPage, signIn, type OpenedPage } from "@/test_kit/open_page";
import { recordRequests } from "@/test_kit/record_requests";

const kit = setupClientTest();
// The clock runs, and a test can also move it on at once: load-more checks at most every 100 ms.
beforeEach(
  () => void vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"], shouldAdvanceTime: true }),
);
afterEach(() => {
  vi.useRealTimers();
});

/** A paged list of the app: its world, how to open it, the part its rows scroll in, what load-more asks. */
type ListKind = {
  layout: ListLayout;
  user?: string;
  open: () => Promise<OpenedPage>;
  /**
   * Takes the opened page and finds the element anew at each call, so a test doesn't keep a node
   * that a redraw replaced.
   */
  scope: (page: OpenedPage) => HTMLElement;
  path: string;
  /** The rows once the second page is in. */
  rows: number;
};

const KINDS: Record<string, ListKind> = {
  "the tips received (a list page)": {
    layout: { box: 400, row: 85 },
    user: "u1001",
    open: () => openPage("/RewardListPage"),
    scope: (page) => page.layer,
    path: "/api/v1/user/get_home_tip_list",
    rows: 18,
  },
  "the transaction records (a list in each tab)": {
    layout: { box: 400, row: 100 },
    user: "u1001",
    open: () => openPage("/DealDetailPage"),
    scope: (page) => page.screen.getByTestId("deal-tab-1"),
    path: "/api/v1/wallet/record",
    rows: 20,
  },
  "the tribe tab's category list (a list drawn plainly first)": {
    layout: { box: 600, row: 125 },
    open: () => openTestPage(TavrenTribalPage),
    scope: (page) => page.layer.querySelector<HTMLElement>('.ts-tribe-pane[data-shown="true"]')!,
    path: "/api/v1/tribe/get_list",
    rows: 20,
  },
  "the tavren's orders (a list of its own)": {
    layout: { box: 600, row: 194 },
    user: "u1001",
    open: () => {
      scenarios.masterOrders(14, 2);
      return openPage("/TavrenOrderPage");
    },
    // Panels inside a `hidden` element are skipped, which leaves the first one on show.
    scope: (page) =>
      [...page.layer.querySelectorAll<HTMLElement>('[role="tabpanel"]')].find((p) => !p.closest("[hidden]"))!,
    path: "/api/v1/order/list",
    rows: 15,
  },
};

/**
 * Reads the list's declared size from its first row, so the result doesn't depend on how many rows
 * are in the DOM. It throws while there are no rows, which `waitFor` retries.
 */
const listed = (scope: HTMLElement) =>
  Number(within(scope).getAllByRole("listitem")[0].getAttribute("aria-setsize"));

/**
 * Moves the footer beyond the 250 px end distance, which releases `heldAtEnd`. Ten rows of 85 px
 * in a 400 px box put the end 450 px below the box.
 */
function scrollToTop(scope: HTMLElement) {
  const box = scope.querySelector<HTMLElement>(".ts-refresh-list")!;
  box.scrollTop = 0;
  fireEvent.scroll(box);
}

describe("a failed load-more", () => {
  it.each(Object.entries(KINDS))(
    "%s: asks again once per arrival at the end, and the retry still loads",
    async (_kind, { layout, user, open, scope: partOf, path, rows }) => {
      const sent = recordRequests(kit);
      layOutLists(layout);
      await signIn(user);
      const page = await open();
      const scope = () => partOf(page);
      await waitFor(() => expect(listed(scope())).toBe(10));
      // The footer must be mounted before the pull, as it is what asks for the next page.
      await waitFor(() => expect(scope().querySelector(".adm-infinite-scroll")).not.toBeNull());
      const secondPages = () => sent(path).filter((r) => (r.body as { current?: number })?.current === 2);
      scenarios.failing("post", path, "network", 2);

      pullUp(scope());
      await within(scope()).findByText("加载失败");
      expect(secondPages()).toHaveLength(1);
      // Still at the end, long after the next check: nothing more is asked.
      pullUp(scope());
      // One second spans several 100 ms check intervals, so a list that ignored `heldAtEnd` would
      // have time to ask again.
      await act(() => vi.advanceTimersByTimeAsync(1000));
      await kit.settled();
      expect(secondPages()).toHaveLength(1);
      // Away from the end and back: the same page once more.
      scrollToTop(scope());
      pullUp(scope());
      await waitFor(() => expect(secondPages()).toHaveLength(2));
      await kit.settled();
      await within(scope()).findByText("加载失败");
      expect(listed(scope())).toBe(10);

      // The list is held at this point, so the third request comes from the tap: `retry` calls
      // `loadMore`, and `requestLoading` clears the hold and the failure. For the tips the size
      // then goes from 10 to 18.
      fireEvent.click(within(scope()).getByRole("button", { name: "重新加载" }));
      await waitFor(() => expect(listed(scope())).toBe(rows));
      await kit.settled();
      expect(secondPages()).toHaveLength(3);
    },
  );
});
