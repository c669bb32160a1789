import { action, makeObservable, observable } from "mobx";

type Settle = { resolve: () => void; reject: (e: Error) => void };

/**
 * The list control's refresh controller: the header's and footer's states, and the promises the
 * control waits on while a pull-down refresh or a load-more runs.
 */
export class RefreshController {
  /** A pull-down refresh runs. */
  refreshing = false;
  /** A load-more runs. */
  loading = false;
  /** The last page was short: the footer shows the end and pulling up loads nothing more. */
  noMore = false;
  /** At least one answer ended a load: until then the list does not load more by itself. */
  settledOnce = false;
  /** The last refresh failed (the header says so instead of "done"). */
  refreshFailedLast = false;
  /** The last load-more failed: the footer says so and offers a retry. */
  loadFailedLast = false;
  /**
   * After a failed load-more the list asks for nothing by itself until the user has scrolled away
   * from its end: each arrival there asks once, so a list without a network never loops.
   */
  heldAtEnd = false;
  private pendingRefresh: Settle | null = null;
  private pendingLoad: Settle | null = null;

  constructor() {
    makeObservable<RefreshController, "finishRefresh" | "finishLoad">(this, {
      refreshing: observable,
      loading: observable,
      noMore: observable,
      settledOnce: observable,
      refreshFailedLast: observable,
      loadFailedLast: observable,
      heldAtEnd: observable,
      requestRefresh: action,
      beginRefresh: action,
      requestLoading: action,
      loadNoData: action,
      resetNoData: action,
      leftEnd: action,
      finishRefresh: action,
      finishLoad: action,
    });
  }

  /** The control asks for a refresh: `start` begins it; the promise settles when the answer ends it. */
  requestRefresh(start: () => void): Promise<void> {
    this.beginRefresh();
    return new Promise<void>((resolve, reject) => {
      this.pendingRefresh = { resolve, reject };
      start();
    });
  }

  /** A refresh started without the control (the page's own): the footer waits for it too. */
  beginRefresh(): void {
    this.refreshing = true;
    // The list starts again from its first page: nothing failed at its end yet.
    this.loadFailedLast = false;
    this.heldAtEnd = false;
  }

  /** The control asks for the next page; the promise rejects when that page failed (`loadFailedLast` then says so). */
  requestLoading(start: () => void): Promise<void> {
    this.loading = true;
    this.loadFailedLast = false;
    this.heldAtEnd = false;
    return new Promise<void>((resolve, reject) => {
      this.pendingLoad = { resolve, reject };
      start();
    });
  }

  refreshCompleted(): void {
    this.finishRefresh(false);
  }

  refreshFailed(): void {
    this.finishRefresh(true);
  }

  loadComplete(): void {
    this.finishLoad(null);
  }

  loadFailed(): void {
    this.finishLoad(new Error("load failed"));
  }

  loadNoData(): void {
    this.noMore = true;
  }

  resetNoData(): void {
    this.noMore = false;
  }

  /** The user scrolled away from the end: arriving there again may ask for the failed page. */
  leftEnd(): void {
    this.heldAtEnd = false;
  }

  private finishRefresh(failed: boolean): void {
    this.refreshing = false;
    this.settledOnce = true;
    this.refreshFailedLast = failed;
    const p = this.pendingRefresh;
    this.pendingRefresh = null;
    // The header's promise resolves either way: its text tells a failure from success.
    p?.resolve();
  }

  private finishLoad(error: Error | null): void {
    this.loading = false;
    this.settledOnce = true;
    this.loadFailedLast = error !== null;
    this.heldAtEnd = error !== null;
    const p = this.pendingLoad;
    this.pendingLoad = null;
    if (error) p?.reject(error);
    else p?.resolve();
  }
}
