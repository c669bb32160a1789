// Submitting a report: its argument keys, typed arguments and opener.
import type { ReportReason } from "@/models/reason_info";
import { MNavigator, type RouteArgs } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import { readArg } from "@/routes/route_args";
import type { RouteName } from "@/routes/route_names";

export const REPORT_SUBMIT_PAGE_ROUTE = "/ReportSubmitPage" satisfies RouteName;

/** The argument keys, read back by the page's controller. */
export const ReportSubmitPageKeys = {
  reportType: "report_type",
  coverId: "cover_id",
  reportReason: "report_reason",
} as const;

export interface ReportSubmitPageArgs {
  report_type: number;
  cover_id: string;
  /** The chosen reason itself; none when malformed. */
  report_reason: ReportReason | undefined;
}

/**
 * Turns the loose route arguments into the typed shape. The reason is only checked to be a
 * non-null object: a string or null gives undefined, while an object of another shape passes the
 * cast unchanged, so readers must not count on its fields.
 */
export function readReportSubmitPageArgs(args: RouteArgs): ReportSubmitPageArgs {
  const reason = args[ReportSubmitPageKeys.reportReason];
  return {
    report_type: readArg.int(args, ReportSubmitPageKeys.reportType, 1),
    cover_id: readArg.text(args, ReportSubmitPageKeys.coverId),
    report_reason: typeof reason === "object" && reason !== null ? (reason as ReportReason) : undefined,
  };
}

/**
 * The write side of readReportSubmitPageArgs: both go through ReportSubmitPageKeys, so a renamed
 * key stays in step. The type is fixed at 1, and the reason travels as an object, not as an id.
 */
export function openReportSubmitPage(
  context: BuildContext | null,
  coverId: string,
  reason: ReportReason,
): Promise<unknown> {
  return MNavigator.push(context, REPORT_SUBMIT_PAGE_ROUTE, {
    [ReportSubmitPageKeys.reportType]: 1,
    [ReportSubmitPageKeys.coverId]: coverId,
    [ReportSubmitPageKeys.reportReason]: reason,
  });
}
