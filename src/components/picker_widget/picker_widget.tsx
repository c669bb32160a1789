import { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from "react";
import type { CSSProperties, Ref } from "react";
import { PickerView, type PickerViewProps } from "antd-mobile";
import { sp, u } from "@/res/dimens";
import { styleMedium } from "@/res/style";
import "./picker_widget.css";
import { Colors } from "@/res/them";

/** One row of the wheel: the text shown and the value it stands for. */
export interface PickerEntry<V = unknown> {
  label: string;
  value: V;
}

export interface PickerWidgetProps<V = unknown> {
  items: readonly PickerEntry<V>[];
  /** The value shown selected at first; no match starts on the first entry. */
  value?: V;
  /** Row height, design units; 40 when none. */
  itemExtent?: number;
  /** Design units; 200 when none. */
  height?: number;
  /** Design units; as wide as the parent when none. */
  width?: number;
  /** The row the wheel rests on, 300 ms after it came to rest there. */
  onChanged?: (index: number, entry: PickerEntry<V>) => void;
}

export interface PickerWidgetHandle {
  /** Reports a pending change at once (a confirm button calls it before it closes the wheel). */
  flush(): void;
}

export const REPORT_DELAY_MS = 300;

/** The first selection: the first entry whose value equals `value`, else the first entry. */
export function initialIndex<V>(items: readonly PickerEntry<V>[], value: V | undefined): number {
  const at = items.findIndex((e) => e.value === value);
  return at < 0 ? 0 : at;
}

/**
 * The one pending report of a wheel: each new row replaces it and starts the wait again, so a
 * wheel that keeps moving reports only the row it rests on.
 */
export class PendingReport {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private index = -1;

  constructor(
    private readonly report: (index: number) => void,
    private readonly delay = REPORT_DELAY_MS,
  ) {}

  schedule(index: number): void {
    this.cancel();
    this.index = index;
    this.timer = setTimeout(() => this.flush(), this.delay);
  }

  flush(): void {
    if (this.timer === undefined) return;
    this.cancel();
    this.report(this.index);
  }

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

/** The iOS-style wheel over labelled values (antd-mobile's picker view, with no selection band). */
function PickerWidgetInner<V>(
  { items, value, itemExtent = 40, height = 200, width, onChanged }: PickerWidgetProps<V>,
  ref: Ref<PickerWidgetHandle>,
) {
  // The items, the first value and the first row are taken once; later moves are only reported.
  const [start] = useState(() => ({ items: [...items], index: initialIndex(items, value) }));
  const latest = useRef(onChanged);
  latest.current = onChanged;
  const shown = useRef(start.index);
  const [pending] = useState(
    () =>
      new PendingReport((i) => {
        const entry = start.items[i];
        if (entry) latest.current?.(i, entry);
      }),
  );
  useEffect(() => () => pending.cancel(), [pending]);
  useImperativeHandle(ref, () => ({ flush: () => pending.flush() }), [pending]);

  const columns = useMemo(
    () => [start.items.map((e, i) => ({ label: e.label, value: String(i) }))],
    [start.items],
  );
  const onChange = useCallback(
    (v: NonNullable<PickerViewProps["value"]>) => {
      const index = Number(v[0]);
      // The view also reports the row it starts on: only a move counts.
      if (!Number.isInteger(index) || index === shown.current) return;
      shown.current = index;
      pending.schedule(index);
    },
    [pending],
  );
  const label = styleMedium({ color: Colors.title, fontSize: 16, height: 1.2 });
  const style = {
    "--height": u(height),
    "--item-height": u(itemExtent),
    "--item-font-size": sp(16),
    width: width === undefined ? "100%" : u(width),
  } as CSSProperties;

  return (
    <div className="m-picker-widget" style={style}>
      <PickerView
        columns={columns}
        defaultValue={[String(start.index)]}
        onChange={onChange}
        renderLabel={(item) => <span style={label}>{item.label}</span>}
        style={{ "--height": u(height), "--item-height": u(itemExtent) }}
      />
    </div>
  );
}

export const PickerWidget = forwardRef(PickerWidgetInner) as <V = unknown>(
  props: PickerWidgetProps<V> & { ref?: Ref<PickerWidgetHandle> },
) => ReturnType<typeof PickerWidgetInner>;
