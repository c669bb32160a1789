// The personal entitlement page: opened by the host by its route name, without arguments.
import type { RouteName } from "@/routes/route_names";

export const AI_ASSISTANT_PERSONAL_SETTING_ROUTE = "/AiAssistantPersonalSettingPage" satisfies RouteName;
