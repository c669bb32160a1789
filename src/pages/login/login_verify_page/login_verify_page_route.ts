// The code page of the SMS road: its name, its argument and its opener.
import type { RouteName } from "@/routes/route_names";
import { MNavigator, type RouteArgs } from "@/routes/navigator";
import { readArg } from "@/routes/route_args";
import type { BuildContext } from "@/routes/route_context";

export const LOGIN_VERIFY_PAGE_ROUTE = "/LoginVerifyPage" satisfies RouteName;

/** The number the code goes to. */
export type LoginVerifyPageArgs = { phone_number: string };

/** No number when it is missing or not a text. */
export function readLoginVerifyPageArgs(args: RouteArgs): LoginVerifyPageArgs {
  return { phone_number: readArg.text(args, "phone_number") };
}

/** Opens the code page for the number; it sends the first code itself. */
export function openLoginVerifyPage(context: BuildContext | null, phone: string): Promise<unknown> {
  const args: LoginVerifyPageArgs = { phone_number: phone };
  return MNavigator.push(context, LOGIN_VERIFY_PAGE_ROUTE, args);
}
