// The chat groups of a tavren ("/api/v1/group/…"): the group record, members and managers, join
// applications, group albums and paid private chats. Some operation names do not match their paths
// (addManager posts to "add_ordinary_member"); the paths are what the server expects.
import type { GroupAlbum, GroupInfo, GroupMember, GroupMemberList } from "@/models/group_info";
import type { NoticesList } from "@/models/notice";
import type { UserList } from "@/models/paging";
import type { RewardUserInfoList } from "@/models/red_packet";
import { listOf, T } from "../bean_factory";
import { POST, type ApiFamily, type OnError, type OnSuccess, type RequestMap } from "./define";
import { overlayAndToast } from "./flags";

const G = "/api/v1/group";

/** The four member edits share one body: the tavren as "id", the group and the users. */
const memberEdit =
  (path: string) =>
  (tavrenId: string, groupId: string, userIds: readonly string[], onSuccess: OnSuccess<undefined>) =>
    POST(`${G}/${path}`, {
      data: { id: tavrenId, group_id: groupId, every_uid: userIds },
      onSuccess,
      ...overlayAndToast,
    });

export const groupApi = {
  // Chat groups of a tavren.

  chatGroupInfo: (groupId: string, onSuccess: OnSuccess<GroupInfo>) =>
    POST(`${G}/info`, { data: { id: groupId }, result: T.GroupInfo, onSuccess, toast: true }),

  createGroupChat: (
    tavrenId: string,
    groupImg: string,
    introduction: string,
    groupTitle: string,
    onSuccess: OnSuccess<undefined>,
  ) =>
    POST(`${G}/create`, {
      data: { celestial_id: tavrenId, content: introduction, group_img: groupImg, group_title: groupTitle },
      onSuccess,
      ...overlayAndToast,
    }),

  /** One field per call; "match" is always sent, null when the caller gives none. */
  updateChatGroupInfo: (
    groupId: unknown,
    fieldType: number,
    value: unknown,
    onSuccess: OnSuccess<undefined>,
    { match = null }: { match?: unknown } = {},
  ) =>
    POST(`${G}/update_info`, {
      data: { id: groupId, group_value: value, group_type: fieldType, match },
      onSuccess,
      ...overlayAndToast,
    }),

  updateGroupSetting: (map: RequestMap, onSuccess: OnSuccess<undefined>) =>
    POST(`${G}/setting`, { data: map, onSuccess, toast: true }),

  quitGroup: (groupId: string, onSuccess: OnSuccess<undefined>) =>
    POST(`${G}/quit_group`, { data: { group_id: groupId }, onSuccess, ...overlayAndToast }),

  deleteGroup: (groupId: string, onSuccess: OnSuccess<undefined>) =>
    POST(`${G}/disband_group`, { data: { group_id: groupId }, onSuccess, ...overlayAndToast }),

  joinNormalGroup: (groupId: string, onSuccess: OnSuccess<undefined>) =>
    POST(`${G}/apply_join`, { data: { group_id: groupId }, onSuccess, toast: true }),

  getGroupList: (onSuccess: OnSuccess<GroupInfo[]>) =>
    POST(`${G}/get_joined_group_list`, { result: listOf(T.GroupInfo), onSuccess, ...overlayAndToast }),

  unlockChatRequest: (groupId: string, unlockUserId: string, onSuccess: OnSuccess<undefined>) =>
    POST(`${G}/chat_unlock`, {
      spends: true,
      data: { group_id: groupId, unlock_uid: unlockUserId },
      onSuccess,
      ...overlayAndToast,
    }),

  // Members and managers.

  chatGroupList: (map: RequestMap, onSuccess: OnSuccess<GroupMemberList>, onError: OnError) =>
    POST(`${G}/list`, { data: map, result: T.GroupMemberList, onSuccess, onError, ...overlayAndToast }),

  /** The receiver picker's rows; failures reach onError only. */
  getGroupMemberListRequest: (groupId: string, onError: OnError, onSuccess: OnSuccess<RewardUserInfoList>) =>
    POST(`${G}/get_group_all_member_list`, {
      data: { group_id: groupId },
      result: T.RewardUserInfoList,
      onError,
      onSuccess,
    }),

  groupManagerList: (groupId: string, onSuccess: OnSuccess<GroupMember[]>, onError: OnError) =>
    POST(`${G}/add_manager_member_list`, {
      data: { group_id: groupId },
      result: listOf(T.GroupMember),
      onSuccess,
      onError,
      ...overlayAndToast,
    }),

  addNormalMemberList: (map: RequestMap, onSuccess: OnSuccess<GroupMemberList>, onError: OnError) =>
    POST(`${G}/add_member_list`, {
      data: map,
      result: T.GroupMemberList,
      onSuccess,
      onError,
      ...overlayAndToast,
    }),

  addManagerMemberList: (map: RequestMap, onSuccess: OnSuccess<GroupMemberList>, onError: OnError) =>
    POST(`${G}/add_ordinary_member_list`, {
      data: map,
      result: T.GroupMemberList,
      onSuccess,
      onError,
      ...overlayAndToast,
    }),

  groupAlbumMemberList: (map: RequestMap, onError: OnError, onSuccess: OnSuccess<GroupMember[]>) =>
    POST(`${G}/add_album`, {
      data: map,
      result: listOf(T.GroupMember),
      onError,
      onSuccess,
      ...overlayAndToast,
    }),

  addNormalMember: memberEdit("add_member"),
  addManager: memberEdit("add_ordinary_member"),
  deleteManager: memberEdit("update_member"),
  deleteGroupMember: memberEdit("del_member"),

  // Join applications and group albums.

  groupApplyJoinListRequest: (map: RequestMap, onError: OnError, onSuccess: OnSuccess<NoticesList>) =>
    POST(`${G}/apply_join_list`, { data: map, result: T.NoticesList, onError, onSuccess }),

  groupNoticeListRequest: (map: RequestMap, onError: OnError, onSuccess: OnSuccess<NoticesList>) =>
    POST(`${G}/approve_join_list`, { data: map, result: T.NoticesList, onError, onSuccess }),

  groupApplyJoinRequest: (map: RequestMap, onSuccess: OnSuccess<UserList>) =>
    POST(`${G}/agree_join`, { data: map, result: T.UserList, onSuccess, ...overlayAndToast }),

  groupAlbumList: (groupId: string, onError: OnError, onSuccess: OnSuccess<GroupAlbum>) =>
    POST(`${G}/album_list`, {
      data: { group_id: groupId },
      result: T.GroupAlbum,
      onError,
      onSuccess,
      ...overlayAndToast,
    }),

  /** "user_id" (singular) holds the album owners in their new order. */
  saveAlbumOrder: (groupId: string, userIds: readonly string[], onSuccess: OnSuccess<undefined>) =>
    POST(`${G}/album_sort`, { data: { group_id: groupId, user_id: userIds }, onSuccess, ...overlayAndToast }),

  deleteAlbum: (groupId: string, albumUserId: string, onSuccess: OnSuccess<undefined>) =>
    POST(`${G}/del_album`, {
      data: { group_id: groupId, user_id: albumUserId },
      onSuccess,
      ...overlayAndToast,
    }),

  addToGroupAlbum: (groupId: string, userIds: readonly string[], onSuccess: OnSuccess<undefined>) =>
    POST(`${G}/album_notice`, {
      data: { user_id: userIds, group_id: groupId },
      onSuccess,
      ...overlayAndToast,
    }),
} satisfies ApiFamily;
