// The result page of account actions: its name, its argument and its opener.
import type { RouteName } from "@/routes/route_names";
import { MNavigator, type RouteArgs } from "@/routes/navigator";
import { readArg } from "@/routes/route_args";
import type { BuildContext } from "@/routes/route_context";

export const SUCCESSFUL_PAGE_ROUTE = "/SuccessfulPage" satisfies RouteName;

export const ACTION_CLOSE_ACCOUNT = 3;
export const ACTION_REAL_NAME = 4;
export const ACTION_APPLY_BUTLER = 5;
export const ACTION_APPLY_SERVER = 6;

/** 3 account closed, 4 real name verified, 5 and 6 identity applied; others show nothing. */
export type SuccessfulPageArgs = { action_type: number };

export function readSuccessfulPageArgs(args: RouteArgs): SuccessfulPageArgs {
  return { action_type: readArg.int(args, "action_type") };
}

/** Pushes the result page; with `replacement` it takes the place of the calling page. */
export function openSuccessfulPage(
  context: BuildContext | null,
  actionType: number,
  { replacement = false }: { replacement?: boolean } = {},
): Promise<unknown> {
  const args: SuccessfulPageArgs = { action_type: actionType };
  return replacement
    ? MNavigator.pushReplacement(context, SUCCESSFUL_PAGE_ROUTE, args)
    : MNavigator.push(context, SUCCESSFUL_PAGE_ROUTE, args);
}
