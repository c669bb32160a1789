// The account closing page: its name and its opener; it takes no arguments.
import type { RouteName } from "@/routes/route_names";
import { MNavigator } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";

export const CLOSE_ACCOUNT_PAGE_ROUTE = "/CloseAccountPage" satisfies RouteName;

export function openCloseAccountPage(context: BuildContext | null): Promise<unknown> {
  return MNavigator.push(context, CLOSE_ACCOUNT_PAGE_ROUTE);
}
