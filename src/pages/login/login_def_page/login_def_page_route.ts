// The sign-in page's route: its name and its opener (the root page also shows it while signed out).
import type { RouteName } from "@/routes/route_names";
import { MNavigator } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";

export const LOGIN_DEF_PAGE_ROUTE = "/LoginDefPage" satisfies RouteName;

/** Opens the sign-in page; it takes no arguments. */
export function openLoginDefPage(context: BuildContext | null): Promise<unknown> {
  return MNavigator.push(context, LOGIN_DEF_PAGE_ROUTE);
}
