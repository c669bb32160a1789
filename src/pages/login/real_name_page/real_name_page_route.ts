// The real-name page: its name and its opener; it takes no arguments.
import type { RouteName } from "@/routes/route_names";
import { MNavigator } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";

export const REAL_NAME_PAGE_ROUTE = "/RealNamePage" satisfies RouteName;

export function openRealNamePage(context: BuildContext | null): Promise<unknown> {
  return MNavigator.push(context, REAL_NAME_PAGE_ROUTE);
}
