// The privacy settings: its name and its opener; it takes no arguments.
import { MNavigator } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import type { RouteName } from "@/routes/route_names";

export const SETTING_PRIVACY_PAGE_ROUTE = "/SettingPrivacyPage" satisfies RouteName;

export function openSettingPrivacyPage(context: BuildContext | null): Promise<unknown> {
  return MNavigator.push(context, SETTING_PRIVACY_PAGE_ROUTE);
}
