// The tavren home's route: its name, typed arguments and the opener every screen that shows a
// tavren calls.
import { MNavigator, type RouteArgs } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import { readArg } from "@/routes/route_args";
import type { RouteName } from "@/routes/route_names";

export const TAVREN_HOME_PAGE_ROUTE = "/TavrenHomePage" satisfies RouteName;

export interface TavrenHomePageArgs {
  /** The tavren record's `id` (not its `celestial_id`, the number users see). */
  tavren_id: string;
}

export function readTavrenHomePageArgs(args: RouteArgs): TavrenHomePageArgs {
  return { tavren_id: readArg.text(args, "tavren_id") };
}

/** Opens a tavren's home; each home page owns its controller, so earlier ones stay as they were. */
export function openTavrenHomePage(context: BuildContext | null, tavrenId: string): Promise<unknown> {
  return MNavigator.push(context, TAVREN_HOME_PAGE_ROUTE, { tavren_id: tavrenId });
}
