// The red packet records' route: no arguments.
import { MNavigator } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import type { RouteName } from "@/routes/route_names";

/**
 * The satisfies check holds the path against RouteName and keeps its literal type.
 */
export const RED_PACKAGE_RECORDS_PAGE_ROUTE = "/RedPackageRecordsPage" satisfies RouteName;

/**
 * Returns the navigator's promise, so a caller may await it.
 */
export function openRedPackageRecordsPage(context: BuildContext | null): Promise<unknown> {
  return MNavigator.push(context, RED_PACKAGE_RECORDS_PAGE_ROUTE);
}
