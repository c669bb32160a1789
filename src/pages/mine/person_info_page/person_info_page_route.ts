// The person page's route: its name, typed arguments and the opener every list of users calls.
import { ControllerRegistry } from "@/base/controller_registry";
import { ApiRepository } from "@/network/api_repository";
import { MNavigator, type RouteArgs } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import { readArg } from "@/routes/route_args";
import type { RouteName } from "@/routes/route_names";
import { ChannelManager } from "@/utils/channel_manager";
import {
  openAiAssistantPersonalHome,
  ROBOT_USER_ID,
} from "@/pages/ai_assistant/ai_assistant_personal_home/ai_assistant_personal_home_route";
import { MineTexts } from "@/res/texts/mine_texts";

export const PERSON_INFO_PAGE_ROUTE = "/PersonInfoPage" satisfies RouteName;
export const PAGE_ENCRYPTED = MineTexts.pagePrivate;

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
 * The person page registered last gives up its registry entry (it keeps its own controller); the
 * controller's code loads with the page's, which the push needs anyway.
 */
export async function openPersonInfoPage(
  context: BuildContext | null,
  uid: string,
  { groupId }: { groupId?: string } = {},
): Promise<void> {
  const r = await ApiRepository.getUserInfo(uid);
  if (!r.ok) return;
  if (r.data?.isViewPermission !== true) {
    ChannelManager.showNativeToast(PAGE_ENCRYPTED);
    return;
  }
  const { PersonInfoLogic } = await import("./person_info_page_logic");
  ControllerRegistry.delete(PersonInfoLogic);
  void MNavigator.push(context, PERSON_INFO_PAGE_ROUTE, { Id: uid, group_id: groupId ?? "" });
}

/** A user's row: the assistant's own page for the robot, the person page for anyone else. */
export function openUserPage(
  context: BuildContext | null,
  uid: string,
  options: { groupId?: string } = {},
): Promise<unknown> {
  return uid === ROBOT_USER_ID
    ? openAiAssistantPersonalHome(context, uid)
    : openPersonInfoPage(context, uid, options);
}
