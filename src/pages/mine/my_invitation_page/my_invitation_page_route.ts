// The invitations route: {code}, the drawer's copy of the user's code; the page shows the server's.
import { MNavigator } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import type { RouteName } from "@/routes/route_names";

export const MY_INVITATION_PAGE_ROUTE = "/MyInvitationPage" satisfies RouteName;

export function openMyInvitationPage(context: BuildContext | null, code: string): Promise<unknown> {
  return MNavigator.push(context, MY_INVITATION_PAGE_ROUTE, { code });
}
