import type { BuildContext } from "./route_context";
import { MNavigator } from "./navigator";

export const WEB_VIEW_ROUTE = "/WebViewPage";

/** Opens the web page screen on an address; only the customer-service entries pass useAgent. */
export function pushWebViewPage(
  context: BuildContext | null,
  url: string,
  opts: { useAgent?: boolean } = {},
): void {
  void MNavigator.push(context, WEB_VIEW_ROUTE, { url, useAgent: opts.useAgent ?? false });
}
