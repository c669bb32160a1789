import type { ReactNode } from "react";
import { Log } from "@/utils/log";
import type { RouteInfo } from "./route_context";

/** The name and arguments of a route, as the page stack hands them to the route factory. */
export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

/** A client route: a page of the route table, or a dialog or sheet opened over a page. */
export interface ClientRoute {
  readonly settings: RouteSettings;
  readonly kind: "page" | "dialog" | "sheet";
  /** Milliseconds of the opening and the closing transition. */
  readonly transitionDuration: number;
  readonly reverseTransitionDuration: number;
  /** False for a page on a transparent background: the routes below it stay drawn (true when absent). */
  readonly opaque?: boolean;
  /** Makes the route's view; the page stack calls it once, when it puts the route on screen. */
  build(): ReactNode;
}

/** Builds the client route of a name, or nothing when the name is not the client's (a host page). */
export type RouteFactory = (settings: RouteSettings, uniqueId?: string) => ClientRoute | undefined;

/** The page stack's page-visibility and app-lifecycle callbacks, each given the route concerned. */
export interface PageVisibilityObserver {
  onPagePush?(route: RouteInfo): void;
  onPageShow?(route: RouteInfo): void;
  onPageHide?(route: RouteInfo): void;
  onPagePop?(route: RouteInfo): void;
  onForeground?(route: RouteInfo): void;
  onBackground?(route: RouteInfo): void;
}

/** Sees every push before it happens; answering false stops it (the push then resolves with nothing). */
export interface PushInterceptor {
  onPrePush?(name: string, args: Record<string, unknown> | undefined): boolean;
}

/**
 * The hybrid page stack shared with the host: a stack of host containers, each holding client
 * routes (or one host page). A native host provides it over its web-view bridge; the stand-in host
 * provides it in the page. The client reaches it only through `MNavigator` and the base classes.
 */
export interface HybridPageStack {
  /** Opens a route by name: a client page on the top container when the route factory knows it, else a host page. */
  push(name: string, args?: Record<string, unknown>): Promise<unknown>;
  /** Opens a client route built by the caller (dialogs and sheets) in the container of the opener's route. */
  pushRoute(route: ClientRoute, openerId?: string): Promise<unknown>;
  /** Opens a name as `push` does, then removes the page that was on top before. */
  pushReplacement(name: string, args?: Record<string, unknown>): Promise<unknown>;
  /** Closes the top route and hands it the result; false when nothing was closed. */
  pop(result?: unknown): boolean;
  /** Closes that one route wherever it is in the stack (a dialog under a later one); false when it is gone. */
  closeRoute(uniqueId: string, result?: unknown): boolean;
  /** Closes every page above the root page "/". */
  popUntilRoot(): void;
  /**
   * The system back (back key, gesture, the browser's back button): the top route's own handler
   * decides first; without one, or when it lets the pop go on, the top route closes.
   */
  systemBack(): boolean;
  /** Sets (or with undefined removes) a route's system-back handler; it answers whether the pop may go on. */
  setBackHandler(uniqueId: string, onWillPop: (() => boolean) | undefined): void;
  /** The route that is on top now (a page, dialog, sheet or host page), if any. */
  topRoute(): RouteInfo | undefined;
  setRouteFactory(factory: RouteFactory): void;
  addInterceptor(interceptor: PushInterceptor): () => void;
  /** A global observer hears about every page; returns its remover. */
  addGlobalObserver(observer: PageVisibilityObserver): () => void;
  /** One set of observers per route: adding the same observer twice adds nothing. */
  addRouteObserver(uniqueId: string, observer: PageVisibilityObserver): void;
  removeRouteObserver(uniqueId: string, observer: PageVisibilityObserver): void;
}

let installed: HybridPageStack | null = null;
const onInstall = new Set<(stack: HybridPageStack) => void>();

export const HybridStack = {
  /** The page stack, or null before the host installed one. */
  get current(): HybridPageStack | null {
    return installed;
  },

  /** Installs the page stack (null removes it); returns the previous one. */
  install(next: HybridPageStack | null): HybridPageStack | null {
    const prev = installed;
    installed = next;
    if (next) for (const hook of onInstall) hook(next);
    return prev;
  },

  /** Runs `hook` with every page stack installed from now on (and the current one). */
  whenInstalled(hook: (stack: HybridPageStack) => void): () => void {
    onInstall.add(hook);
    if (installed) hook(installed);
    return () => void onInstall.delete(hook);
  },

  /** The installed stack, or null with a log line saying which operation found none. */
  require(operation: string): HybridPageStack | null {
    if (!installed) Log.d(`${operation}: no page stack installed`, "MNavigator");
    return installed;
  },
};
