// The transparent test page's route: its name and its opener. It takes no arguments.
import type { RouteName } from "@/routes/route_names";
import { MNavigator } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";

export const TRANSPARENT_PAGE_ROUTE = "/TransparentPage" satisfies RouteName;

/** Opens the page over the current one; resolves when it is closed. */
export function openTransparentPage(context: BuildContext | null): Promise<unknown> {
  return MNavigator.push(context, TRANSPARENT_PAGE_ROUTE);
}
