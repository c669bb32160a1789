// The phone-entry page of the SMS road: its name and its opener.
import type { RouteName } from "@/routes/route_names";
import { MNavigator } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";

export const LOGIN_PHONE_PAGE_ROUTE = "/LoginPhonePage" satisfies RouteName;

/** Opens the phone-entry page; it takes no arguments. */
export function openLoginPhonePage(context: BuildContext | null): Promise<unknown> {
  return MNavigator.push(context, LOGIN_PHONE_PAGE_ROUTE);
}
