// Confirming a recruitment: route and opener; the page takes the marked plans over.
import type { RecruitInfo } from "@/models/recruit";
import { MNavigator } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import type { RouteName } from "@/routes/route_names";

export const CONFIRM_RECRUIT_INFO_PAGE_ROUTE = "/ConfirmRecruitInfoPage" satisfies RouteName;

export function openConfirmRecruitInfoPage(context: BuildContext | null, info: RecruitInfo): Promise<unknown> {
  return MNavigator.push(context, CONFIRM_RECRUIT_INFO_PAGE_ROUTE, { recruit_info: info });
}
