import { Log } from "@/utils/log";
import type { PageStack } from "./page_stack";

interface Marker {
  tsLoad: string;
  tsDepth: number;
}

/**
 * Ties the browser's back button to the stack: one history entry for every route above the app's
 * first page, so a back press closes the top route. An entry holds only its depth and this load's
 * mark; route arguments stay in memory, and the address never changes, so no link can open a route.
 */
export function bindBrowserBack(stack: PageStack, win: Window = window): () => void {
  const load = Math.random().toString(36).slice(2);
  let depth = 0;
  // Our own history.go is on its way; its popstate is not a back press.
  let travelling = false;
  let guard: ReturnType<typeof setTimeout> | undefined;

  const depthOf = (state: unknown): number => {
    const m = state as Partial<Marker> | null;
    return m && m.tsLoad === load && typeof m.tsDepth === "number" ? m.tsDepth : 0;
  };

  const sync = () => {
    if (travelling) return;
    const want = stack.poppableCount();
    while (depth < want) {
      depth += 1;
      win.history.pushState({ tsLoad: load, tsDepth: depth } satisfies Marker, "");
    }
    if (depth > want) {
      travelling = true;
      const steps = want - depth;
      depth = want;
      win.history.go(steps);
      // Should the browser drop the traversal, stop waiting for it.
      guard = setTimeout(() => {
        travelling = false;
        sync();
      }, 1000);
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const landed = depthOf(event.state);
    if (travelling) {
      travelling = false;
      clearTimeout(guard);
      depth = landed;
      sync();
      return;
    }
    const presses = depth - landed;
    depth = landed;
    if (presses > 0) Log.d(`browser back x${presses}`, "PageStack");
    for (let i = 0; i < presses; i++) if (!stack.systemBack()) break;
    sync();
  };

  win.history.replaceState({ tsLoad: load, tsDepth: 0 } satisfies Marker, "");
  win.addEventListener("popstate", onPopState);
  const unsubscribe = stack.subscribe(sync);
  sync();
  return () => {
    unsubscribe();
    win.removeEventListener("popstate", onPopState);
    clearTimeout(guard);
  };
}
