import { createContext, useContext, useRef, type ReactNode, type RefObject } from "react";
import { observer } from "mobx-react-lite";
import { DotLoading, InfiniteScroll, PullToRefresh, useConfig } from "antd-mobile";
import type { BaseRefreshController } from "./base_refresh_controller";
import "./refresh_list.css";

export interface RefreshListProps {
  controller: BaseRefreshController;
  /** Loads further pages when the end comes into view. */
  pullUp: boolean;
  /**
   * False while the list's tab is not the one shown. A list drawn while hidden never hears that it
   * came into view, so it is told: turning true redraws it and the load-more check runs again.
   */
  active?: boolean;
  children?: ReactNode;
}

const ScrollBox = createContext<RefObject<HTMLDivElement> | null>(null);

/** The scroll box of the enclosing `RefreshList` (virtual lists scroll with it), or null outside one. */
export function useScrollBox(): RefObject<HTMLDivElement> | null {
  return useContext(ScrollBox);
}

/** A list in its own scroll box under pull-to-refresh, with load-more at its end when asked. */
export const RefreshList = observer(function RefreshList({
  controller,
  pullUp,
  active = true,
  children,
}: RefreshListProps) {
  const rc = controller.refreshController;
  const { locale } = useConfig();
  const box = useRef<HTMLDivElement>(null);
  return (
    // Focusable, so the keyboard scrolls the list too when its rows have nothing to focus.
    <div className="ts-refresh-list" ref={box} tabIndex={0}>
      <ScrollBox.Provider value={box}>
        <PullToRefresh
          onRefresh={() => rc.requestRefresh(controller.onRefresh)}
          // One load at a time: a refresh during a load-more would take that page's answer as the first page.
          disabled={rc.loading}
          headHeight={60}
          threshold={60}
          completeDelay={600}
          completeText={rc.refreshFailedLast ? "刷新失败" : undefined}
        >
          {children}
          {pullUp ? (
            <InfiniteScroll
              loadMore={() => rc.requestLoading(controller.onLoading)}
              hasMore={active && rc.settledOnce && !rc.refreshing && !rc.noMore}
            >
              {(_hasMore, failed, retry) =>
                rc.noMore ? (
                  <span>{locale.InfiniteScroll.noMore}</span>
                ) : failed ? (
                  <span>
                    {locale.InfiniteScroll.failedToLoad}
                    <button type="button" className="ts-refresh-retry" onClick={() => void retry()}>
                      {locale.InfiniteScroll.retry}
                    </button>
                  </span>
                ) : rc.settledOnce && !rc.refreshing ? (
                  <span>
                    {locale.common.loading}
                    <DotLoading />
                  </span>
                ) : null
              }
            </InfiniteScroll>
          ) : null}
        </PullToRefresh>
      </ScrollBox.Provider>
    </div>
  );
});
