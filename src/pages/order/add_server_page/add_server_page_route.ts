// The server invitation page's route and opener.
import { MNavigator, type RouteArgs } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import { readArg } from "@/routes/route_args";
import type { RouteName } from "@/routes/route_names";

export const ADD_SERVER_PAGE_ROUTE = "/AddServerPage" satisfies RouteName;

export interface AddServerPageArgs {
  /** The order's number; "" when none was given. */
  order_id: string;
}

export function readAddServerPageArgs(args: RouteArgs): AddServerPageArgs {
  return { order_id: readArg.text(args, "order_id") };
}

export function openAddServerPage(context: BuildContext | null, orderId: string): void {
  void MNavigator.push(context, ADD_SERVER_PAGE_ROUTE, { order_id: orderId });
}
