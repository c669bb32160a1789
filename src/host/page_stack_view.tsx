import { memo, useRef, useSyncExternalStore, type CSSProperties } from "react";
import { RouteContext, RouteLeavingContext } from "@/routes/route_context";
import type { PageStack, StackEntry } from "./page_stack";
import "./page_stack.css";

/**
 * Draws the stack: every route stays mounted; covered ones are hidden so their state survives.
 * While a route plays its closing, a shield over every layer takes the taps, as a native stack
 * ignores touches during a transition: the route it uncovers waits until it is in place. While a
 * route plays its opening, the shield lies under it, over every route below: the one it slides
 * over takes no second tap.
 */
export function PageStackView({ stack }: { stack: PageStack }) {
  const { layers } = useSyncExternalStore(stack.subscribe, stack.getSnapshot);
  const closing = layers.some((l) => l.leaving);
  const entering = layers.findLastIndex((l) => l.entering);
  // Level with the entering layer, and drawn before it: below it, above the ones beneath.
  const shieldZ = closing ? layers.length + 1 : entering >= 0 ? entering + 1 : 0;
  return (
    <div className="ts-stack">
      {shieldZ > 0 ? <div className="ts-stack-shield" style={{ zIndex: shieldZ }} aria-hidden /> : null}
      {layers.map((layer, i) => (
        <LayerView
          key={layer.entry.info.uniqueId}
          entry={layer.entry}
          covered={layer.covered}
          leaving={layer.leaving}
          z={i + 1}
          stack={stack}
        />
      ))}
    </div>
  );
}

type Phase = "shown" | "covered" | "revealed";

interface LayerProps {
  entry: StackEntry;
  covered: boolean;
  leaving: boolean;
  z: number;
  stack: PageStack;
}

// Props are the stable entry and flags, so a change of the stack redraws only the layers it touched.
const LayerView = memo(function LayerView({ entry, covered, leaving, z, stack }: LayerProps) {
  const { info } = entry;
  // Which transition the page plays: in when pushed, out to the left when covered, back when uncovered.
  const phase = useRef<Phase>("shown");
  if (covered) phase.current = "covered";
  else if (phase.current === "covered") phase.current = "revealed";

  const modal = info.kind === "dialog" || info.kind === "sheet";
  const motion = leaving
    ? "ts-leave"
    : covered
      ? "ts-cover"
      : phase.current === "revealed"
        ? "ts-reveal"
        : entry.animateIn
          ? "ts-enter"
          : "";
  const ms = leaving ? entry.leaveMs : entry.enterMs;
  const style: CSSProperties = { zIndex: z, animationDuration: `${ms}ms` };
  const HostPage = entry.hostPage;

  return (
    <div
      className={`ts-layer ${modal ? "ts-modal" : "ts-page"}${entry.opaque ? "" : " ts-transparent"} ${motion}`}
      style={style}
      data-route={info.name}
      data-route-id={info.uniqueId}
      data-kind={info.kind}
      aria-hidden={covered || leaving ? true : undefined}
    >
      <RouteContext.Provider value={entry.context}>
        <RouteLeavingContext.Provider value={leaving}>
          {HostPage ? (
            <HostPage
              route={info}
              args={info.arguments as Record<string, unknown>}
              close={(result) => void stack.closeRoute(info.uniqueId, result)}
              openRoute={(name, args) => stack.hostOpen(name, args)}
            />
          ) : (
            entry.element
          )}
        </RouteLeavingContext.Provider>
      </RouteContext.Provider>
    </div>
  );
});
