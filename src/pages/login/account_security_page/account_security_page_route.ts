// The account and security page: its name and its opener; it takes no arguments.
import type { RouteName } from "@/routes/route_names";
import { MNavigator } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";

export const ACCOUNT_SECURITY_PAGE_ROUTE = "/AccountSecurityPage" satisfies RouteName;

export function openAccountSecurityPage(context: BuildContext | null): Promise<unknown> {
  return MNavigator.push(context, ACCOUNT_SECURITY_PAGE_ROUTE);
}
