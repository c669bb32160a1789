/*
 * Checks the paging rules of `BaseRefreshController` with a fake list whose server is a queue of
 * row counts. A test loads page 1, through `list` or by calling `getData` itself, and most then
 * drive `onLoading` or `onRefresh`. The fake answers inside `getData`, so counters, rows and the
 * end-of-list flag can be read right after the call. The failure tests check that the state from
 * before the load survives.
 */
import { describe, expect, it } from "vitest";
import { BaseRefreshController } from "./base_refresh_controller";

/** A list whose server answers each request with the next queued row count, or fails (null). */
class ListLogic extends BaseRefreshController {
  readonly asked: number[] = [];
  rows: number[] = [];
  answers: (number | null)[] = [];

  override getData(): void {
    const current = this.params.current as number;
    this.asked.push(current);
    const n = this.answers.shift();
    // An empty queue counts as a failure too, so a test that queues too few answers sees a failed
    // load.
    if (n === null || n === undefined) return this.syncComplete();
    // A row's value carries its page: page 2 gives 200, 201 and so on. With fewer than 101 rows a
    // page, values repeat only when a page is listed twice.
    const page = Array.from({ length: n }, (_, i) => current * 100 + i);
    this.rows = this.isRefresh ? page : [...this.rows, ...page];
    this.syncComplete({ length: n });
  }
}

function list(answers: (number | null)[], pageSize?: number) {
  const logic = new ListLogic();
  if (pageSize) logic.params.page_size = pageSize;
  logic.answers = answers;
  logic.getData(); // the first load, page 1
  return logic;
}

describe("BaseRefreshController", () => {
  it.each([
    ["a full first page may load more", 10, undefined, false],
    ["a short first page ends the list", 9, undefined, true],
    ["page_size 20: 19 rows end the list", 19, 20, true],
    ["page_size 20: 20 rows do not", 20, 20, false],
    ["an empty first page ends the list", 0, undefined, true],
  ])("%s", (_what, rows, pageSize, ended) => {
    const logic = list([rows], pageSize);
    expect(logic.pageSize).toBe(pageSize ?? 10);
    expect(logic.refreshController.noMore).toBe(ended);
  });

  it("counts pages: three full load-mores reach page 4, a pull-down asks for page 1 and allows more again", () => {
    const logic = list([10, 10, 10, 3]);
    logic.onLoading();
    logic.onLoading();
    logic.onLoading();
    expect(logic.page).toBe(4);
    expect(logic.asked).toEqual([1, 2, 3, 4]);
    // Page 4 brought 3 rows against a page size of 10, which ends the list.
    expect(logic.refreshController.noMore).toBe(true);
    logic.answers = [10];
    logic.onRefresh();
    expect(logic.params.current).toBe(1);
    expect(logic.page).toBe(1);
    expect(logic.rows).toHaveLength(10);
    expect(logic.refreshController.noMore).toBe(false);
  });

  it("a failed load-more keeps the page counter, the rows and the end state, and the retry asks for the same page", async () => {
    const logic = list([10, null, 10]);
    const failed = logic.refreshController.requestLoading(logic.onLoading);
    await expect(failed).rejects.toThrow();
    expect(logic.page).toBe(1);
    // `params.current` holds the page asked for, `page` the last one loaded. The retry computes 1
    // + 1 and so asks for page 2 again.
    expect(logic.params.current).toBe(2);
    expect(logic.rows).toHaveLength(10);
    expect(logic.refreshController.loading).toBe(false);
    await logic.refreshController.requestLoading(logic.onLoading);
    expect(logic.asked).toEqual([1, 2, 2]);
    expect(logic.page).toBe(2);
    expect(logic.rows).toHaveLength(20);
  });

  it("an empty page from a load-more still counts as loaded and ends the list", () => {
    const logic = list([10, 0]);
    logic.onLoading();
    // A length of 0 is an answer; only a missing length is a failure. So the counter moves from 1
    // to 2 before 0 < 10 ends the list.
    expect(logic.page).toBe(2);
    expect(logic.refreshController.noMore).toBe(true);
  });

  it("a failed refresh ends the header's refresh, keeps the rows and says it failed", async () => {
    const logic = list([10, 10, null, 10]);
    logic.onLoading();
    // Unlike the failed load-more above, this promise does not reject, so the failure has to be
    // read from `refreshFailedLast`.
    await logic.refreshController.requestRefresh(logic.onRefresh);
    expect(logic.refreshController.refreshing).toBe(false);
    expect(logic.refreshController.refreshFailedLast).toBe(true);
    expect(logic.rows).toHaveLength(20);
    // The rows are still pages 1 and 2: the next load-more asks for page 3, not page 2 again.
    expect(logic.page).toBe(2);
    logic.onLoading();
    expect(logic.asked).toEqual([1, 2, 1, 3]);
    // The values are 100 to 109, 200 to 209 and 300 to 309. Listing page 2 twice would leave only
    // 20 different ones.
    expect(new Set(logic.rows).size).toBe(30);
  });

  it.each([
    ["an ended list stays ended", [3, null], true],
    ["an open list stays open", [10, null], false],
  ])("a failed refresh keeps the end-of-list state: %s", (_what, answers, ended) => {
    const logic = list(answers);
    // `onRefresh` resets the end flag before it asks, so after a first page of 3 rows the flag is
    // true here only because the failure restores the recorded state.
    logic.onRefresh();
    expect(logic.refreshController.noMore).toBe(ended);
  });

  it("the list does not load more by itself before its first answer", () => {
    const logic = new ListLogic();
    expect(logic.refreshController.settledOnce).toBe(false);
    logic.answers = [10];
    logic.getData();
    expect(logic.refreshController.settledOnce).toBe(true);
  });
});
