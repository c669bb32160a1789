// The first step of creating a tavren: its name and its opener (the station tab, its empty list and
// the assistant pages call it).
import { MNavigator } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import type { RouteName } from "@/routes/route_names";

export const CREATE_TAVREN_PAGE_ROUTE = "/CreateTavrenPage" satisfies RouteName;

/** Opens the form of cover, name and introduction; resolves when it closes. */
export function openCreateTavrenPage(context: BuildContext | null): Promise<unknown> {
  return MNavigator.push(context, CREATE_TAVREN_PAGE_ROUTE, {});
}
