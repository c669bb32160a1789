// The report page's route: it reports a user (report type 1).
import { MNavigator, type RouteArgs } from "@/routes/navigator";
import { readArg } from "@/routes/route_args";
import type { BuildContext } from "@/routes/route_context";
import type { RouteName } from "@/routes/route_names";

export const REPORT_PAGE_ROUTE = "/ReportPage" satisfies RouteName;

export interface ReportPageArgs {
  report_type: number;
  /** The reported user's id. */
  cover_id: string;
}

export function readReportPageArgs(args: RouteArgs): ReportPageArgs {
  return { report_type: readArg.int(args, "report_type", 1), cover_id: readArg.text(args, "cover_id") };
}

export function openReportPage(context: BuildContext | null, coverId: string): Promise<unknown> {
  const args: ReportPageArgs = { report_type: 1, cover_id: coverId };
  return MNavigator.push(context, REPORT_PAGE_ROUTE, { ...args });
}
