// The gold-coin exchange's route: the exchangeable balance as the wallet page received it.
import { MNavigator, type RouteArgs } from "@/routes/navigator";
import { readArg } from "@/routes/route_args";
import type { BuildContext } from "@/routes/route_context";
import type { RouteName } from "@/routes/route_names";

export const EXCHANGE_TAVREN_COIN_PAGE_ROUTE = "/ExchangeTavrenCoinPage" satisfies RouteName;

/**
 * The balance stays text, so "80.00" appears with its zeros and fills the amount field unchanged.
 */
export interface ExchangeTavrenCoinPageArgs {
  wd_gold_coin: string;
}

/**
 * Turns the untyped route arguments into the typed shape; the controller calls it once, in
 * initState.
 */
export function readExchangeTavrenCoinPageArgs(args: RouteArgs): ExchangeTavrenCoinPageArgs {
  return { wd_gold_coin: readArg.text(args, "wd_gold_coin") };
}

export function openExchangeTavrenCoinPage(
  context: BuildContext | null,
  wdGoldCoin: string,
): Promise<unknown> {
  // The key must equal the one readExchangeTavrenCoinPageArgs looks up.
  return MNavigator.push(context, EXCHANGE_TAVREN_COIN_PAGE_ROUTE, { wd_gold_coin: wdGoldCoin });
}
