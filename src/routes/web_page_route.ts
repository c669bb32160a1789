// The web page screen's name, arguments and opener. Components and links open it too, and they
// can't import a page's folder, so these live here; the screen's `_route.ts` re-exports the name
// and the arguments.
import type { BuildContext } from "./route_context";
import { MNavigator } from "./navigator";
import type { RouteName } from "./route_names";

export const WEB_VIEW_PAGE_ROUTE = "/WebViewPage" satisfies RouteName;

/** The address to show; `useAgent` only for the customer-service entries. */
export type WebViewPageArgs = { url: string; useAgent: boolean };

/** Opens the web page screen on an address; only the customer-service entries pass useAgent. */
export function openWebViewPage(
  context: BuildContext | null,
  url: string,
  { useAgent = false }: { useAgent?: boolean } = {},
): void {
  const args: WebViewPageArgs = { url, useAgent };
  void MNavigator.push(context, WEB_VIEW_PAGE_ROUTE, args);
}
