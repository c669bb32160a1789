// The recharge records' route: no arguments.
import { MNavigator } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import type { RouteName } from "@/routes/route_names";

export const RECHARGE_RECORD_PAGE_ROUTE = "/RechargeRecordPage" satisfies RouteName;

/**
 * A null context is handed on to MNavigator.push as it is, and the caller gets push's own promise
 * back.
 */
export function openRechargeRecordPage(context: BuildContext | null): Promise<unknown> {
  return MNavigator.push(context, RECHARGE_RECORD_PAGE_ROUTE);
}
