// While a route closes, no tap reaches the screen: a quick second tap on what closed a layer (a back
// arrow, a dialog's button) would land on the layer it uncovers and do a second thing. The closing
// lasts the route's own closing transition, also under a host that closes it without drawing one.
// While a route opens, the layer it was opened from opens it no second time (see `OpeningGate`).
import { useLayoutEffect, useRef, type ReactNode } from "react";
import { Log } from "@/utils/log";
import type { ClientRoute, HybridPageStack } from "./hybrid_stack";
import { useRouteLeaving, type BuildContext } from "./route_context";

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

interface Opening {
  readonly stack: HybridPageStack;
  /** The route the opening came from ("" for none). */
  readonly from: string;
  readonly name: string;
  readonly args: unknown;
  /** The route it put on top: the opening holds only while that one is still on top. */
  readonly opened: string;
  readonly until: number;
}

const openings = new Set<Opening>();

function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  return (
    Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((x, i) => Object.is(x, b[i]))
  );
}

/** The same arguments, as a second tap on the same row builds them again: key by key, lists item by item. */
function sameArgs(a: unknown, b: unknown): boolean {
  const map = (v: unknown) => (typeof v === "object" && v !== null ? (v as Record<string, unknown>) : {});
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) || Array.isArray(b)) return sameValue(a, b);
  const [x, y] = [map(a), map(b)];
  const keys = Object.keys(x);
  return keys.length === Object.keys(y).length && keys.every((k) => k in y && sameValue(x[k], y[k]));
}

/**
 * While a route opens, the route it was opened from opens it no second time (the same name with the
 * same arguments): the second tap of a quick double tap, landing on the row or button beneath before
 * the new layer covers it (or while the host still slides it in), and the second run of an opener
 * that awaited something before opening, would put a second copy over the first. The opening lasts the route's own opening
 * transition from the moment it is asked for, also under a host that draws none, so a tap burst
 * that arrives before the new layer is on screen opens nothing more; it ends early once the route
 * is no longer on top (closed, or covered by another).
 */
export const OpeningGate = {
  /** Runs `open` (the page stack's opening of `name`), or nothing while the same opening runs. */
  open<T>(
    stack: HybridPageStack,
    from: BuildContext | null,
    route: { name: string; args: unknown; ms: number },
    open: () => Promise<T>,
  ): Promise<T | undefined> {
    const { name, args, ms } = route;
    const now = Date.now();
    const key = from?.route?.uniqueId ?? "";
    const before = stack.topRoute();
    for (const o of openings) {
      if (o.until <= now || o.stack !== stack || o.opened !== before?.uniqueId) openings.delete(o);
      else if (o.from === key && o.name === name && sameArgs(o.args, args)) {
        Log.d(
          `${name} is still opening from ${from?.route?.name ?? "nowhere"}: not opened again`,
          "MNavigator",
        );
        return Promise.resolve(undefined);
      }
    }
    const done = open();
    const opened = stack.topRoute();
    if (opened && opened !== before)
      openings.add({ stack, from: key, name, args, opened: opened.uniqueId, until: now + Math.max(0, ms) });
    return done;
  },

  /** Forgets every opening (tests). */
  reset(): void {
    openings.clear();
  },
};
