// The settings hub: its name and its opener; it takes no arguments.
import { MNavigator } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import type { RouteName } from "@/routes/route_names";

export const SETTING_PAGE_ROUTE = "/SettingPage" satisfies RouteName;

export function openSettingPage(context: BuildContext | null): Promise<unknown> {
  return MNavigator.push(context, SETTING_PAGE_ROUTE);
}
