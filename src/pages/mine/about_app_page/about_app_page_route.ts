// The about page: its name and its opener; it takes no arguments.
import { MNavigator } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import type { RouteName } from "@/routes/route_names";

export const ABOUT_APP_PAGE_ROUTE = "/AboutAppPage" satisfies RouteName;

export function openAboutAppPage(context: BuildContext | null): Promise<unknown> {
  return MNavigator.push(context, ABOUT_APP_PAGE_ROUTE);
}
