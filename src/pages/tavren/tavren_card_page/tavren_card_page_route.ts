// The tavren card's route: the record to draw is passed in; the page loads nothing.
import type { TavrenInfo } from "@/models/tavren_info";
import { MNavigator, type RouteArgs } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import type { RouteName } from "@/routes/route_names";

export const TAVREN_CARD_PAGE_ROUTE = "/TavrenCardPage" satisfies RouteName;

export interface TavrenCardPageArgs {
  /** The caller's record as passed (a map when it came from elsewhere); undefined when missing. */
  tavren: TavrenInfo | Record<string, unknown> | undefined;
}

export function readTavrenCardPageArgs(args: RouteArgs): TavrenCardPageArgs {
  const v = args.tavren;
  return {
    tavren:
      typeof v === "object" && v !== null && !Array.isArray(v)
        ? (v as TavrenCardPageArgs["tavren"])
        : undefined,
  };
}

export function openTavrenCardPage(context: BuildContext | null, tavren: TavrenInfo): Promise<unknown> {
  return MNavigator.push(context, TAVREN_CARD_PAGE_ROUTE, { tavren: tavren });
}
