// The secretaries' route (staff on monthly pay contracts): the tavren's record is passed in.
import type { TavrenInfo } from "@/models/tavren_info";
import { MNavigator, type RouteArgs } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import type { RouteName } from "@/routes/route_names";

export const COMPANY_MEMBER_PAGE_ROUTE = "/CompanyMemberPage" satisfies RouteName;

export interface CompanyMemberPageArgs {
  /** The caller's record as passed (a map when it came from elsewhere); undefined when missing. */
  tavren_info: TavrenInfo | Record<string, unknown> | undefined;
}

export function readCompanyMemberPageArgs(args: RouteArgs): CompanyMemberPageArgs {
  const v = args.tavren_info;
  return {
    tavren_info:
      typeof v === "object" && v !== null && !Array.isArray(v)
        ? (v as CompanyMemberPageArgs["tavren_info"])
        : undefined,
  };
}

export function openCompanyMemberPage(context: BuildContext | null, tavren: TavrenInfo): Promise<unknown> {
  return MNavigator.push(context, COMPANY_MEMBER_PAGE_ROUTE, { tavren_info: tavren });
}
