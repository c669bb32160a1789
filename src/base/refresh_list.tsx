import type { ReactNode } from "react";
import { observer } from "mobx-react-lite";
import { DotLoading, InfiniteScroll, PullToRefresh, useConfig } from "antd-mobile";
import type { BaseRefreshController } from "./base_refresh_controller";
import { ListBox } from "./list_box";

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

/** A list in its own scroll box under pull-to-refresh, with load-more at its end when asked. */
export function RefreshList(props: RefreshListProps) {
  return (
    <ListBox>
      <RefreshControls {...props} />
    </ListBox>
  );
}

/** Pull-to-refresh and load-more around a list, inside its `ListBox`. */
export const RefreshControls = observer(function RefreshControls({
  controller,
  pullUp,
  active = true,
  children,
}: RefreshListProps) {
  const rc = controller.refreshController;
  const { locale } = useConfig();
  return (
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
  );
});
