import { useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { observer } from "mobx-react-lite";
import { useVirtualizer } from "@tanstack/react-virtual";
import { getScreenScale } from "@/res/dimens";
import type { BaseListController } from "./base_list_controller";
import { rowKey, useScrollBox } from "./list_box";

/** Where the rows come from: a list controller, or any list with the ids of its rows. */
export type RowSource<T> = Pick<BaseListController<T>, "list" | "idOf">;

export interface VirtualListProps<T> {
  controller: RowSource<T>;
  /** The rows to draw when they are a part of the controller's (one section of them, say). */
  rows?: readonly T[];
  /** One row; rows may differ in height (each is measured once drawn). */
  renderRow: (row: T, index: number) => ReactNode;
  /** A row's usual height in design units, for the rows not drawn yet. */
  estimateRowHeight: number;
  /** Rows drawn beyond each end of the visible part. */
  overscan?: number;
  className?: string;
  /** The list's name for assistive technology. */
  label?: string;
}

/**
 * The controller's rows, only those near the visible part drawn, so a list of thousands scrolls
 * as one of a screenful. Put it inside `wrapWithRefresh`: it scrolls with that box, so
 * pull-to-refresh sees the top and load-more, placed after it, sees the full height.
 */
function VirtualListView<T>({
  controller,
  rows: part,
  renderRow,
  estimateRowHeight,
  overscan = 6,
  className,
  label,
}: VirtualListProps<T>) {
  const box = useScrollBox();
  const own = useRef<HTMLDivElement>(null);
  // Headers above the list in the same box push it down; the rows are placed from its own top.
  const [margin, setMargin] = useState(0);
  const rows = part ?? controller.list;
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => box?.current ?? null,
    estimateSize: () => estimateRowHeight * getScreenScale().width,
    getItemKey: (i) => rowKey(controller.idOf(rows[i]), i),
    overscan,
    scrollMargin: margin,
  });
  // Measured after every render (a header may change height); it settles at once.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    const top = own.current?.offsetTop ?? 0;
    if (top !== margin) setMargin(top);
  });

  const items = virtualizer.getVirtualItems();
  return (
    <div
      ref={own}
      role="list"
      aria-label={label}
      className={className}
      style={{ position: "relative", height: virtualizer.getTotalSize() }}
    >
      {items.map((item) => (
        <div
          key={item.key}
          ref={virtualizer.measureElement}
          data-index={item.index}
          role="listitem"
          aria-setsize={rows.length}
          aria-posinset={item.index + 1}
          style={{
            position: "absolute",
            top: 0,
            left: 0,
            width: "100%",
            transform: `translateY(${item.start - margin}px)`,
          }}
        >
          {renderRow(rows[item.index], item.index)}
        </div>
      ))}
    </div>
  );
}

export const VirtualList = observer(VirtualListView) as <T>(props: VirtualListProps<T>) => ReactNode;
