/*
 * Runs a paged list controller and the virtualised list together inside the pull-to-refresh
 * wrapper, and checks how much is drawn and which pages are requested. Rows travel from the mocked
 * `fetchPage` into `logic.list`, and from there to the elements queried here. Because few rows
 * exist in the DOM, the full length is read from `aria-setsize` and not by counting elements. The
 * tests wait for a load to land before scrolling or pulling, since the next step depends on the
 * rows already held.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { RouteContext } from "@/routes/route_context";
import { layOutLists, pullUp } from "@/test_kit/list_layout";
import { BaseListController } from "./base_list_controller";
import { BaseRefreshState } from "./base_refresh_state";
import { VirtualList } from "./virtual_list";

// Answers come through the stand-in API and the list redraws: on a busy machine that can take a while.
const SLOW = { timeout: 10_000 };

const ROW = 60;
/**
 * At 60 per row, a box of 600 shows ten rows at a time.
 */
const BOX = 600;

/** Pages of 1000 rows; the third page is short and ends the list. */
class LongLogic extends BaseListController<{ id: number }> {
  constructor() {
    super();
    this.params.page_size = 1000;
  }
  override initState(): void {
    this.getData();
  }
  /**
   * An instance field, so a new logic starts with an empty call record. Pages count from 1: page 2
   * gives ids 1000 to 1999, and page 3 gives ten, 2000 to 2009, for 2010 rows in total.
   */
  override fetchPage = vi.fn(async (params: Record<string, unknown>) => {
    const page = params.current as number;
    const n = page < 3 ? 1000 : 10;
    return Array.from({ length: n }, (_, i) => ({ id: (page - 1) * 1000 + i }));
  });
}

beforeEach(() => layOutLists({ box: BOX, row: ROW }));

function mount() {
  const logic = new LongLogic();
  render(
    <RouteContext.Provider value={{ route: { uniqueId: "p1", name: "/List", arguments: {}, kind: "page" } }}>
      <BaseRefreshState
        controller={logic}
        enablePullUp
        buildWidget={(wrap) =>
          wrap(
            <VirtualList
              controller={logic}
              label="rows"
              estimateRowHeight={ROW}
              renderRow={(row) => <span>row {row.id}</span>}
            />,
          )
        }
      />
    </RouteContext.Provider>,
  );
  return logic;
}

const list = () => screen.getByRole("list", { name: "rows" });

describe("VirtualList", () => {
  it("draws only the rows near the visible part, and scrolls to the others", async () => {
    const logic = mount();
    await waitFor(() => expect(logic.list.length).toBeGreaterThanOrEqual(1000), SLOW);
    const drawn = within(list()).getAllByRole("listitem");
    // Ten visible rows plus the default overscan of six at each end is about 22, so 40 leaves
    // slack while still failing if the whole page were drawn.
    expect(drawn.length).toBeLessThan(40);
    expect(drawn[0]).toHaveAttribute("aria-setsize", String(logic.list.length));
    expect(screen.getByText("row 0")).toBeInTheDocument();

    const box = document.querySelector<HTMLElement>(".ts-refresh-list")!;
    // 500 rows of 60 is an offset of 30000, which puts row 505 inside the ten visible rows and row
    // 0 far outside the overscan.
    box.scrollTop = 500 * ROW;
    fireEvent.scroll(box);
    expect(await screen.findByText("row 505", {}, SLOW)).toBeInTheDocument();
    expect(screen.queryByText("row 0")).toBeNull();
  });

  it("loads the next page only when pulled up, under pull-to-refresh, until a short page ends it", async () => {
    const logic = mount();
    await waitFor(() => expect(logic.list).toHaveLength(1000), SLOW);
    // The mock records the argument objects themselves, so this yields different page numbers only
    // while requests don't share one mutated params object.
    const pages = () => logic.fetchPage.mock.calls.map(([p]) => p.current);
    expect(pages()).toEqual([1]);
    // The first pull adds a full page, 1000 to 2000 rows; the second adds the short one, 2000 to
    // 2010. Waiting for the count keeps the second pull from starting during the first load.
    for (const rows of [2000, 2010]) {
      act(() => pullUp());
      await waitFor(() => expect(logic.list).toHaveLength(rows), SLOW);
    }
    expect(pages()).toEqual([1, 2, 3]);
    expect(await screen.findByText("没有更多了", {}, SLOW)).toBeInTheDocument();
    expect(within(list()).getAllByRole("listitem")[0]).toHaveAttribute("aria-setsize", "2010");
    expect(document.querySelector(".adm-pull-to-refresh")).toContainElement(list());
  });

  it("a refresh draws the first page again in place of the rows loaded", async () => {
    const logic = mount();
    await waitFor(() => expect(logic.list).toHaveLength(1000), SLOW);
    act(() => pullUp());
    await waitFor(() => expect(logic.list).toHaveLength(2000), SLOW);
    // A pull-down starts at the top. Left at the end of page 1, the footer would be in view once the
    // list is one page again, and load-more would rightly ask for page 2 after the refresh.
    const box = document.querySelector<HTMLElement>(".ts-refresh-list")!;
    act(() => {
      box.scrollTop = 0;
      fireEvent.scroll(box);
    });
    await act(async () => logic.refreshController.requestRefresh(logic.onRefresh));
    expect(logic.list).toHaveLength(1000);
    // The trailing 1 shows that the refresh went back to the first page instead of asking for page
    // 3.
    expect(logic.fetchPage.mock.calls.map(([p]) => p.current)).toEqual([1, 2, 1]);
    expect(within(list()).getAllByRole("listitem")[0]).toHaveAttribute("aria-setsize", "1000");
  });
});
