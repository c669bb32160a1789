// Where the tribe tab leads: the butlers, the search page and a tavren's home.
import { MNavigator } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import type { RouteName } from "@/routes/route_names";
import { openRecommendTavrenPage } from "@/pages/tavren/recommend_tavren_page/recommend_tavren_page_route";
import { openTavrenHomePage } from "@/pages/tavren/tavren_home_page/tavren_home_page_route";

const CHOOSE_BUTLER_ROUTE = "/ChooseButlerPage" satisfies RouteName;

export function openButlers(context: BuildContext | null): Promise<unknown> {
  return MNavigator.push(context, CHOOSE_BUTLER_ROUTE, {});
}

export function openTribalSearch(context: BuildContext | null): Promise<unknown> {
  return openRecommendTavrenPage(context);
}

export function openTribalTavren(context: BuildContext | null, tavrenId: string): Promise<unknown> {
  return openTavrenHomePage(context, tavrenId);
}
