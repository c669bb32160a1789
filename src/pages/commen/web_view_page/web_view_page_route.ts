// The web page screen's route. Its name, arguments and opener live in routes/ (components and links
// open it too, through the opener there); the reader is the screen's own.
import type { RouteArgs } from "@/routes/navigator";
import { readArg } from "@/routes/route_args";
import type { WebViewPageArgs } from "@/routes/web_page_route";

export { WEB_VIEW_PAGE_ROUTE, type WebViewPageArgs } from "@/routes/web_page_route";

/** No address (the screen opens nothing) and no agent. */
export function readWebViewPageArgs(args: RouteArgs): WebViewPageArgs {
  return { url: readArg.text(args, "url"), useAgent: readArg.bool(args, "useAgent") };
}
