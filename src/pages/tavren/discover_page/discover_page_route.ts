// The discover page's route: its name and its opener. It takes no arguments; the host opens it by
// name, and no screen of the client opens it.
import { MNavigator } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import type { RouteName } from "@/routes/route_names";

export const DISCOVER_PAGE_ROUTE = "/DiscoverPage" satisfies RouteName;

export function openDiscoverPage(context: BuildContext | null): Promise<unknown> {
  return MNavigator.push(context, DISCOVER_PAGE_ROUTE, {});
}
