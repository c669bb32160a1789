// The recruitment confirmation's route: its name, typed argument and opener.
import type { RecruitInfo } from "@/models/recruit";
import { MNavigator, type RouteArgs } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import type { RouteName } from "@/routes/route_names";

export const CONFIRM_RECRUIT_INFO_PAGE_ROUTE = "/ConfirmRecruitInfoPage" satisfies RouteName;

export interface ConfirmRecruitInfoPageArgs {
  /** The butler's card with all of its plans, the chosen ones ticked; none when malformed. */
  recruit_info: RecruitInfo | undefined;
}

export function readConfirmRecruitInfoPageArgs(args: RouteArgs): ConfirmRecruitInfoPageArgs {
  const v = args.recruit_info;
  return { recruit_info: typeof v === "object" && v !== null ? (v as RecruitInfo) : undefined };
}

export function openConfirmRecruitInfoPage(
  context: BuildContext | null,
  info: RecruitInfo,
): Promise<unknown> {
  return MNavigator.push(context, CONFIRM_RECRUIT_INFO_PAGE_ROUTE, { recruit_info: info });
}
