import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from "react";

/** What a layout of the box gave: its size and its position in the viewport, in CSS pixels. */
export interface RenderAfterLayout {
  readonly width: number;
  readonly height: number;
  readonly left: number;
  readonly top: number;
  /** The box itself, for callers that need more than its rectangle. */
  readonly element: HTMLElement;
}

export interface AfterLayoutProps {
  children?: ReactNode;
  /** Called once after the frame of each layout that moved or resized the box. */
  callback: (box: RenderAfterLayout) => void;
  className?: string;
  style?: CSSProperties;
}

const sameRect = (a: RenderAfterLayout | null, b: RenderAfterLayout) =>
  a !== null && a.width === b.width && a.height === b.height && a.left === b.left && a.top === b.top;

/**
 * Shows its child unchanged and reports the box's size and position after each layout.
 * A render that leaves the box where and as large as it was is no new layout, so a caller that
 * sets state in the callback does not start a loop.
 */
export function AfterLayout({ children, callback, className, style }: AfterLayoutProps) {
  const box = useRef<HTMLDivElement>(null);
  // A new callback replaces the old one on the same box, without measuring again.
  const latest = useRef(callback);
  latest.current = callback;
  const reported = useRef<RenderAfterLayout | null>(null);
  const frame = useRef(0);

  const schedule = useRef(() => {
    if (frame.current) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = 0;
      const el = box.current;
      if (!el) return;
      const r = el.getBoundingClientRect();
      const now: RenderAfterLayout = {
        width: r.width,
        height: r.height,
        left: r.left,
        top: r.top,
        element: el,
      };
      if (sameRect(reported.current, now)) return;
      reported.current = now;
      latest.current(now);
    });
  });

  // After every commit: the child may have changed its size or moved.
  useLayoutEffect(() => schedule.current());

  useLayoutEffect(() => {
    const el = box.current;
    const run = schedule.current;
    const observer = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(() => run());
    if (el) observer?.observe(el);
    return () => {
      observer?.disconnect();
      if (frame.current) cancelAnimationFrame(frame.current);
      frame.current = 0;
    };
  }, []);

  return (
    <div ref={box} className={className} style={style}>
      {children}
    </div>
  );
}
