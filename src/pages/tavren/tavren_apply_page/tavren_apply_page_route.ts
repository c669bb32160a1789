// The join applications' route: its name, typed argument and opener.
import { MNavigator, type RouteArgs } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import { readArg } from "@/routes/route_args";
import type { RouteName } from "@/routes/route_names";

export const TAVREN_APPLY_PAGE_ROUTE = "/TavrenApplyPage" satisfies RouteName;

export interface TavrenApplyPageArgs {
  tavren_id: string;
}

export function readTavrenApplyPageArgs(args: RouteArgs): TavrenApplyPageArgs {
  return { tavren_id: readArg.text(args, "tavren_id") };
}

/** Opens the pending applications and the record of a tavren the user manages. */
export function openTavrenApplyPage(context: BuildContext | null, tavrenId: string): Promise<unknown> {
  return MNavigator.push(context, TAVREN_APPLY_PAGE_ROUTE, { tavren_id: tavrenId });
}
