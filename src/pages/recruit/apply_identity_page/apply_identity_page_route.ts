// The application for the butler or server identity: its name, argument and opener.
import { MNavigator } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import type { RouteName } from "@/routes/route_names";
import type { IdentityType } from "@/models/identity";

export const APPLY_IDENTITY_PAGE_ROUTE = "/ApplyIdentityPage" satisfies RouteName;

export function openApplyIdentityPage(
  context: BuildContext | null,
  identity: IdentityType,
): Promise<unknown> {
  return MNavigator.push(context, APPLY_IDENTITY_PAGE_ROUTE, { identity });
}
