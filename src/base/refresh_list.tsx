import { useEffect, useRef, type ReactNode, type RefObject } from "react";
import { observer } from "mobx-react-lite";
import { DotLoading, InfiniteScroll, PullToRefresh, useConfig } from "antd-mobile";
import type { BaseRefreshController } from "./base_refresh_controller";
import type { RefreshController } from "./refresh_controller";
import { ListBox, useScrollBox } from "./list_box";
import { CommonTexts } from "@/res/texts/common_texts";

/** How near the box's bottom the footer counts as the end of the list, in px (the toolkit's default). */
const END_DISTANCE = 250;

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
  const end = useRef<HTMLDivElement>(null);
  useReleaseOnLeavingEnd(rc, end);
  return (
    <PullToRefresh
      onRefresh={() => rc.requestRefresh(controller.onRefresh)}
      // One load at a time: a refresh during a load-more would take that page's answer as the first page.
      disabled={rc.loading}
      headHeight={60}
      threshold={60}
      completeDelay={600}
      completeText={rc.refreshFailedLast ? CommonTexts.refreshFailed : undefined}
    >
      {children}
      {pullUp ? (
        <div ref={end}>
          <InfiniteScroll
            // The toolkit stops loading for good after a rejected load, until its retry is tapped;
            // the failure is kept in `rc` instead, and `heldAtEnd` spaces the next attempts.
            loadMore={() => rc.requestLoading(controller.onLoading).catch(() => {})}
            hasMore={active && rc.settledOnce && !rc.refreshing && !rc.noMore && !rc.heldAtEnd}
            threshold={END_DISTANCE}
          >
            {(_hasMore, _failed, retry) =>
              rc.noMore ? (
                <span>{locale.InfiniteScroll.noMore}</span>
              ) : rc.loadFailedLast ? (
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
        </div>
      ) : null}
    </PullToRefresh>
  );
});

/**
 * While a failed load-more holds the list, watches its scroll box: once the footer (the first
 * child of `end`) is farther below the box than the end distance, the hold is released, so the
 * next arrival at the end asks for the failed page again.
 */
function useReleaseOnLeavingEnd(rc: RefreshController, end: RefObject<HTMLDivElement>): void {
  const box = useScrollBox();
  const held = rc.heldAtEnd;
  useEffect(() => {
    const scroller = box?.current;
    if (!held || !scroller) return;
    const onScroll = () => {
      const footer = end.current?.firstElementChild;
      if (!footer) return;
      const below = footer.getBoundingClientRect().top - scroller.getBoundingClientRect().bottom;
      if (below > END_DISTANCE) rc.leftEnd();
    };
    scroller.addEventListener("scroll", onScroll, { passive: true });
    return () => scroller.removeEventListener("scroll", onScroll);
  }, [box, end, held, rc]);
}
