/*
 * Checks how a paged list keeps its rows, page counter and end flag when loads and refreshes
 * succeed, fail or overlap. `RowsLogic` replaces the server: `fetchPage` notes the page asked for
 * and leaves the promise open, and `reply` settles a chosen one. A test can therefore start
 * several requests and answer them in any order. Row ids carry their page and position, so the
 * final list shows which answers were taken.
 */
import { describe, expect, it } from "vitest";
import { BaseListController } from "./base_list_controller";

interface Row {
  id: string;
}

/**
 * The number of rows in the answer, or a failure, which reaches the controller as null and not as
 * a rejection.
 */
type Answer = number | "fail";

/** A list whose server is held by the test: each request waits until `answer` settles it. */
class RowsLogic extends BaseListController<Row> {
  /**
   * Pages in the order they were requested, including those whose answers are later dropped or
   * never given.
   */
  readonly asked: number[] = [];
  /**
   * Oldest first. Answering removes the entry, so the later ones move down by one index.
   */
  private readonly waiting: { page: number; settle: (rows: Row[] | null) => void }[] = [];

  override fetchPage(params: Record<string, unknown>): Promise<Row[] | null> {
    const page = params.current as number;
    this.asked.push(page);
    return new Promise((settle) => this.waiting.push({ page, settle }));
  }

  /** Answers the oldest waiting request (or the one at `index`) with n rows, or a failure. */
  async reply(n: Answer, index = 0): Promise<void> {
    // With nothing waiting at `index` the destructuring throws, so a test also fails when the
    // request it expects was not made.
    const [{ page, settle }] = this.waiting.splice(index, 1);
    // Two rows for page 3 become p3r0 and p3r1.
    settle(n === "fail" ? null : Array.from({ length: n }, (_, i) => ({ id: `p${page}r${i}` })));
    // The answer reaches the controller through the promise's reaction.
    await new Promise((done) => setTimeout(done, 0));
  }
}

const ids = (logic: RowsLogic) => logic.list.map((r) => r.id);

/** The rows 0..n-1 of a page, as `ids` gives them. */
const rows = (page: number, n: number) => Array.from({ length: n }, (_, i) => `p${page}r${i}`);

/**
 * Brings a list to a known state: `loaded(3, 2)` answers page 1 with three rows, then asks for
 * page 2 and answers it with two.
 */
async function loaded(...answers: Answer[]): Promise<RowsLogic> {
  const logic = new RowsLogic();
  // Set before the first request, so three rows count as a full page and fewer end the list.
  logic.params.page_size = 3;
  logic.getData(); // the first load, page 1
  await logic.reply(answers[0]);
  for (const a of answers.slice(1)) {
    logic.onLoading();
    await logic.reply(a);
  }
  return logic;
}

describe("BaseListController", () => {
  // The columns after the title are the answers given, the ids expected, the page counter and
  // whether the list has ended. The failed load-more stays on page 1 with the list still open.
  it.each<[string, Answer[], string[], number, boolean]>([
    ["a full first page", [3], rows(1, 3), 1, false],
    ["load-more appends the next page", [3, 3], [...rows(1, 3), ...rows(2, 3)], 2, false],
    ["a short page ends the list", [3, 2], [...rows(1, 3), ...rows(2, 2)], 2, true],
    ["an empty first page ends the list", [0], [], 1, true],
    ["a failed load-more keeps the rows and does not advance", [3, "fail"], rows(1, 3), 1, false],
  ])("%s", async (_what, answers, expected, page, ended) => {
    const logic = await loaded(...answers);
    expect(ids(logic)).toEqual(expected);
    expect(logic.page).toBe(page);
    expect(logic.refreshController.noMore).toBe(ended);
  });

  it("a failed load-more asks for the same page again", async () => {
    const logic = await loaded(3, "fail");
    logic.onLoading();
    await logic.reply(1);
    // Page 2 is asked for twice because the failure left the counter at 1.
    expect(logic.asked).toEqual([1, 2, 2]);
    expect(ids(logic)).toEqual([...rows(1, 3), ...rows(2, 1)]);
  });

  it("a refresh replaces the rows and starts over at page 1", async () => {
    const logic = await loaded(3, 2);
    logic.onRefresh();
    await logic.reply(3);
    expect(logic.asked.at(-1)).toBe(1);
    expect(ids(logic)).toEqual(rows(1, 3));
    expect(logic.page).toBe(1);
    expect(logic.refreshController.noMore).toBe(false);
  });

  // The refresh starts over at page 1, so on failure the counter must be back at 2 and the end
  // flag set again, matching the five rows still shown.
  it("a failed refresh keeps the rows, the page counter and the end of the list", async () => {
    const logic = await loaded(3, 2);
    logic.onRefresh();
    await logic.reply("fail");
    expect(ids(logic)).toEqual([...rows(1, 3), ...rows(2, 2)]);
    expect(logic.page).toBe(2);
    expect(logic.refreshController.noMore).toBe(true);
    expect(logic.refreshController.refreshing).toBe(false);
  });

  it("a refresh answered after a newer one is dropped, whichever answer comes first", async () => {
    const logic = await loaded(3, 3);
    logic.onRefresh();
    logic.onRefresh();
    // Index 1 is the second refresh. Its single row is less than a page, so the list ends; taking
    // the late full page afterwards would show three rows and reopen it.
    await logic.reply(1, 1); // the newer refresh: one row
    await logic.reply(3, 0); // the older one, late
    expect(ids(logic)).toEqual(rows(1, 1));
    expect(logic.refreshController.noMore).toBe(true);
  });

  // The newer refresh fails and the older one's three rows are dropped although it succeeded. The
  // counter returns to 2, its value before the first refresh, and not to a value left by the
  // overlapping one.
  it("a failed refresh after an overlapping one still restores the pages shown before both", async () => {
    const logic = await loaded(3, 3);
    logic.onRefresh();
    logic.onRefresh();
    await logic.reply("fail", 1);
    await logic.reply(3, 0);
    expect(ids(logic)).toEqual([...rows(1, 3), ...rows(2, 3)]);
    expect(logic.page).toBe(2);
  });

  it("a load-more overtaken by a refresh adds nothing, and its footer stops", async () => {
    const logic = await loaded(3);
    // Not awaited, since it can settle only after a reply further down. Page 2 now waits at index
    // 0 and the refresh's page 1 behind it.
    void logic.refreshController.requestLoading(logic.onLoading);
    logic.onRefresh();
    await logic.reply(3, 0); // the load-more's page 2
    expect(logic.refreshController.loading).toBe(false);
    await logic.reply(2, 0);
    expect(ids(logic)).toEqual(rows(1, 2));
  });

  it("the control's refresh ends with its own first page, not with an older load-more's answer", async () => {
    const logic = await loaded(3, 3);
    void logic.refreshController.requestLoading(logic.onLoading);
    let done = false;
    void logic.refreshController.requestRefresh(logic.onRefresh).then(() => (done = true));
    await logic.reply(3, 0); // page 3, asked before the refresh
    // The answer for page 3 has arrived, but the control must keep spinning until the refresh's
    // own page 1 does.
    expect(done).toBe(false);
    expect(logic.refreshController.refreshing).toBe(true);
    await logic.reply(2, 0);
    expect(done).toBe(true);
    expect(ids(logic)).toEqual(rows(1, 2));
    expect(logic.asked).toEqual([1, 2, 3, 1]);
  });

  it("asks for no further page while a refresh runs", async () => {
    const logic = await loaded(3);
    logic.onRefresh();
    logic.onLoading();
    // The two entries are the first load and the refresh; `onLoading` added no request for page 2.
    expect(logic.asked).toEqual([1, 1]);
    expect(logic.refreshController.refreshing).toBe(true);
  });

  // The returned flag tells whether a row was removed; an unknown id leaves the list as it was.
  it.each([
    ["by id", "p1r1", [...rows(1, 3)].filter((id) => id !== "p1r1"), true],
    ["of an id not listed", "p9r9", rows(1, 3), false],
  ])("removes rows %s", async (_what, id, expected, removed) => {
    const logic = await loaded(3);
    expect(logic.removeWhere(id)).toBe(removed);
    expect(ids(logic)).toEqual(expected);
  });

  it("removes by the id its rows are read by", async () => {
    // The function passed in supplies the id to compare, so "P1R0" matches the row whose own id is
    // p1r0.
    const logic = new RowsLogic((r) => r.id.toUpperCase());
    logic.getData();
    await logic.reply(2);
    logic.removeWhere("P1R0");
    expect(ids(logic)).toEqual(["p1r1"]);
  });
});
