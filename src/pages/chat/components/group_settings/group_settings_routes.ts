// The pages a group's settings open that other screens open too; each resolves with what it pops.
import type { BuildContext } from "@/routes/route_context";
import { openUserPage } from "@/pages/mine/person_info_page/person_info_page_route";
import { openGroupManagerPage } from "@/pages/chat/group_manager_page/group_manager_page_route";
import { openGroupMemberListPage } from "@/pages/chat/group_member_list_page/group_member_list_page_route";
import { openManageMemberPage } from "@/pages/chat/manage_member_page/manage_member_page_route";
import { openChatGroupAlbumPage } from "@/pages/chat/chat_group_album_page/chat_group_album_page_route";
import { openEditGroupInfoPage } from "@/pages/chat/edit_group_info_page/edit_group_info_page_route";
import { openWelcomeGroupContentPage } from "@/pages/chat/welcome_group_content_page/welcome_group_content_page_route";

type Ctx = BuildContext | null;

export const GroupSettingsRoutes = {
  /** A member's page: the AI assistant's for the robot, else the user's (with the group when given). */
  member: (context: Ctx, userId: string, groupId?: string) => openUserPage(context, userId, { groupId }),
  memberList: openGroupMemberListPage,
  manageMember: openManageMemberPage,
  editGroupInfo: openEditGroupInfoPage,
  welcome: openWelcomeGroupContentPage,
  managers: (context: Ctx, groupId: string, isPersonGroup: boolean) =>
    openGroupManagerPage(context, groupId, { isPersonGroup }),
  album: openChatGroupAlbumPage,
};
