// The butler card's route: its name and opener (no arguments, no result).
import { MNavigator } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import type { RouteName } from "@/routes/route_names";

export const SETTING_BUTLER_CARD_PAGE_ROUTE = "/SettingButlerCardPage" satisfies RouteName;

export function openSettingButlerCardPage(context: BuildContext | null): Promise<unknown> {
  return MNavigator.push(context, SETTING_BUTLER_CARD_PAGE_ROUTE, {});
}
