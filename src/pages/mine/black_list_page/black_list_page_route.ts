// The black list: its name and its opener; it takes no arguments.
import { MNavigator } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import type { RouteName } from "@/routes/route_names";

export const BLACK_LIST_PAGE_ROUTE = "/BlackListPage" satisfies RouteName;

export function openBlackListPage(context: BuildContext | null): Promise<unknown> {
  return MNavigator.push(context, BLACK_LIST_PAGE_ROUTE);
}
