// The onboarding's last page: its name, its arguments and its opener.
import type { RouteName } from "@/routes/route_names";
import { MNavigator, type RouteArgs } from "@/routes/navigator";
import { readArg } from "@/routes/route_args";
import type { BuildContext } from "@/routes/route_context";

export const CHOOSE_WISH_PAGE_ROUTE = "/ChooseWishPage" satisfies RouteName;

export type ChooseWishPageArgs = {
  gender: number;
  avatar: string;
  nickname: string;
  invitation_code: string;
};

/** Gender 1 and empty texts when missing. */
export function readChooseWishPageArgs(args: RouteArgs): ChooseWishPageArgs {
  return {
    gender: readArg.int(args, "gender", 1),
    avatar: readArg.text(args, "avatar"),
    nickname: readArg.text(args, "nickname"),
    invitation_code: readArg.text(args, "invitation_code"),
  };
}

/** Opens the wishes page with what the earlier pages collected; resolves when it closes. */
export function openChooseWishPage(
  context: BuildContext | null,
  gender: number,
  avatar: string,
  nickname: string,
  invitationCode: string,
): Promise<unknown> {
  const args: ChooseWishPageArgs = { gender, avatar, nickname, invitation_code: invitationCode };
  return MNavigator.push(context, CHOOSE_WISH_PAGE_ROUTE, args);
}
