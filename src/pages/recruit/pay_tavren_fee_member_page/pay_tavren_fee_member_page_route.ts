// The renewal members' route: its name, typed argument and opener.
import { MNavigator, type RouteArgs } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import { readArg } from "@/routes/route_args";
import type { RouteName } from "@/routes/route_names";

export const PAY_TAVREN_FEE_MEMBER_PAGE_ROUTE = "/PayTavrenFeeMemberPage" satisfies RouteName;

export interface PayTavrenFeeMemberPageArgs {
  tavren_id: string;
}

export function readPayTavrenFeeMemberPageArgs(args: RouteArgs): PayTavrenFeeMemberPageArgs {
  // The argument keeps the name tavren_id here; the list controller renames it to id when it fills
  // its request parameters.
  return { tavren_id: readArg.text(args, "tavren_id") };
}

export function openPayTavrenFeeMemberPage(context: BuildContext | null, tavrenId: string): Promise<unknown> {
  // Must use the key that readPayTavrenFeeMemberPageArgs reads, or the list would open without its
  // tavren.
  return MNavigator.push(context, PAY_TAVREN_FEE_MEMBER_PAGE_ROUTE, { tavren_id: tavrenId });
}
