// The code page of account actions: its name, its arguments and its opener.
import type { RouteName } from "@/routes/route_names";
import { MNavigator, type RouteArgs } from "@/routes/navigator";
import { readArg } from "@/routes/route_args";
import type { BuildContext } from "@/routes/route_context";

export const VERIFY_CODE_PAGE_ROUTE = "/VerifyCodePage" satisfies RouteName;

export const ACTION_CHANGE_PHONE = 2;
export const ACTION_CLOSE_ACCOUNT = 3;

/** 2 changes the bound phone, 3 closes the account; the host may open others by name. */
export type VerifyCodePageArgs = { action_type: number; phone_number: string };

/** Action type 0 and no number when missing or of the wrong type. */
export function readVerifyCodePageArgs(args: RouteArgs): VerifyCodePageArgs {
  return { action_type: readArg.int(args, "action_type"), phone_number: readArg.text(args, "phone_number") };
}

/** Opens the code page for the action; it sends the first code itself. */
export function openVerifyCodePage(
  context: BuildContext | null,
  actionType: number,
  phone: string,
): Promise<unknown> {
  const args: VerifyCodePageArgs = { action_type: actionType, phone_number: phone };
  return MNavigator.push(context, VERIFY_CODE_PAGE_ROUTE, args);
}
