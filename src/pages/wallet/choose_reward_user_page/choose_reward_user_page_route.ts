// The group member picker's route: single pick when a title is given, multi pick otherwise.
import { MNavigator, type RouteArgs } from "@/routes/navigator";
import { readArg } from "@/routes/route_args";
import type { BuildContext } from "@/routes/route_context";
import type { RouteName } from "@/routes/route_names";
import { WalletTexts } from "@/res/texts/wallet_texts";

export const CHOOSE_REWARD_USER_PAGE_ROUTE = "/ChooseRewardUserPage" satisfies RouteName;

export interface ChooseRewardUserPageArgs {
  group_id: string;
  title: string;
}

export function readChooseRewardUserPageArgs(args: RouteArgs): ChooseRewardUserPageArgs {
  return { group_id: readArg.text(args, "group_id"), title: readArg.text(args, "title") };
}

/** Single pick: resolves with the tapped member, or with something else that means no choice. */
export function openChooseRewardUserPage(context: BuildContext | null, groupId: string): Promise<unknown> {
  return MNavigator.push(context, CHOOSE_REWARD_USER_PAGE_ROUTE, {
    group_id: groupId,
    title: WalletTexts.chooseReceiver,
  });
}
