// A tavren's assistant page: opened by the host by its route name with the tavren's id.
import type { RouteArgs } from "@/routes/navigator";
import { readArg } from "@/routes/route_args";
import type { RouteName } from "@/routes/route_names";

export const AI_ASSISTANT_TAVREN_SETTING_ROUTE = "/AiAssistantTavrenSettingPage" satisfies RouteName;

export interface AiAssistantTavrenSettingArgs {
  tavren_id: string;
}

export function readAiAssistantTavrenSettingArgs(args: RouteArgs): AiAssistantTavrenSettingArgs {
  return { tavren_id: readArg.text(args, "tavren_id") };
}
