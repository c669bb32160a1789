import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { observer } from "mobx-react-lite";
import { getScreenScale } from "@/res/dimens";
import { afterPaint, FirstScreen, START_DEADLINE_MS, StartMarks } from "@/utils/start_marks";
import type { BaseListController } from "./base_list_controller";
import { ListBox, rowKey, useScrollBox } from "./list_box";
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

/** The pointers pressed on the page now; `untilReleased` work waits for the last to lift. */
const pressed = new Set<number>();
const whenReleased: (() => void)[] = [];
/** The longest a press holds work back: a release the page never saw (outside its window). */
const PRESS_HOLD_MS = 2_000;
let following = false;

function followPresses(): void {
  if (following || typeof addEventListener !== "function") return;
  following = true;
  addEventListener("pointerdown", (e) => void pressed.add(e.pointerId), true);
  const lifted = (e: PointerEvent) => {
    pressed.delete(e.pointerId);
    if (pressed.size === 0) setTimeout(flushReleased, 0);
  };
  addEventListener("pointerup", lifted, true);
  addEventListener("pointercancel", lifted, true);
}

function flushReleased(): void {
  if (pressed.size > 0) return;
  for (const run of whenReleased.splice(0)) run();
}

/**
 * Runs `run` now, or once every pointer pressed on the page has lifted and its click has been
 * dispatched (a task after the release), or after `PRESS_HOLD_MS`.
 */
function untilReleased(run: () => void): void {
  if (pressed.size === 0) {
    run();
    return;
  }
  let pending = true;
  // A release the page never saw: the presses are forgotten, not a later one of the next touch.
  const timer = setTimeout(() => {
    pressed.clear();
    once();
  }, PRESS_HOLD_MS);
  const once = () => {
    if (!pending) return;
    pending = false;
    clearTimeout(timer);
    run();
  };
  whenReleased.push(once);
}

/**
 * A paged list whose first page is drawn plainly, only the rows that fit its box, without the
 * virtualiser, pull-to-refresh and load-more: those load after that page has painted (or at the
 * first touch, wheel, scroll or key), and then take over in the same scroll box, once no pointer
 * is pressed: taking over replaces the rows, and a row replaced between its press and its release
 * gets no click. For the first screen of a start, whose code budget and first frame they would break.
 */
function DeferredRefreshListView<T>({ controller, pullUp, active, ...rows }: DeferredRefreshListProps<T>) {
  const [loaded, setLoaded] = useState(controls);
  // Every row of the page once the controls are wanted at once (an input) or failed to load.
  const [everyRow, setEveryRow] = useState(false);
  // A list gone before its controls came loads nothing more and sets no state.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    followPresses();
    return () => void (mounted.current = false);
  }, []);
  const load = useCallback(() => {
    if (!mounted.current) return;
    const takeOver = (c: ListControls) => untilReleased(() => mounted.current && setLoaded(c));
    if (!controls) void loadListControls().then(takeOver, () => mounted.current && setEveryRow(true));
    else takeOver(controls);
  }, []);
  const settled = controller.refreshController.settledOnce;
  useEffect(() => {
    if (!settled || loaded) return;
    // During a start, with its other loads once its first screen is on the screen.
    if (FirstScreen.waits()) return StartMarks.afterStartOrDeadline(START_DEADLINE_MS, load);
    // After the frame and the tasks it queued.
    afterPaint(() => setTimeout(load, 0));
  }, [settled, loaded, load]);
  const firstUse = loaded
    ? undefined
    : () => {
        setEveryRow(true);
        load();
      };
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
        <PlainRows controller={controller} everyRow={everyRow} {...rows} />
      )}
    </ListBox>
  );
}

/** No layout to measure against (a box not laid out): every row is drawn. */
const EVERY_ROW = Number.POSITIVE_INFINITY;

/**
 * How many of the drawn rows it takes to fill the box below the list's top; `EVERY_ROW` when
 * nothing is laid out, and more than drawn (by the estimate) when the drawn ones fall short.
 */
function rowsToFill(box: HTMLElement | null, list: HTMLElement, rowEstimate: number): number {
  if (!box || box.clientHeight <= 0) return EVERY_ROW;
  const room =
    Math.min(box.getBoundingClientRect().bottom, window.innerHeight) - list.getBoundingClientRect().top;
  if (room <= 0) return EVERY_ROW;
  let filled = 0;
  const drawn = list.children;
  for (let i = 0; i < drawn.length; i++) {
    const height = (drawn[i] as HTMLElement).offsetHeight;
    if (height <= 0) return EVERY_ROW;
    filled += height;
    if (filled >= room) return i + 1;
  }
  return drawn.length + Math.max(1, Math.ceil((room - filled) / (rowEstimate * getScreenScale().width)));
}

/**
 * The rows in the box's flow, only those that fit it until `everyRow`: the first frame builds
 * nothing off screen. They are counted before the frame paints, by their drawn heights.
 */
const PlainRows = observer(function PlainRows<T>({
  controller,
  renderRow,
  className,
  label,
  estimateRowHeight,
  everyRow,
}: VirtualListProps<T> & { everyRow: boolean }) {
  const box = useScrollBox();
  const list = useRef<HTMLDivElement>(null);
  const rows = controller.list;
  const [fit, setFit] = useState(0);
  const [filled, setFilled] = useState(false);
  // Before the frame paints: draw more rows until they fill the box, then drop those beyond it.
  // Without rows yet, the estimate of a screenful is ready for the first page.
  useLayoutEffect(() => {
    if (everyRow || filled || !list.current) return;
    const drawn = Math.min(fit, rows.length);
    const needed = rowsToFill(box?.current ?? null, list.current, estimateRowHeight);
    if (needed > drawn && (rows.length > drawn || rows.length === 0)) setFit(needed);
    else if (rows.length > 0) {
      setFit(Math.min(needed, drawn));
      setFilled(true);
    }
  }, [everyRow, filled, fit, rows.length, box, estimateRowHeight]);
  const shown = everyRow ? rows : rows.slice(0, fit);
  return (
    <div ref={list} role="list" aria-label={label} className={className}>
      {shown.map((row, i) => (
        <div key={rowKey(controller.idOf(row), i)} role="listitem">
          {renderRow(row, i)}
        </div>
      ))}
    </div>
  );
}) as <T>(props: VirtualListProps<T> & { everyRow: boolean }) => ReactNode;

export const DeferredRefreshList = observer(DeferredRefreshListView) as <T>(
  props: DeferredRefreshListProps<T>,
) => ReactNode;
