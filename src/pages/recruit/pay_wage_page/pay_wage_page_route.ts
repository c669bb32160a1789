// One month's wage statement: the route, typed arguments and opener.
import { MNavigator, type RouteArgs } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import { readArg } from "@/routes/route_args";
import type { RouteName } from "@/routes/route_names";

export const PAY_WAGE_PAGE_ROUTE = "/PayWagePage" satisfies RouteName;

export interface PayWagePageArgs {
  tavren_id: string;
  /** The statement's "salary_date" as the server sent it. */
  pay_month: string;
}

export function readPayWagePageArgs(args: RouteArgs): PayWagePageArgs {
  return { tavren_id: readArg.text(args, "tavren_id"), pay_month: readArg.text(args, "pay_month") };
}

export function openPayWagePage(
  context: BuildContext | null,
  tavrenId: string,
  payMonth: string,
): Promise<unknown> {
  return MNavigator.push(context, PAY_WAGE_PAGE_ROUTE, { tavren_id: tavrenId, pay_month: payMonth });
}
