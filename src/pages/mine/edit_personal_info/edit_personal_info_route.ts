// The profile editor: its name and its opener; it takes no arguments.
import { MNavigator } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import type { RouteName } from "@/routes/route_names";

export const EDIT_PERSONAL_INFO_ROUTE = "/EditPersonalInfo" satisfies RouteName;

export function openEditPersonalInfo(context: BuildContext | null): Promise<unknown> {
  return MNavigator.push(context, EDIT_PERSONAL_INFO_ROUTE);
}
