// The tavren profile's route (it carries its controller's name). No arguments: the page works on the
// record of the tavren home page it was opened from.
import { MNavigator } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import type { RouteName } from "@/routes/route_names";

export const TAVREN_INFO_DETAIL_LOGIC_ROUTE = "/TavrenInfoDetailLogic" satisfies RouteName;

export function openTavrenInfoDetailPage(context: BuildContext | null): Promise<unknown> {
  return MNavigator.push(context, TAVREN_INFO_DETAIL_LOGIC_ROUTE, {});
}
