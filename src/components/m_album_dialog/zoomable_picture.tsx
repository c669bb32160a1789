/*
 * Turns pointer events into a scale and an offset for one image. Each finger that lands or lifts
 * takes a new snapshot of the gesture, and moves are worked out against that snapshot until the
 * next one. The results pass through `apply`, which bounds them, renders them and reports whether
 * the picture is zoomed.
 */
import { useRef, useState, type PointerEvent } from "react";

const MAX_SCALE = 4;

interface Transform {
  scale: number;
  x: number;
  y: number;
}

const IDENTITY: Transform = { scale: 1, x: 0, y: 0 };

/** Keeps the zoomed picture covering its box: it may move only as far as its overflow. */
export function boundPan(t: Transform, width: number, height: number): Transform {
  // Scaling is about the centre, so the overflow is split between two sides: at scale 3 a box 200
  // wide overflows by 400, which allows 200 each way.
  const mx = ((t.scale - 1) * width) / 2;
  const my = ((t.scale - 1) * height) / 2;
  // "|| 0": an unzoomed picture rests at 0, not -0.
  const clamp = (v: number, m: number) => Math.max(-m, Math.min(m, v)) || 0;
  return { scale: t.scale, x: clamp(t.x, mx), y: clamp(t.y, my) };
}

/**
 * A picture that two fingers zoom (1 to 4 times) and one finger moves while zoomed. Tells the
 * pager when it is zoomed, so that a drag then moves the picture instead of turning the page.
 */
export function ZoomablePicture({ src, onZoomed }: { src: string; onZoomed: (zoomed: boolean) => void }) {
  const box = useRef<HTMLDivElement>(null);
  // The fingers now down, by pointer id. It's a ref because a moved finger alone needs no render.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  // The finger distance, the centre and the transform when the current gesture began.
  const start = useRef<{ distance: number; scale: number; x: number; y: number; t: Transform } | null>(null);
  const [t, setT] = useState<Transform>(IDENTITY);

  const apply = (next: Transform) => {
    const el = box.current;
    const bounded = el ? boundPan(next, el.clientWidth, el.clientHeight) : next;
    setT(bounded);
    onZoomed(bounded.scale > 1);
  };

  // Uses the two fingers that landed first; further ones are ignored. A single finger has distance
  // 0 and is its own centre, and no finger gives null.
  const gesture = () => {
    const [a, b] = [...pointers.current.values()];
    if (!a) return null;
    const centre = b ? { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 } : a;
    return { distance: b ? Math.hypot(a.x - b.x, a.y - b.y) : 0, ...centre };
  };

  // Needed at every change of fingers: when one of two lifts, the centre jumps to the other, and
  // measuring from the old centre would make the picture jump too.
  const begin = () => {
    const g = gesture();
    start.current = g ? { ...g, scale: t.scale, t } : null;
  };

  const onPointerDown = (e: PointerEvent) => {
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    begin();
  };
  const onPointerMove = (e: PointerEvent) => {
    // A mouse also moves without a button pressed; such a pointer was never registered.
    if (!pointers.current.has(e.pointerId) || !start.current) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const g = gesture();
    const s = start.current;
    if (!g) return;
    // Two fingers on the same point have distance 0, which can't be divided by.
    if (pointers.current.size >= 2 && s.distance > 0) {
      // From scale 1, spreading from 20 to 60 gives 3; spreading to 300 gives 15, held to 4.
      const scale = Math.max(1, Math.min(MAX_SCALE, (s.t.scale * g.distance) / s.distance));
      apply({ scale, x: s.t.x + (g.x - s.x), y: s.t.y + (g.y - s.y) });
    } else if (s.t.scale > 1) {
      apply({ scale: s.t.scale, x: s.t.x + (g.x - s.x), y: s.t.y + (g.y - s.y) });
    }
  };
  const onPointerEnd = (e: PointerEvent) => {
    pointers.current.delete(e.pointerId);
    begin();
  };

  return (
    <div
      ref={box}
      className="ts-album-zoom"
      style={{ touchAction: t.scale > 1 ? "none" : "pan-y" }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onDoubleClick={() => apply(IDENTITY)}
    >
      <img
        src={src}
        alt=""
        draggable={false}
        decoding="async"
        className="ts-album-picture"
        style={{ transform: `translate(${t.x}px, ${t.y}px) scale(${t.scale})` }}
      />
    </div>
  );
}
