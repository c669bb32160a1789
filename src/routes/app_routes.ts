import type { ComponentType } from "react";
import type { ClientRoute, RouteSettings } from "./hybrid_stack";
import { lazyPage, pageRoute, type PageLoader } from "./page_route";
import { isRouteName, ROUTE_NAMES, type RouteName } from "./route_names";
import type { StartRoute } from "./page_loaders";
import { StartMarks } from "@/utils/start_marks";
import { setEmbeddedPageLoaders } from "./embedded_pages";

/** Makes the route of one opening; the unique id is the page stack's and is not used. */
export type RouteBuilder = (settings: RouteSettings, uniqueId?: string) => ClientRoute;

// The start's pages: the root page and the two it shows as its body (the sign-in page while signed
// out, the gender page for a user not yet registered).
const startPages = {
  "/": () => import("@/pages/root_page/root_page_view").then((m) => m.RootPage),
  "/LoginDefPage": () =>
    import("@/pages/login/login_def_page/login_def_page_view").then((m) => m.LoginDefPage),
  "/ChooseGenderPage": () =>
    import("@/pages/login/choose_gender_page/choose_gender_page_view").then((m) => m.ChooseGenderPage),
} satisfies Record<StartRoute, PageLoader>;

// Every other page's loader is in one table of some 400 lazy chunks with their preload lists, too
// big for the start: it loads with the first opening of one of those pages, or once the first tab
// has painted. A failed load is tried again at the next opening.
let later: Promise<typeof import("./page_loaders")> | undefined;
function loadLater(): Promise<typeof import("./page_loaders")> {
  return (later ??= import("./page_loaders").catch((e: unknown) => {
    later = undefined;
    throw e;
  }));
}
StartMarks.afterStart(() => void loadLater().catch(() => undefined));

function loaderOf(name: RouteName): PageLoader {
  if (Object.hasOwn(startPages, name)) return startPages[name as StartRoute];
  return () => loadLater().then((m) => m.pageLoaders[name as Exclude<RouteName, StartRoute>]());
}

// The root page shows the sign-in page as its body while signed out, the gender page for a user
// not yet registered.
setEmbeddedPageLoaders({
  "/LoginDefPage": startPages["/LoginDefPage"],
  "/ChooseGenderPage": startPages["/ChooseGenderPage"],
});

// Pages on a transparent background: the page below stays drawn under them.
const TRANSPARENT: ReadonlySet<RouteName> = new Set<RouteName>(["/TransparentPage"]);

let table: ReadonlyMap<RouteName, RouteBuilder> | undefined;

function buildTable(): ReadonlyMap<RouteName, RouteBuilder> {
  return new Map(
    ROUTE_NAMES.map((name) => [
      name,
      Routes._createRouteFactory(lazyPage(loaderOf(name)), { opaque: !TRANSPARENT.has(name) }),
    ]),
  );
}

/** The route table: route names, compared exactly, to the builders of their pages. */
export const Routes = {
  /** Built at first use, with one page object per route; never changed afterwards. */
  get routerMap(): ReadonlyMap<RouteName, RouteBuilder> {
    return (table ??= buildTable());
  },

  /** Loads a route's page module ahead of its first opening (a module loads once). */
  async preload(name: RouteName): Promise<void> {
    await loaderOf(name)();
  },

  /** The page stack's route factory: the route of a listed name, or nothing (the name is the host's). */
  routeFactory(settings: RouteSettings, uniqueId?: string): ClientRoute | undefined {
    if (!isRouteName(settings.name)) return undefined;
    return Routes.routerMap.get(settings.name)?.(settings, uniqueId);
  },

  /** The builder of one page object: every opening gets its own route around the same page. */
  _createRouteFactory(page: ComponentType, options: { opaque?: boolean } = {}): RouteBuilder {
    return (settings) => pageRoute(settings, page, options);
  },
};
