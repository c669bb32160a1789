// The bank card form's route: the bound card to edit, or none for the empty form.
import type { BankCard } from "@/models/wallet";
import { MNavigator, type RouteArgs } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import type { RouteName } from "@/routes/route_names";

export const ADD_BANK_CARD_PAGE_ROUTE = "/AddBankCardPage" satisfies RouteName;

export interface AddBankCardPageArgs {
  bank_card: BankCard | undefined;
}

export function readAddBankCardPageArgs(args: RouteArgs): AddBankCardPageArgs {
  const c = args.bank_card;
  return { bank_card: typeof c === "object" && c !== null ? (c as BankCard) : undefined };
}

export function openAddBankCardPage(context: BuildContext | null, bankCard?: BankCard): Promise<unknown> {
  return MNavigator.push(context, ADD_BANK_CARD_PAGE_ROUTE, { bank_card: bankCard });
}
