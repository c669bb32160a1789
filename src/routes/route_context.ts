import { createContext, useContext } from "react";

/** What a route on the page stack is: a page, a dialog or sheet over a page, or one of the host's own pages. */
export type RouteKind = "page" | "dialog" | "sheet" | "host";

/** One route as the page stack knows it; `arguments` is the very map it was opened with. */
export interface RouteInfo {
  readonly uniqueId: string;
  readonly name: string;
  readonly arguments: unknown;
  readonly kind: RouteKind;
}

/**
 * Where a component is built: the route that encloses it. Components read it with
 * `useBuildContext()` and hand it to `MNavigator` and to their controller.
 */
export interface BuildContext {
  readonly route: RouteInfo | null;
  /** The context of a page that has closed: the navigator opens and closes nothing with it. */
  readonly closed?: boolean;
}

/** The context of `context`'s page once it has closed (for its controller's late answers). */
export function closedContextOf(context: BuildContext): BuildContext {
  return Object.freeze({ route: context.route, closed: true });
}

/** The context of anything built outside every route. */
export const NO_ROUTE: BuildContext = Object.freeze({ route: null });

export const RouteContext = createContext<BuildContext>(NO_ROUTE);

/** True while the enclosing route is closing (its leaving transition runs); dialog frames animate out. */
export const RouteLeavingContext = createContext(false);

export function useBuildContext(): BuildContext {
  return useContext(RouteContext);
}

export function useRouteLeaving(): boolean {
  return useContext(RouteLeavingContext);
}
