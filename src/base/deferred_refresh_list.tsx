import { useCallback, useEffect, useState, type ReactNode } from "react";
import { observer } from "mobx-react-lite";
import { afterPaint } from "@/utils/start_marks";
import type { BaseListController } from "./base_list_controller";
import { ListBox, rowKey } from "./list_box";
import type { VirtualListProps } from "./virtual_list";

type ListControls = typeof import("./list_controls");

let controls: ListControls | null = null;
let loading: Promise<ListControls> | null = null;

/** Loads the list controls once; a failed load is tried again on the next call. */
export function loadListControls(): Promise<ListControls> {
  loading ??= import("./list_controls").then(
    (m) => (controls = m),
    (e: unknown) => {
      loading = null;
      throw e;
    },
  );
  return loading;
}

export interface DeferredRefreshListProps<T> extends Omit<VirtualListProps<T>, "controller"> {
  controller: BaseListController<T>;
  /** Loads further pages when the end comes into view. */
  pullUp: boolean;
  /** False while the list's tab is not the one shown (see `RefreshList`). */
  active?: boolean;
}

/**
 * A paged list whose first page is drawn plainly, without the virtualiser, pull-to-refresh and
 * load-more: those load after that page has painted (or at the first touch, wheel, scroll or key),
 * and then take over in the same scroll box. For the first screen of a start, whose code budget
 * they would break.
 */
function DeferredRefreshListView<T>({ controller, pullUp, active, ...rows }: DeferredRefreshListProps<T>) {
  const [loaded, setLoaded] = useState(controls);
  const load = useCallback(() => {
    if (!controls) void loadListControls().then(setLoaded, () => {});
    else setLoaded(controls);
  }, []);
  const settled = controller.refreshController.settledOnce;
  useEffect(() => {
    // After the frame and the tasks it queued (the start's mark among them).
    if (settled && !loaded) afterPaint(() => setTimeout(load, 0));
  }, [settled, loaded, load]);
  const firstUse = loaded ? undefined : load;
  return (
    <ListBox
      onPointerDown={firstUse}
      onTouchStart={firstUse}
      onWheel={firstUse}
      onScroll={firstUse}
      onKeyDown={firstUse}
    >
      {loaded ? (
        <loaded.RefreshControls controller={controller} pullUp={pullUp} active={active}>
          <loaded.VirtualList controller={controller} {...rows} />
        </loaded.RefreshControls>
      ) : (
        <PlainRows controller={controller} {...rows} />
      )}
    </ListBox>
  );
}

/** Every row in the box's flow: the first page is a screenful, and nothing is measured. */
const PlainRows = observer(function PlainRows<T>({
  controller,
  renderRow,
  className,
  label,
}: VirtualListProps<T>) {
  return (
    <div role="list" aria-label={label} className={className}>
      {controller.list.map((row, i) => (
        <div key={rowKey(controller.idOf(row), i)} role="listitem">
          {renderRow(row, i)}
        </div>
      ))}
    </div>
  );
}) as <T>(props: VirtualListProps<T>) => ReactNode;

export const DeferredRefreshList = observer(DeferredRefreshListView) as <T>(
  props: DeferredRefreshListProps<T>,
) => ReactNode;
