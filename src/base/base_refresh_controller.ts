import { runInAction } from "mobx";
import { BaseController } from "./base_controller";
import { LatestAnswer, type AnswerTicket } from "./latest_answer";
import { RefreshController } from "./refresh_controller";

/**
 * How a load ends. `failed`: no answer, so the rows, the page counter and the end of the list stay
 * (a refresh's header says it failed, a load-more's footer offers a retry). `ended`: the answer came
 * and nothing follows it, the footer shows the end. `open`: the answer came and pulling up may ask again.
 */
export type ListEnding = "failed" | "ended" | "open";

/** A page of `rows` rows: a short one ends the list. */
export function pageEnding(rows: number, pageSize: number): ListEnding {
  return rows < pageSize ? "ended" : "open";
}

/**
 * The base of paged-list controllers: the paging block of the request ("page_size", "current"),
 * the count of pages loaded, and the end of the control's refresh or load-more when an answer
 * arrives. A list starts its first load itself (from `onInit` or `initState`) with page 1.
 */
export class BaseRefreshController extends BaseController {
  readonly refreshController = new RefreshController();
  /** The request parameters; subclasses add their own keys and send the whole map. */
  params: Record<string, unknown> = { page_size: 10, current: 1 };
  /** The number of the last page loaded. */
  page = 1;
  /** The running load is a refresh of the first page (false: a load-more). */
  isRefresh = true;

  /**
   * The request hook: send `params`, store the rows (replace on a refresh, append otherwise), then
   * `syncComplete({ length })` with the rows received, or `syncComplete()` on a failure.
   */
  getData(): void {}

  // What a refresh replaces, put back should it fail: the rows on screen are still those pages.
  // A second refresh before the first one's answer keeps the first one's record.
  private beforeRefresh = { page: 1, noMore: false };
  private refreshPending = false;

  /** Pull-down (or a refresh of the page's own): back to the first page. */
  onRefresh = (): void => {
    if (!this.refreshPending) this.beforeRefresh = { page: this.page, noMore: this.refreshController.noMore };
    this.refreshPending = true;
    // Load-more waits while the first page is on its way.
    this.refreshController.beginRefresh();
    this.page = 1;
    this.isRefresh = true;
    this.params.current = 1;
    this.refreshController.resetNoData();
    this.getData();
  };

  /** Pull-up: the page after the last one loaded (the counter moves only when it arrives). */
  onLoading = (): void => {
    if (this.refreshPending) {
      this.refreshController.loadComplete();
      return;
    }
    this.isRefresh = false;
    this.params.current = this.page + 1;
    this.getData();
  };

  /**
   * Ends the running load. Without a length the load failed: the rows and the end-of-list state
   * stay, and the counter still names the last page shown, so a failed load-more asks for the same
   * page again and a load-more after a failed refresh does not fetch pages already listed.
   */
  syncComplete({ length, pageSize }: { length?: number; pageSize?: number } = {}): void {
    const rc = this.refreshController;
    const failed = length === undefined;
    if (this.isRefresh) {
      this.refreshPending = false;
      if (failed) {
        this.page = this.beforeRefresh.page;
        if (this.beforeRefresh.noMore) rc.loadNoData();
        rc.refreshFailed();
      } else rc.refreshCompleted();
    } else if (failed) {
      rc.loadFailed();
    } else {
      this.page += 1;
      rc.loadComplete();
    }
    if (!failed) this.hasMore(length, pageSize);
  }

  /** Ends the running load as named (see `ListEnding`). */
  endLoad(ending: ListEnding): void {
    if (ending === "failed") this.syncComplete();
    else this.syncComplete({ length: ending === "ended" ? 0 : this.pageSize });
  }

  // Each load's ticket; only the latest load's answer is taken.
  private readonly latestLoad = new LatestAnswer();

  /**
   * Runs one load: `fetch` sends it (its ticket tells whether it is still the latest), and only the
   * latest load's answer reaches `take`, which applies it and ends the load. A rejected fetch ends
   * as failed. A superseded load-more only stops its footer's spinner: a newer load owns the rows.
   */
  protected runLoad<A>(fetch: (ticket: AnswerTicket) => Promise<A>, take: (answer: A) => void): void {
    const ticket = this.latestLoad.begin();
    const refresh = this.isRefresh;
    const settle = (end: () => void) => {
      if (ticket.current) runInAction(end);
      else if (!refresh && this.refreshController.loading) this.refreshController.loadComplete();
    };
    void fetch(ticket).then(
      (answer) => settle(() => take(answer)),
      () => settle(() => this.endLoad("failed")),
    );
  }

  /** A short page ends the list. */
  hasMore(length: number, pageSize: number = this.pageSize): void {
    if (length < pageSize) this.refreshController.loadNoData();
  }

  get pageSize(): number {
    const size = Number(this.params.page_size);
    return Number.isFinite(size) && size > 0 ? size : 10;
  }
}
