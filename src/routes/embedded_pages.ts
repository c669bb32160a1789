// Pages that the root page shows as its own body (the sign-in page while nobody is signed in).
// Only the route table loads pages, so it hands its loaders here; a body loads on its first showing.
import type { ComponentType } from "react";
import { lazyPage, type PageLoader } from "./page_route";
import type { RouteName } from "./route_names";

let loaders: Partial<Record<RouteName, PageLoader>> = {};
const made = new Map<RouteName, ComponentType>();

/** The route table names its page loaders (once, when it is built). */
export function setEmbeddedPageLoaders(table: Partial<Record<RouteName, PageLoader>>): void {
  loaders = table;
  made.clear();
}

/** The page of a route as a component, loaded lazily; the same component on every call. */
export function embeddedPage(name: RouteName): ComponentType {
  let page = made.get(name);
  if (!page) {
    const load = loaders[name];
    page = lazyPage(load ?? (() => Promise.reject(new Error(`no page loader for ${name}`))));
    made.set(name, page);
  }
  return page;
}
