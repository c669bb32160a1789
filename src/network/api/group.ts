// The chat groups of a tavren ("/api/v1/group/…"): the group record, members and managers, join
// applications, group albums and paid private chats. Some operation names do not match their paths
// (addManager posts to "add_ordinary_member"); the paths are what the server expects.
import type { GroupAlbum, GroupInfo, GroupMember, GroupMemberList } from "@/models/group_info";
import type { NoticesList } from "@/models/notice";
import type { UserList } from "@/models/paging";
import type { RewardUserInfoList } from "@/models/red_packet";
import { listOf, T } from "../bean_factory";
import { POST, type ApiFamily, type RequestMap, type Callbacks } from "./define";
import { overlayAndToast } from "./flags";

/**
 * Every path in this table starts with this prefix, including the four that memberEdit builds, so
 * a change here moves all group operations at once.
 */
const G = "/api/v1/group";

/** The four member edits share one body: the tavren as "id", the group and the users. */
const memberEdit =
  (path: string) =>
  (
    tavrenId: string,
    groupId: string,
    userIds: readonly string[],
    { onSuccess, onError }: Callbacks<undefined> = {},
  ) =>
    POST(`${G}/${path}`, {
      data: { id: tavrenId, group_id: groupId, every_uid: userIds },
      onSuccess,
      onError,
      ...overlayAndToast,
    });

/**
 * The body keys aren't uniform: chatGroupInfo and updateChatGroupInfo send the group as "id", most
 * others as "group_id", and in the memberEdit bodies "id" is the tavren. Check the key before
 * copying a row. personalGroupApi is spread after this table in later_families.ts, so an operation
 * of the same name there would replace the one here.
 */
export const groupApi = {
  // Chat groups of a tavren.

  chatGroupInfo: (groupId: string, { onSuccess, onError }: Callbacks<GroupInfo> = {}) =>
    POST(`${G}/info`, { data: { id: groupId }, result: T.GroupInfo, onSuccess, onError, toast: true }),

  // Four strings in a row, so a swap compiles. The introduction travels under "content": ("t1",
  // "a.png", "hello", "Club") sends celestial_id "t1", group_img "a.png", content "hello" and
  // group_title "Club".
  createGroupChat: (
    tavrenId: string,
    groupImg: string,
    introduction: string,
    groupTitle: string,
    { onSuccess, onError }: Callbacks<undefined> = {},
  ) =>
    POST(`${G}/create`, {
      data: { celestial_id: tavrenId, content: introduction, group_img: groupImg, group_title: groupTitle },
      onSuccess,
      onError,
      ...overlayAndToast,
    }),

  /** One field per call; "match" is always sent, null when the caller gives none. */
  updateChatGroupInfo: (
    groupId: unknown,
    fieldType: number,
    value: unknown,
    { onSuccess, onError, match = null }: Callbacks<undefined> & { match?: unknown } = {},
  ) =>
    POST(`${G}/update_info`, {
      data: { id: groupId, group_value: value, group_type: fieldType, match },
      onSuccess,
      onError,
      ...overlayAndToast,
    }),

  // Adds nothing to the map, so the caller must put the group's id in it along with the setting. A
  // toast reports a failure, but no overlay is requested, which suits a switch that is flipped in
  // place.
  updateGroupSetting: (map: RequestMap, { onSuccess, onError }: Callbacks<undefined> = {}) =>
    POST(`${G}/setting`, { data: map, onSuccess, onError, toast: true }),

  // Sends the same body as deleteGroup, a lone "group_id"; the path alone separates leaving a
  // group from disbanding it. No user is named, unlike in deleteGroupMember.
  quitGroup: (groupId: string, { onSuccess, onError }: Callbacks<undefined> = {}) =>
    POST(`${G}/quit_group`, { data: { group_id: groupId }, onSuccess, onError, ...overlayAndToast }),

  // Disbands the whole group through "disband_group". Removing single members is
  // deleteGroupMember's work.
  deleteGroup: (groupId: string, { onSuccess, onError }: Callbacks<undefined> = {}) =>
    POST(`${G}/disband_group`, { data: { group_id: groupId }, onSuccess, onError, ...overlayAndToast }),

  // The path is an application to join. onSuccess carries no value, so a success doesn't tell the
  // caller whether the user is already a member or waits for approval.
  joinNormalGroup: (groupId: string, { onSuccess, onError }: Callbacks<undefined> = {}) =>
    POST(`${G}/apply_join`, { data: { group_id: groupId }, onSuccess, onError, toast: true }),

  // Yields the joined groups as a bare GroupInfo array. chatGroupList, despite its name, yields a
  // GroupMemberList, so the two can't stand in for each other.
  getGroupList: ({ onSuccess, onError }: Callbacks<GroupInfo[]> = {}) =>
    POST(`${G}/get_joined_group_list`, {
      result: listOf(T.GroupInfo),
      onSuccess,
      onError,
      ...overlayAndToast,
    }),

  // Spends, so a retry after a lost answer keeps its idempotency key and the chat isn't paid for
  // twice. The group comes first, then the user whose chat is unlocked; both are strings.
  unlockChatRequest: (
    groupId: string,
    unlockUserId: string,
    { onSuccess, onError }: Callbacks<undefined> = {},
  ) =>
    POST(`${G}/chat_unlock`, {
      spends: true,
      data: { group_id: groupId, unlock_uid: unlockUserId },
      onSuccess,
      onError,
      ...overlayAndToast,
    }),

  // Members and managers.

  chatGroupList: (map: RequestMap, { onSuccess, onError }: Callbacks<GroupMemberList> = {}) =>
    POST(`${G}/list`, { data: map, result: T.GroupMemberList, onSuccess, onError, ...overlayAndToast }),

  /** The receiver picker's rows; failures reach onError only. */
  getGroupMemberListRequest: (groupId: string, { onSuccess, onError }: Callbacks<RewardUserInfoList> = {}) =>
    POST(`${G}/get_group_all_member_list`, {
      data: { group_id: groupId },
      result: T.RewardUserInfoList,
      onError,
      onSuccess,
    }),

  // Returns a bare GroupMember array, while addNormalMemberList and addManagerMemberList return a
  // GroupMemberList record; code that reads rows must treat them differently.
  groupManagerList: (groupId: string, { onSuccess, onError }: Callbacks<GroupMember[]> = {}) =>
    POST(`${G}/add_manager_member_list`, {
      data: { group_id: groupId },
      result: listOf(T.GroupMember),
      onSuccess,
      onError,
      ...overlayAndToast,
    }),

  // The counterpart of addNormalMember: "add_member_list" supplies the rows and "add_member" takes
  // the chosen users.
  addNormalMemberList: (map: RequestMap, { onSuccess, onError }: Callbacks<GroupMemberList> = {}) =>
    POST(`${G}/add_member_list`, {
      data: map,
      result: T.GroupMemberList,
      onSuccess,
      onError,
      ...overlayAndToast,
    }),

  // Pairs with addManager, which posts to "add_ordinary_member". The similar path
  // "add_manager_member_list" belongs to groupManagerList, so matching paths to names would swap
  // the two lists.
  addManagerMemberList: (map: RequestMap, { onSuccess, onError }: Callbacks<GroupMemberList> = {}) =>
    POST(`${G}/add_ordinary_member_list`, {
      data: map,
      result: T.GroupMemberList,
      onSuccess,
      onError,
      ...overlayAndToast,
    }),

  // The path reads like a write, but the answer is a list of GroupMember rows. Sending the chosen
  // users is done by addToGroupAlbum.
  groupAlbumMemberList: (map: RequestMap, { onSuccess, onError }: Callbacks<GroupMember[]> = {}) =>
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

  groupApplyJoinListRequest: (map: RequestMap, { onSuccess, onError }: Callbacks<NoticesList> = {}) =>
    POST(`${G}/apply_join_list`, { data: map, result: T.NoticesList, onError, onSuccess }),

  // Has the same parameters and result type as groupApplyJoinListRequest, so calling the wrong one
  // compiles and simply shows other rows: "approve_join_list" here, "apply_join_list" there.
  groupNoticeListRequest: (map: RequestMap, { onSuccess, onError }: Callbacks<NoticesList> = {}) =>
    POST(`${G}/approve_join_list`, { data: map, result: T.NoticesList, onError, onSuccess }),

  // Answers an application made by someone else; the user's own application goes through
  // joinNormalGroup. The decision itself is in the caller's map.
  groupApplyJoinRequest: (map: RequestMap, { onSuccess, onError }: Callbacks<UserList> = {}) =>
    POST(`${G}/agree_join`, { data: map, result: T.UserList, onSuccess, onError, ...overlayAndToast }),

  // The result is one GroupAlbum record, not an array, despite the name.
  groupAlbumList: (groupId: string, { onSuccess, onError }: Callbacks<GroupAlbum> = {}) =>
    POST(`${G}/album_list`, {
      data: { group_id: groupId },
      result: T.GroupAlbum,
      onError,
      onSuccess,
      ...overlayAndToast,
    }),

  /** "user_id" (singular) holds the album owners in their new order. */
  saveAlbumOrder: (
    groupId: string,
    userIds: readonly string[],
    { onSuccess, onError }: Callbacks<undefined> = {},
  ) =>
    POST(`${G}/album_sort`, {
      data: { group_id: groupId, user_id: userIds },
      onSuccess,
      onError,
      ...overlayAndToast,
    }),

  // "user_id" holds a single string here, while saveAlbumOrder and addToGroupAlbum put an array
  // under the same key. deleteAlbum("g1", "u2") sends group_id "g1" and user_id "u2".
  deleteAlbum: (groupId: string, albumUserId: string, { onSuccess, onError }: Callbacks<undefined> = {}) =>
    POST(`${G}/del_album`, {
      data: { group_id: groupId, user_id: albumUserId },
      onSuccess,
      onError,
      ...overlayAndToast,
    }),

  // Sends the same two keys as saveAlbumOrder, with the array under the singular "user_id", so the
  // path decides whether the ids are additions or a new order.
  addToGroupAlbum: (
    groupId: string,
    userIds: readonly string[],
    { onSuccess, onError }: Callbacks<undefined> = {},
  ) =>
    POST(`${G}/album_notice`, {
      data: { user_id: userIds, group_id: groupId },
      onSuccess,
      onError,
      ...overlayAndToast,
    }),
} satisfies ApiFamily;
