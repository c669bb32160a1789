/*
 * Checks how a controller whose list arrives in one answer handles endings, failures and answers
 * that come out of order. The subclass below holds its requests open, so a test starts loads
 * through `getData`, `onRefresh` or the refresh controller and then settles them in whatever order
 * it wants. Outcomes are read from `rows` and from the flags on `refreshController`. A load's
 * promise must not be awaited before its reply, because nothing else settles it.
 */
import { describe, expect, it } from "vitest";
import type { ListEnding } from "./base_refresh_controller";
import { WholeListController } from "./whole_list_controller";

/**
 * Either a resolved answer, which may itself carry the ending "failed", or "reject" for a request
 * whose promise rejects.
 */
type Answer = { rows: string[]; ending: ListEnding } | "reject";

/** A whole list whose server is held by the test: each request waits until `reply` settles it. */
class WholeLogic extends WholeListController<{ rows: string[]; ending: ListEnding }> {
  rows: string[] = [];
  asked = 0;
  /**
   * Unsettled requests, oldest first.
   */
  private readonly waiting: { settle: (a: Answer) => void }[] = [];

  override fetchAll(): Promise<{ rows: string[]; ending: ListEnding }> {
    this.asked += 1;
    return new Promise((resolve, reject) =>
      this.waiting.push({ settle: (a) => (a === "reject" ? reject(new Error("offline")) : resolve(a)) }),
    );
  }

  // A failed answer keeps the rows, as a screen's takeAll does.
  override takeAll(answer: { rows: string[]; ending: ListEnding }): ListEnding {
    // `rows` is replaced, not extended, since an answer holds the whole list.
    if (answer.ending !== "failed") this.rows = answer.rows;
    return answer.ending;
  }

  /** Answers the oldest waiting request (or the one at `index`). */
  async reply(a: Answer, index = 0): Promise<void> {
    // Splicing removes the request, so later ones move down: after answering index 0, the request
    // that was at 1 is at 0.
    const [{ settle }] = this.waiting.splice(index, 1);
    settle(a);
    // A timer runs after the pending promise callbacks, so the controller has handled the answer
    // by the time `reply` returns.
    await new Promise((done) => setTimeout(done, 0));
  }
}

const whole = (rows: string[], ending: ListEnding = "ended") => ({ rows, ending });

/**
 * Gives a controller whose first request is already answered, so `asked` is 1 and the waiting
 * queue is empty.
 */
async function loaded(first: Answer): Promise<WholeLogic> {
  const logic = new WholeLogic();
  logic.getData();
  await logic.reply(first);
  return logic;
}

describe("WholeListController", () => {
  it.each<[string, Answer, string[], { noMore: boolean; refreshFailedLast: boolean }]>([
    ["ended: the list shows its end", whole(["a", "b"]), ["a", "b"], { noMore: true, refreshFailedLast: false }],
    ["open: pulling up may ask again", whole(["a"], "open"), ["a"], { noMore: false, refreshFailedLast: false }],
    ["failed: nothing shown changes", whole(["x"], "failed"), [], { noMore: false, refreshFailedLast: true }],
    ["a rejected request ends as failed", "reject", [], { noMore: false, refreshFailedLast: true }],
  ])("%s", async (_what, answer, rows, state) => {
    const logic = await loaded(answer);
    // In the "failed" case the answer carries "x", yet the expected rows are empty because
    // `takeAll` ignores it.
    expect(logic.rows).toEqual(rows);
    const rc = logic.refreshController;
    expect({ noMore: rc.noMore, refreshFailedLast: rc.refreshFailedLast }).toEqual(state);
    expect(rc.refreshing).toBe(false);
  });

  it("a load-more of an open list asks for the whole list again and replaces the rows", async () => {
    const logic = await loaded(whole(["a", "b"], "open"));
    // Kept unawaited until the reply is sent; awaiting here would hang the test.
    const more = logic.refreshController.requestLoading(logic.onLoading);
    await logic.reply(whole(["a", "b", "c"]));
    await more;
    expect(logic.asked).toBe(2);
    expect(logic.rows).toEqual(["a", "b", "c"]);
    expect(logic.refreshController.noMore).toBe(true);
  });

  it("a failed load-more keeps the rows and offers the retry", async () => {
    const logic = await loaded(whole(["a"], "open"));
    // The expectation is attached before the reply so that the rejection already has a handler
    // when it happens.
    const failed = expect(logic.refreshController.requestLoading(logic.onLoading)).rejects.toThrow();
    await logic.reply("reject");
    await failed;
    expect(logic.rows).toEqual(["a"]);
    expect(logic.refreshController.loadFailedLast).toBe(true);
  });

  it("an older answer that arrives late is dropped, whichever answer comes first", async () => {
    const logic = await loaded(whole(["a"]));
    logic.onRefresh();
    logic.onRefresh();
    // Two refreshes are waiting; index 1 is the newer one, and it is answered first.
    await logic.reply(whole(["new"]), 1);
    // The older request is now alone at index 0. Its "open" ending would turn `noMore` false if it
    // were applied, so the last check covers the ending as well as the rows.
    await logic.reply(whole(["old", "late"], "open"), 0);
    expect(logic.rows).toEqual(["new"]);
    expect(logic.refreshController.noMore).toBe(true);
  });

  it("a pull-down ends with its own answer, not with an older load's", async () => {
    const logic = await loaded(whole(["a"], "open"));
    void logic.refreshController.requestLoading(logic.onLoading);
    let done = false;
    void logic.refreshController.requestRefresh(logic.onRefresh).then(() => (done = true));
    // Index 0 is the load-more, which was asked first. Its answer must neither finish the refresh
    // nor leave the load-more marked as loading.
    await logic.reply(whole(["stale"]), 0);
    expect(done).toBe(false);
    expect(logic.refreshController.loading).toBe(false);
    // With the load-more gone from the queue, index 0 is now the refresh's own request.
    await logic.reply(whole(["b"]), 0);
    expect(done).toBe(true);
    expect(logic.rows).toEqual(["b"]);
  });
});
