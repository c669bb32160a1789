// The assistant's purchase page: its route and opener (the renew buttons open it).
import { MNavigator } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import type { RouteName } from "@/routes/route_names";

export const AI_ASSISTANT_PERSONAL_SETTING_DETAIL_ROUTE =
  "/AiAssistantPersonalSettingDetail" satisfies RouteName;

/** The page's result: {"isRefresh": true} after a purchase, nothing when left otherwise. */
export function openAiAssistantPersonalSettingDetail(context: BuildContext | null): Promise<unknown> {
  return MNavigator.push(context, AI_ASSISTANT_PERSONAL_SETTING_DETAIL_ROUTE);
}

/** Whether the purchase page's result asks the opener to reload. */
export function isRefreshResult(result: unknown): boolean {
  return (
    typeof result === "object" && result !== null && (result as { isRefresh?: unknown }).isRefresh === true
  );
}
