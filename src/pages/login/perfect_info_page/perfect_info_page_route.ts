// The onboarding's profile page: its name, its argument and its opener.
import type { RouteName } from "@/routes/route_names";
import { MNavigator, type RouteArgs } from "@/routes/navigator";
import { readArg } from "@/routes/route_args";
import type { BuildContext } from "@/routes/route_context";

export const PERFECT_INFO_PAGE_ROUTE = "/PerfectInfoPage" satisfies RouteName;

export type PerfectInfoPageArgs = { gender: number };

/** A missing gender is 1 (man). */
export function readPerfectInfoPageArgs(args: RouteArgs): PerfectInfoPageArgs {
  return { gender: readArg.int(args, "gender", 1) };
}

/** Opens the profile page for the chosen gender; resolves when it closes. */
export function openPerfectInfoPage(context: BuildContext | null, gender: number): Promise<unknown> {
  const args: PerfectInfoPageArgs = { gender };
  return MNavigator.push(context, PERFECT_INFO_PAGE_ROUTE, args);
}
