// While a route closes, no tap reaches the screen: a quick second tap on what closed a layer (a back
// arrow, a dialog's button) would land on the layer it uncovers and do a second thing. The closing
// lasts the route's own closing transition, also under a host that closes it without drawing one.
import { useLayoutEffect, useRef, type ReactNode } from "react";
import type { ClientRoute } from "./hybrid_stack";
import { useRouteLeaving } from "./route_context";

let until = 0;
let timer: ReturnType<typeof setTimeout> | undefined;
let shield: HTMLElement | null = null;

const SWALLOWED = ["pointerdown", "pointerup", "mousedown", "mouseup", "touchstart", "touchend", "click"];

function raiseShield(): void {
  if (shield || typeof document === "undefined") return;
  const el = document.createElement("div");
  el.className = "ts-closing-shield";
  el.setAttribute("aria-hidden", "true");
  // Over everything, the toolkit's own popups included; transparent, so the closing shows.
  el.style.cssText = "position:fixed;inset:0;z-index:2147483647;touch-action:none";
  // A tap on it is nobody's: not even a listener for taps outside a popover hears it.
  const swallow = (e: Event) => {
    e.stopPropagation();
    if (e.cancelable && e.type !== "touchstart") e.preventDefault();
  };
  for (const type of SWALLOWED) el.addEventListener(type, swallow);
  document.body.appendChild(el);
  shield = el;
}

function lowerShield(): void {
  shield?.remove();
  shield = null;
}

export const ClosingGate = {
  /** Takes no tap for the next `ms` milliseconds (or longer, when an earlier hold ends later). */
  hold(ms: number): void {
    const end = Date.now() + Math.max(0, ms);
    if (end <= until && shield) return;
    until = Math.max(until, end);
    raiseShield();
    clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      until = 0;
      lowerShield();
    }, until - Date.now());
  },

  /** True while a closing holds the taps. */
  get holding(): boolean {
    return shield !== null;
  },

  /** Lets taps through at once (tests). */
  reset(): void {
    clearTimeout(timer);
    timer = undefined;
    until = 0;
    lowerShield();
  },
};

/**
 * Holds the taps while the route of its content closes: from the moment the host shows it closing,
 * or, when the host removes it without a closing of its own, from its removal; either way for `ms`.
 */
export function HoldWhileClosing({ ms, children }: { ms: number; children: ReactNode }) {
  const leaving = useRouteLeaving();
  const held = useRef(false);
  // React's strict mode unmounts and mounts again at once: that is no closing.
  const pending = useRef<{ cancelled: boolean } | null>(null);

  useLayoutEffect(() => {
    if (!leaving || held.current) return;
    held.current = true;
    ClosingGate.hold(ms);
  }, [leaving, ms]);

  useLayoutEffect(() => {
    if (pending.current) pending.current.cancelled = true;
    pending.current = null;
    return () => {
      const token = { cancelled: false };
      pending.current = token;
      queueMicrotask(() => {
        if (!token.cancelled && !held.current) ClosingGate.hold(ms);
      });
    };
  }, [ms]);

  return children;
}

/** The route with its view holding the taps while it closes, for as long as its closing transition. */
export function holdingWhileClosing(route: ClientRoute): ClientRoute {
  return {
    ...route,
    build: () => <HoldWhileClosing ms={route.reverseTransitionDuration}>{route.build()}</HoldWhileClosing>,
  };
}
