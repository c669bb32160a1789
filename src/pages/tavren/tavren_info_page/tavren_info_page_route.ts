// The tavren info page's route. It takes no arguments: it works on the registered tavren home
// controller of the home page it was opened from.
import { MNavigator } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import type { RouteName } from "@/routes/route_names";

export const TAVREN_INFO_PAGE_ROUTE = "/TavrenInfoPage" satisfies RouteName;

export function openTavrenInfoPage(context: BuildContext | null): Promise<unknown> {
  return MNavigator.push(context, TAVREN_INFO_PAGE_ROUTE, {});
}
