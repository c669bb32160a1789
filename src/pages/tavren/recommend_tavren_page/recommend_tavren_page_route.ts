// The tavren search entry's route: no arguments; the tribe tab's search icon opens it.
import { MNavigator } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import type { RouteName } from "@/routes/route_names";

export const RECOMMEND_TAVREN_PAGE_ROUTE = "/RecommendTavrenPage" satisfies RouteName;

export function openRecommendTavrenPage(context: BuildContext | null): Promise<unknown> {
  return MNavigator.push(context, RECOMMEND_TAVREN_PAGE_ROUTE, {});
}
