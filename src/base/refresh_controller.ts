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
  private pendingRefresh: Settle | null = null;
  private pendingLoad: Settle | null = null;

  constructor() {
    makeObservable<RefreshController, "finishRefresh" | "finishLoad">(this, {
      refreshing: observable,
      loading: observable,
      noMore: observable,
      settledOnce: observable,
      refreshFailedLast: observable,
      requestRefresh: action,
      beginRefresh: action,
      requestLoading: action,
      loadNoData: action,
      resetNoData: action,
      finishRefresh: action,
      finishLoad: action,
    });
  }

  /** The control asks for a refresh: `start` begins it; the promise settles when the answer ends it. */
  requestRefresh(start: () => void): Promise<void> {
    this.refreshing = true;
    return new Promise<void>((resolve, reject) => {
      this.pendingRefresh = { resolve, reject };
      start();
    });
  }

  /** A refresh started without the control (the page's own): the footer waits for it too. */
  beginRefresh(): void {
    this.refreshing = true;
  }

  /** The control asks for the next page; the promise rejects when that page failed (the footer offers a retry). */
  requestLoading(start: () => void): Promise<void> {
    this.loading = true;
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
    const p = this.pendingLoad;
    this.pendingLoad = null;
    if (error) p?.reject(error);
    else p?.resolve();
  }
}
