import { lazy, Suspense, type ComponentType } from "react";
import { ErrorBox } from "./error_box";
import type { ClientRoute, RouteSettings } from "./hybrid_stack";
import { holdingWhileClosing } from "./closing_gate";

/** Loads a page's module and gives its page component. */
export type PageLoader = () => Promise<ComponentType>;

/** The page object of a route: its lazily loaded component, made once when the table is built. */
export function lazyPage(load: PageLoader): ComponentType {
  return lazy(() => load().then((component) => ({ default: component })));
}

/** Both slides of every page route take this long, in and out. */
export const PAGE_TRANSITION_MS = 350;

/**
 * The route of one opening of a page. Making it builds nothing: the page, its controller and its
 * arguments come to life only when the page stack puts it on screen. A page that fails to load
 * or to build shows an empty box and is logged; the rest of the app stays up.
 */
export function pageRoute(
  settings: RouteSettings,
  Page: ComponentType,
  { opaque = true }: { opaque?: boolean } = {},
): ClientRoute {
  return holdingWhileClosing({
    settings,
    kind: "page",
    opaque,
    transitionDuration: PAGE_TRANSITION_MS,
    reverseTransitionDuration: PAGE_TRANSITION_MS,
    build: () => (
      <ErrorBox label={settings.name ?? "route"}>
        <Suspense fallback={null}>
          <Page />
        </Suspense>
      </ErrorBox>
    ),
  });
}
