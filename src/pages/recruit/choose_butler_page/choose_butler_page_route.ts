// The user's butlers, to call one of them: its name and its opener; it takes no arguments.
import { MNavigator } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import type { RouteName } from "@/routes/route_names";

export const CHOOSE_BUTLER_PAGE_ROUTE = "/ChooseButlerPage" satisfies RouteName;

export function openChooseButlerPage(context: BuildContext | null): Promise<unknown> {
  return MNavigator.push(context, CHOOSE_BUTLER_PAGE_ROUTE, {});
}
