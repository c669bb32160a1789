// Where the tribe tab leads: the butlers, the search page and a tavren's home.
import type { BuildContext } from "@/routes/route_context";
import { openChooseButlerPage } from "@/pages/recruit/choose_butler_page/choose_butler_page_route";
import { openRecommendTavrenPage } from "@/pages/tavren/recommend_tavren_page/recommend_tavren_page_route";
import { openTavrenHomePage } from "@/pages/tavren/tavren_home_page/tavren_home_page_route";

/**
 * The route opener's own promise is returned, so a caller may await it or drop it with void, as
 * the tab's header does.
 */
export function openButlers(context: BuildContext | null): Promise<unknown> {
  return openChooseButlerPage(context);
}

export function openTribalSearch(context: BuildContext | null): Promise<unknown> {
  return openRecommendTavrenPage(context);
}

/**
 * The id is passed on as given; an empty one is not filtered here.
 */
export function openTribalTavren(context: BuildContext | null, tavrenId: string): Promise<unknown> {
  return openTavrenHomePage(context, tavrenId);
}
