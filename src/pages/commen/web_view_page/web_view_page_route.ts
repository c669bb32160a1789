// The web page screen's route: its name, its arguments and its opener.
import type { RouteName } from "@/routes/route_names";
import { MNavigator, type RouteArgs } from "@/routes/navigator";
import { readArg } from "@/routes/route_args";
import type { BuildContext } from "@/routes/route_context";

export const WEB_VIEW_PAGE_ROUTE = "/WebViewPage" satisfies RouteName;

/** The address to show; `useAgent` only for the customer-service entries. */
export type WebViewPageArgs = { url: string; useAgent: boolean };

/** No address (the screen opens nothing) and no agent. */
export function readWebViewPageArgs(args: RouteArgs): WebViewPageArgs {
  return { url: readArg.text(args, "url"), useAgent: readArg.bool(args, "useAgent") };
}

/** Opens the web page screen on an address; only the customer-service entries pass useAgent. */
export function openWebViewPage(
  context: BuildContext | null,
  url: string,
  { useAgent = false }: { useAgent?: boolean } = {},
): void {
  const args: WebViewPageArgs = { url, useAgent };
  void MNavigator.push(context, WEB_VIEW_PAGE_ROUTE, args);
}
