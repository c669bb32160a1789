// What the server records of an identity the user holds: its name, argument and opener.
import { MNavigator } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import type { RouteName } from "@/routes/route_names";
import type { IdentityType } from "@/models/identity";

export const MY_IDENTITY_INFO_PAGE_ROUTE = "/MyIdentityInfoPage" satisfies RouteName;

export function openMyIdentityInfoPage(
  context: BuildContext | null,
  identity: IdentityType,
): Promise<unknown> {
  return MNavigator.push(context, MY_IDENTITY_INFO_PAGE_ROUTE, { identity });
}

/** What the page pops with once the identity was given up (its opener then closes what it showed). */
export const IDENTITY_GIVEN_UP = "identity_given_up";
