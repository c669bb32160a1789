// Personal groups that users make among friends ("/api/v1/personal/group/…").
import type { GroupInfo, GroupMemberList } from "@/models/group_info";
import type { PageUser } from "@/models/paging";
import { listOf, T } from "../bean_factory";
import { POST, type ApiFamily, type RequestMap, type Callbacks } from "./define";
import { overlayAndToast } from "./flags";

const P = "/api/v1/personal/group";

/**
 * Returns a function that remembers the path, so byGroup("quit_group") posts {"group_id": "g1"} to
 * "/api/v1/personal/group/quit_group". No `result` is named, which goes with a success callback
 * typed for undefined.
 */
const byGroup =
  (path: string) =>
  (groupId: string, { onSuccess, onError }: Callbacks<undefined> = {}) =>
    POST(`${P}/${path}`, { data: { group_id: groupId }, onSuccess, onError, ...overlayAndToast });

/**
 * Like `byGroup`, with the users sent as a list in one request. The list goes out as given; an
 * empty one is not held back here.
 */
const memberEdit =
  (path: string) =>
  (groupId: string, userIds: readonly string[], { onSuccess, onError }: Callbacks<undefined> = {}) =>
    POST(`${P}/${path}`, {
      data: { group_id: groupId, user_ids: userIds },
      onSuccess,
      onError,
      ...overlayAndToast,
    });

/**
 * The caller's map is the whole body, so the caller spells the server's key names itself, the
 * group's id included.
 */
const memberPage =
  (path: string) =>
  (map: RequestMap, { onSuccess, onError }: Callbacks<GroupMemberList> = {}) =>
    POST(`${P}/${path}`, { data: map, result: T.GroupMemberList, onSuccess, onError, ...overlayAndToast });

/**
 * `satisfies` checks the table against ApiFamily but keeps each operation's own parameter and
 * callback types, which an annotation would widen.
 */
export const personalGroupApi = {
  /** The one personal-group key in camel case: "userIds". */
  createPersonGroup: (userIds: readonly string[], { onSuccess, onError }: Callbacks<GroupInfo[]> = {}) =>
    POST(`${P}/create`, {
      data: { userIds },
      result: listOf(T.GroupInfo),
      onSuccess,
      onError,
      ...overlayAndToast,
    }),

  // Hands over a single GroupInfo, while `createPersonGroup` hands over an array of them.
  personGroupInfo: (groupId: string, { onSuccess, onError }: Callbacks<GroupInfo> = {}) =>
    POST(`${P}/group_info`, {
      data: { group_id: groupId },
      result: T.GroupInfo,
      onSuccess,
      onError,
      ...overlayAndToast,
    }),

  // The one operation of this table that asks for the toast without the overlay. The new value is
  // text whatever the edit type.
  personEditGroupInfo: (
    groupId: string,
    editType: number,
    value: string,
    { onSuccess, onError }: Callbacks<undefined> = {},
  ) =>
    POST(`${P}/edit_group_info`, {
      data: { group_id: groupId, edit_type: editType, edit_value: value },
      onSuccess,
      onError,
      toast: true,
    }),

  personQuitGroup: byGroup("quit_group"),
  personDisbandGroup: byGroup("disband_group"),
  personGroupMemList: memberPage("member_list"),
  personGroupList: memberPage("ordinary_member_list"),

  // Takes the group's id alone, so it has no place for paging keys, yet reads into the same record
  // as the `memberPage` lists.
  personGroupManagerList: (groupId: string, { onSuccess, onError }: Callbacks<GroupMemberList> = {}) =>
    POST(`${P}/manager_member_list`, {
      data: { group_id: groupId },
      result: T.GroupMemberList,
      onSuccess,
      onError,
      ...overlayAndToast,
    }),

  personGroupAddMem: memberEdit("add_member"),
  personGroupDelMem: memberEdit("del_member"),

  // Gives one role to all the listed users: ("g1", ["u1", "u2"], 2) sends 2 once, beside both ids.
  // It reads a list of groups from the answer, so `memberEdit` cannot build it.
  personGroupSetRole: (
    groupId: string,
    userIds: readonly string[],
    roleType: number,
    { onSuccess, onError }: Callbacks<GroupInfo[]> = {},
  ) =>
    POST(`${P}/set_group_member_role`, {
      data: { group_id: groupId, user_ids: userIds, set_group_role_type: roleType },
      result: listOf(T.GroupInfo),
      onSuccess,
      onError,
      ...overlayAndToast,
    }),

  getFriendsList: (map: RequestMap, { onSuccess, onError }: Callbacks<PageUser> = {}) =>
    POST(`${P}/user_follow_list`, { data: map, result: T.PageUser, onSuccess, onError, ...overlayAndToast }),
} satisfies ApiFamily;
