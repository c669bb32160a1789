// The search result page's route: the keyword to search first.
import { MNavigator, type RouteArgs } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import { readArg } from "@/routes/route_args";
import type { RouteName } from "@/routes/route_names";

export const SEARCH_USER_TAVREN_PAGE_ROUTE = "/SearchUserTavrenPage" satisfies RouteName;

export interface SearchUserTavrenPageArgs {
  search_keyword: string;
}

export function readSearchUserTavrenPageArgs(args: RouteArgs): SearchUserTavrenPageArgs {
  return { search_keyword: readArg.text(args, "search_keyword") };
}

/** Opens the results for the keyword as typed (not trimmed). */
export function openSearchUserTavrenPage(context: BuildContext | null, keyword: string): Promise<unknown> {
  return MNavigator.push(context, SEARCH_USER_TAVREN_PAGE_ROUTE, { search_keyword: keyword });
}
