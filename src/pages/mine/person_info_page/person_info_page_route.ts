// The person page's route: its name, typed arguments and the opener every list of users calls.
import { ApiRepository, inResult } from "@/network/api_repository";
import { MNavigator, type RouteArgs } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import { readArg } from "@/routes/route_args";
import type { RouteName } from "@/routes/route_names";
import { toast } from "@/utils/channel_manager";

export const PERSON_INFO_PAGE_ROUTE = "/PersonInfoPage" satisfies RouteName;
export const PAGE_ENCRYPTED = "对方已加密";

export interface PersonInfoPageArgs {
  /** The shown user's `id`. */
  Id: string;
  /** The chat group the page was opened from; sent with the user request. */
  group_id: string;
}

export function readPersonInfoPageArgs(args: RouteArgs): PersonInfoPageArgs {
  return { Id: readArg.text(args, "Id"), group_id: readArg.text(args, "group_id") };
}

/**
 * Opens a user's page when that user lets the viewer see it: the server decides through
 * `is_view_permission`; otherwise a toast says so and nothing opens. A failed request shows nothing.
 */
export async function openPersonInfoPage(
  context: BuildContext | null,
  uid: string,
  { groupId }: { groupId?: string } = {},
): Promise<void> {
  const r = await ApiRepository.getUserInfo(uid, inResult);
  if (!r.ok) return;
  if (r.data?.isViewPermission !== true) {
    toast(PAGE_ENCRYPTED);
    return;
  }
  void MNavigator.push(context, PERSON_INFO_PAGE_ROUTE, { Id: uid, group_id: groupId ?? "" });
}
