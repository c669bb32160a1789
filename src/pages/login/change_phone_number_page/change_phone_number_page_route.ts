// The change-of-phone page: its name and its opener; it takes no arguments.
import type { RouteName } from "@/routes/route_names";
import { MNavigator } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";

export const CHANGE_PHONE_NUMBER_PAGE_ROUTE = "/ChangePhoneNumberPage" satisfies RouteName;

export function openChangePhoneNumberPage(context: BuildContext | null): Promise<unknown> {
  return MNavigator.push(context, CHANGE_PHONE_NUMBER_PAGE_ROUTE);
}
