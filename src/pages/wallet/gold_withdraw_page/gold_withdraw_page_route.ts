// The withdrawal page's route: the whole wallet of the wallet page.
import type { MyWallet } from "@/models/wallet";
import { MNavigator, type RouteArgs } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import type { RouteName } from "@/routes/route_names";

/**
 * Checked against the known route names at compile time while keeping its literal type.
 */
export const GOLD_WITHDRAW_PAGE_ROUTE = "/GoldWithdrawPage" satisfies RouteName;

export interface GoldWithdrawPageArgs {
  my_wallet: MyWallet | undefined;
}

/**
 * Anything but a non-null object gives undefined, which the controller replaces with an empty
 * wallet. The cast checks no fields, so callers must pass a real wallet.
 */
export function readGoldWithdrawPageArgs(args: RouteArgs): GoldWithdrawPageArgs {
  const w = args.my_wallet;
  return { my_wallet: typeof w === "object" && w !== null ? (w as MyWallet) : undefined };
}

export function openGoldWithdrawPage(context: BuildContext | null, wallet: MyWallet): Promise<unknown> {
  return MNavigator.push(context, GOLD_WITHDRAW_PAGE_ROUTE, { my_wallet: wallet });
}
