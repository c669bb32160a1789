// The tavren management page's route. No arguments: it works on the record of the tavren home page
// it was opened from.
import { MNavigator } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import type { RouteName } from "@/routes/route_names";

export const TAVREN_INFO_MANAGE_PAGE_ROUTE = "/TavrenInfoManagePage" satisfies RouteName;

export function openTavrenInfoManagePage(context: BuildContext | null): Promise<unknown> {
  return MNavigator.push(context, TAVREN_INFO_MANAGE_PAGE_ROUTE, {});
}
