import { useLayoutEffect, useRef, type ReactNode } from "react";
import type { AnimationController } from "./animation_controller";

/**
 * A view that grows in or shrinks away with an animation: it is faded by the value and takes its
 * full width times the value, clipped around its centre. Without an animation it is drawn as it
 * is, in the same boxes, so switching the animation on or off keeps the view mounted.
 */
export function Appearing({
  animation,
  children,
}: {
  animation: AnimationController | null;
  children: ReactNode;
}) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const o = outer.current;
    const i = inner.current;
    if (!o || !i) return;
    if (!animation) {
      o.style.width = "";
      o.style.opacity = "";
      o.style.overflow = "";
      return;
    }
    // The full width is read once: the animation changes only the outer box.
    const full = i.getBoundingClientRect().width;
    const apply = (v: number) => {
      o.style.width = v >= 1 ? "" : `${full * Math.max(0, v)}px`;
      o.style.opacity = v >= 1 ? "" : String(Math.max(0, v));
      o.style.overflow = v >= 1 ? "" : "hidden";
    };
    apply(animation.value);
    return animation.onValue(apply);
  }, [animation]);

  return (
    <div ref={outer} className="ts-rw-appearing">
      <div ref={inner} className="ts-rw-appearing-inner">
        {children}
      </div>
    </div>
  );
}
