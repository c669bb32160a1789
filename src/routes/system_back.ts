// A page's own answer to the system back (back key, gesture, the browser's back button).
import { useEffect, useRef } from "react";
import { HybridStack } from "./hybrid_stack";
import { useBuildContext } from "./route_context";

/**
 * While the page is open, the system back asks `onWillPop` first: false keeps the page (it did
 * something else, say went back one step), true lets the pop go on. `MNavigator.pop` ignores it.
 */
export function useSystemBack(onWillPop: () => boolean): void {
  const context = useBuildContext();
  const latest = useRef(onWillPop);
  latest.current = onWillPop;
  useEffect(() => {
    const id = context.route?.uniqueId;
    const stack = HybridStack.current;
    if (!id || !stack) return;
    stack.setBackHandler(id, () => latest.current());
    return () => stack.setBackHandler(id, undefined);
  }, [context]);
}
