// The report reasons' route: its argument keys, typed arguments and opener.
import { MNavigator, type RouteArgs } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import { readArg } from "@/routes/route_args";
import type { RouteName } from "@/routes/route_names";

export const REPORT_PAGE_ROUTE = "/ReportPage" satisfies RouteName;

/** The argument keys, read back by the page's controller. */
export const ReportPageKeys = { reportType: "report_type", coverId: "cover_id" } as const;

/** Users are the only reported objects. */
export const REPORT_TYPE_USER = 1;

export interface ReportPageArgs {
  report_type: number;
  cover_id: string;
}

export function readReportPageArgs(args: RouteArgs): ReportPageArgs {
  return {
    report_type: readArg.int(args, ReportPageKeys.reportType, REPORT_TYPE_USER),
    cover_id: readArg.text(args, ReportPageKeys.coverId),
  };
}

/** Opens the reasons for reporting the user `coverId`. */
export function openReportPage(context: BuildContext | null, coverId: string): Promise<unknown> {
  return MNavigator.push(context, REPORT_PAGE_ROUTE, {
    [ReportPageKeys.reportType]: REPORT_TYPE_USER,
    [ReportPageKeys.coverId]: coverId,
  });
}
