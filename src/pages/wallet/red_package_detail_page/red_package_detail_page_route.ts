// The person red packet detail's route: the host opens it by name; the records open it by the opener.
import { MNavigator } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import type { RouteName } from "@/routes/route_names";

export const RED_PACKAGE_DETAIL_PAGE_ROUTE = "/RedPackageDetailPage" satisfies RouteName;

/** Opens a person packet with its "more" button hidden; each page has its own controller. */
export function openRedPackageDetailPage(context: BuildContext | null, id: string): Promise<unknown> {
  return MNavigator.push(context, RED_PACKAGE_DETAIL_PAGE_ROUTE, { Id: id, isHide: true });
}
