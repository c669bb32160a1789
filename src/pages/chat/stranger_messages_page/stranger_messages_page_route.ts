import { MNavigator } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import type { RouteName } from "@/routes/route_names";

export const STRANGER_MESSAGES_PAGE_ROUTE = "/StrangerMessagesPage" satisfies RouteName;

/** Opens the stranger messages; nothing is read from the pop. */
export function openStrangerMessagesPage(context: BuildContext | null): void {
  void MNavigator.push(context, STRANGER_MESSAGES_PAGE_ROUTE);
}
