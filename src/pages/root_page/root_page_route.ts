// The root page's route "/": the bottom page of the stack. It reads no arguments and no caller
// pushes it; pages go back to it.
import type { RouteName } from "@/routes/route_names";
import { MNavigator } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";

export const ROOT_PAGE_ROUTE = "/" satisfies RouteName;

/** Closes every page above the root page (it never closes itself). */
export function popToRootPage(context: BuildContext | null): void {
  MNavigator.popUntil(context, ROOT_PAGE_ROUTE);
}
