// The notification switches: its name and its opener; it takes no arguments.
import { MNavigator } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import type { RouteName } from "@/routes/route_names";

export const SETTING_MESSAGE_NOTIFICATION_PAGE_ROUTE = "/SettingMessageNotificationPage" satisfies RouteName;

export function openSettingMessageNotificationPage(context: BuildContext | null): Promise<unknown> {
  return MNavigator.push(context, SETTING_MESSAGE_NOTIFICATION_PAGE_ROUTE);
}
