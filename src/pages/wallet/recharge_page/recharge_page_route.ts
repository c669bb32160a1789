// The recharge page's route: its name, typed argument and opener.
import type { MyWallet } from "@/models/wallet";
import { MNavigator, type RouteArgs } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import type { RouteName } from "@/routes/route_names";

/**
 * satisfies makes the compiler refuse a path that RouteName doesn't allow.
 */
export const RECHARGE_PAGE_ROUTE = "/RechargePage" satisfies RouteName;

export interface RechargePageArgs {
  my_wallet: MyWallet | undefined;
}

export function readRechargePageArgs(args: RouteArgs): RechargePageArgs {
  // typeof null is also "object", hence the second test. The fields aren't checked, so callers
  // must expect them to be missing, as initState does with userId.
  const w = args.my_wallet;
  return { my_wallet: typeof w === "object" && w !== null ? (w as MyWallet) : undefined };
}

export function openRechargePage(context: BuildContext | null, wallet: MyWallet): Promise<unknown> {
  return MNavigator.push(context, RECHARGE_PAGE_ROUTE, { my_wallet: wallet });
}
