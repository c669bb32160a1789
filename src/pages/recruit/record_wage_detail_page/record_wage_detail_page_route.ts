// A tavren's wage statements: the route, typed argument and opener.
import { MNavigator, type RouteArgs } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import { readArg } from "@/routes/route_args";
import type { RouteName } from "@/routes/route_names";

export const RECORD_WAGE_DETAIL_PAGE_ROUTE = "/RecordWageDetailPage" satisfies RouteName;

export interface RecordWageDetailPageArgs {
  tavren_id: string;
}

export function readRecordWageDetailPageArgs(args: RouteArgs): RecordWageDetailPageArgs {
  return { tavren_id: readArg.text(args, "tavren_id") };
}

export function openRecordWageDetailPage(context: BuildContext | null, tavrenId: string): Promise<unknown> {
  return MNavigator.push(context, RECORD_WAGE_DETAIL_PAGE_ROUTE, { tavren_id: tavrenId });
}
