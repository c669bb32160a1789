// A partner's paid fees: the route, typed argument and opener.
import { MNavigator, type RouteArgs } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import { readArg } from "@/routes/route_args";
import type { RouteName } from "@/routes/route_names";

export const PAY_TAVREN_FEE_RECORD_PAGE_ROUTE = "/PayTavrenFeeRecordPage" satisfies RouteName;

export interface PayTavrenFeeRecordPageArgs {
  tavren_id: string;
}

export function readPayTavrenFeeRecordPageArgs(args: RouteArgs): PayTavrenFeeRecordPageArgs {
  return { tavren_id: readArg.text(args, "tavren_id") };
}

export function openPayTavrenFeeRecordPage(context: BuildContext | null, tavrenId: string): Promise<unknown> {
  return MNavigator.push(context, PAY_TAVREN_FEE_RECORD_PAGE_ROUTE, { tavren_id: tavrenId });
}
