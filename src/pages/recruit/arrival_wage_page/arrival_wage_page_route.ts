// The secretary's notice of a paid month, opened by the host only: its route and typed argument.
import type { RouteArgs } from "@/routes/navigator";
import type { RouteName } from "@/routes/route_names";

export const ARRIVAL_WAGE_PAGE_ROUTE = "/ArrivalWagePage" satisfies RouteName;

export interface ArrivalWagePageArgs {
  /** The statement's id; undefined when missing or not an integer. */
  wage_id: number | undefined;
}

export function readArrivalWagePageArgs(args: RouteArgs): ArrivalWagePageArgs {
  const v = args.wage_id;
  return { wage_id: Number.isSafeInteger(v) ? (v as number) : undefined };
}
