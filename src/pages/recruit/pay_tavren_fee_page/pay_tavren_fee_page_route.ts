// The partnership fee and dues payment page: its route, typed argument (the tavren's id) and opener.
import { MNavigator, type RouteArgs } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import { readArg } from "@/routes/route_args";
import type { RouteName } from "@/routes/route_names";

export const PAY_TAVREN_FEE_PAGE_ROUTE = "/PayTavrenFeePage" satisfies RouteName;

export interface PayTavrenFeePageArgs {
  id: string;
}

export function readPayTavrenFeePageArgs(args: RouteArgs): PayTavrenFeePageArgs {
  return { id: readArg.text(args, "id") };
}

export function openPayTavrenFeePage(context: BuildContext | null, tavrenId: string): Promise<unknown> {
  return MNavigator.push(context, PAY_TAVREN_FEE_PAGE_ROUTE, { id: tavrenId });
}
