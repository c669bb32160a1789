// The WeChat-id setting: its name and its opener; it takes no arguments.
import { MNavigator } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import type { RouteName } from "@/routes/route_names";

export const SET_WECHAT_PAGE_ROUTE = "/SetWechatPage" satisfies RouteName;

export function openSetWechatPage(context: BuildContext | null): Promise<unknown> {
  return MNavigator.push(context, SET_WECHAT_PAGE_ROUTE);
}
