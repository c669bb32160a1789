import {
  forwardRef,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type ReactNode,
} from "react";
import { u } from "@/res/dimens";
import { layoutWrap, type WrapChildExtent } from "./wrap_runs";
import "./wrap_with_main_axis_count.css";

export interface WrapWithMainAxisCountProps {
  /** Each child draws exactly one box: the boxes are what the runs are measured from. */
  children?: ReactNode;
  /** The gap between neighbours of a run, in design units. */
  spacing?: number;
  /** The gap between runs, in design units. */
  runSpacing?: number;
  className?: string;
  style?: CSSProperties;
  role?: string;
}

/** What the layout tells its owner after each layout. */
export interface WrapWithMainAxisCountHandle {
  /** The run index of every child, in child order, at the last layout. */
  readonly childRunIndexes: readonly number[];
  /** A child is wider than the layout, which then clips it. */
  readonly overflow: boolean;
  /** Measures again now, for an owner that changed sizes since the last layout. */
  measure(): readonly number[];
  readonly element: HTMLDivElement | null;
}

// Rounding of measured boxes: an exact fit must not wrap.
const MEASURE_TOLERANCE = 0.05;

function px(value: string): number {
  const n = parseFloat(value);
  return Number.isFinite(n) ? n : 0;
}

/**
 * A wrap of runs (rows stacked downwards, start alignments) that records the run index of every
 * child after each layout. The browser places the boxes; the runs are recomputed from the
 * measured boxes with the same rule, so the owner can tell which run each child is in.
 */
export const WrapWithMainAxisCount = forwardRef<WrapWithMainAxisCountHandle, WrapWithMainAxisCountProps>(
  function WrapWithMainAxisCount({ children, spacing = 0, runSpacing = 0, className, style, role }, ref) {
    const box = useRef<HTMLDivElement>(null);
    const state = useRef<{ runs: readonly number[]; overflow: boolean }>({ runs: [], overflow: false });

    const measure = (): readonly number[] => {
      const el = box.current;
      if (!el) return state.current.runs;
      const css = getComputedStyle(el);
      const extents: WrapChildExtent[] = Array.from(el.children, (c) => {
        const r = c.getBoundingClientRect();
        return { main: r.width, cross: r.height };
      });
      const mainLimit = el.clientWidth - px(css.paddingLeft) - px(css.paddingRight);
      const layout = layoutWrap(
        extents,
        { spacing: px(css.columnGap), runSpacing: px(css.rowGap), mainLimit, tolerance: MEASURE_TOLERANCE },
        state.current.runs,
      );
      state.current = { runs: layout.childRunIndexes, overflow: layout.overflow };
      el.classList.toggle("ts-wrap-count--clip", layout.overflow);
      return layout.childRunIndexes;
    };

    useImperativeHandle(ref, () => ({
      get childRunIndexes() {
        return state.current.runs;
      },
      get overflow() {
        return state.current.overflow;
      },
      measure,
      get element() {
        return box.current;
      },
    }));

    // After every layout: each render, and whenever the box or one of its children changes size.
    useLayoutEffect(() => {
      measure();
    });
    useLayoutEffect(() => {
      const el = box.current;
      if (!el || typeof ResizeObserver !== "function") return;
      const observer = new ResizeObserver(() => measure());
      observer.observe(el);
      Array.from(el.children, (c) => observer.observe(c));
      // Children come and go: a removed one is let go, so the observer holds no detached box.
      const added = new MutationObserver((records) => {
        for (const r of records) {
          r.removedNodes.forEach((c) => c instanceof Element && observer.unobserve(c));
          r.addedNodes.forEach((c) => c instanceof Element && observer.observe(c));
        }
      });
      added.observe(el, { childList: true });
      return () => {
        observer.disconnect();
        added.disconnect();
      };
    }, []);

    return (
      <div
        ref={box}
        role={role}
        className={className ? `ts-wrap-count ${className}` : "ts-wrap-count"}
        style={{ columnGap: u(spacing), rowGap: u(runSpacing), ...style }}
      >
        {children}
      </div>
    );
  },
);
