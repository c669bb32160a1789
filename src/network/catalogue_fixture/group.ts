// Tavren groups, personal groups, friendship and notices.
import { E, G, OT, PG, pic, rowsOf, S, type CatalogueRow } from "./row";

/**
 * The maker fixes the family name, so a row here gives just the operation, its arguments, the
 * request and what differs from the defaults. The request is split at its space: `POST ${G}/info`
 * becomes verb "POST" and path "/api/v1/group/info", so the text needs exactly one space and the
 * verb first. The verb is cast, not checked, while a misspelt operation name fails type checking
 * against ApiRepository. What a row omits becomes query {}, body undefined, flags "-", result
 * false and spends false; markMsgRead, for one, states a body and takes the other defaults.
 */
const group = rowsOf("group");

/**
 * One object is both the argument and the expected body of updateGroupSetting, so the row states
 * that the settings go out as they came in, nested fee_config included. An edit here changes both
 * sides at once. Both sides hold the same reference, and argsWith copies the argument list but not
 * the objects in it, so nothing may alter this object while the rows are in use. The order of the
 * keys counts too, since a row gives the exact body with its key order.
 */
const groupSetting = {
  is_public: 0,
  is_fee: 1,
  group_id: "g3002",
  fee_config: { tip_num: 5, member_type: 1 },
};

/**
 * Bodies are written out by hand because they don't follow the order of the arguments:
 * updateChatGroupInfo takes type 1 before "新公告", yet group_value precedes group_type, and match is
 * null when the options hold none. Some values come from the operation itself, such as status 2 in
 * noticesHandleRequest, which is passed only 321. Paths can't be derived from names either:
 * deleteManager expects update_member. deleteNoticeRequest carries 322 in both path and body, so
 * the two must change together. A row without a body, like getGroupList, expects none, which
 * differs from {}. forceFriendshipRequest and markMsgRead take no options, so argsWith just copies
 * their arguments.
 */
export const GROUP_ROWS: CatalogueRow[] = [
  group("chatGroupInfo", ["g3001", { onSuccess: S }], `POST ${G}/info`, {
    body: { id: "g3001" },
    flags: "toast",
    result: true,
  }),
  group("createGroupChat", ["c2001", pic, "简介", "新群", { onSuccess: S }], `POST ${G}/create`, {
    body: { celestial_id: "c2001", content: "简介", group_img: pic, group_title: "新群" },
    flags: OT,
  }),
  group("updateChatGroupInfo", ["g3001", 1, "新公告", { onSuccess: S }], `POST ${G}/update_info`, {
    body: { id: "g3001", group_value: "新公告", group_type: 1, match: null },
    flags: OT,
  }),
  group("updateGroupSetting", [groupSetting, { onSuccess: S }], `POST ${G}/setting`, {
    body: groupSetting,
    flags: "toast",
  }),
  group("quitGroup", ["g3003", { onSuccess: S }], `POST ${G}/quit_group`, {
    body: { group_id: "g3003" },
    flags: OT,
  }),
  group("deleteGroup", ["g3002", { onSuccess: S }], `POST ${G}/disband_group`, {
    body: { group_id: "g3002" },
    flags: OT,
  }),
  group("joinNormalGroup", ["g3006", { onSuccess: S }], `POST ${G}/apply_join`, {
    body: { group_id: "g3006" },
    flags: "toast",
  }),
  group("getGroupList", [{ onSuccess: S }], `POST ${G}/get_joined_group_list`, { flags: OT, result: true }),
  group("unlockChatRequest", ["g3002", "u1003", { onSuccess: S }], `POST ${G}/chat_unlock`, {
    body: { group_id: "g3002", unlock_uid: "u1003" },
    spends: true,
    flags: OT,
  }),
  group(
    "chatGroupList",
    [
      { page_size: 10, current: 1, id: "g3001" },
      { onSuccess: S, onError: E },
    ],
    `POST ${G}/list`,
    {
      body: { page_size: 10, current: 1, id: "g3001" },
      flags: OT,
      result: true,
    },
  ),
  group(
    "getGroupMemberListRequest",
    ["g3001", { onError: E, onSuccess: S }],
    `POST ${G}/get_group_all_member_list`,
    {
      body: { group_id: "g3001" },
      result: true,
    },
  ),
  group("groupManagerList", ["g3001", { onSuccess: S, onError: E }], `POST ${G}/add_manager_member_list`, {
    body: { group_id: "g3001" },
    flags: OT,
    result: true,
  }),
  group(
    "addNormalMemberList",
    [
      { page_size: 10, current: 1, id: "c2001", group_id: "g3002", content: "" },
      { onSuccess: S, onError: E },
    ],
    `POST ${G}/add_member_list`,
    {
      body: { page_size: 10, current: 1, id: "c2001", group_id: "g3002", content: "" },
      flags: OT,
      result: true,
    },
  ),
  group(
    "addManagerMemberList",
    [
      { page_size: 10, current: 1, id: "c2001", group_id: "g3001", content: "" },
      { onSuccess: S, onError: E },
    ],
    `POST ${G}/add_ordinary_member_list`,
    {
      body: { page_size: 10, current: 1, id: "c2001", group_id: "g3001", content: "" },
      flags: OT,
      result: true,
    },
  ),
  group(
    "groupAlbumMemberList",
    [
      { page_size: 10, current: 1, id: "c2001", group_id: "g3001", content: "" },
      { onError: E, onSuccess: S },
    ],
    `POST ${G}/add_album`,
    {
      body: { page_size: 10, current: 1, id: "c2001", group_id: "g3001", content: "" },
      flags: OT,
      result: true,
    },
  ),
  group("addNormalMember", ["c2001", "g3002", ["u1002"], { onSuccess: S }], `POST ${G}/add_member`, {
    body: { id: "c2001", group_id: "g3002", every_uid: ["u1002"] },
    flags: OT,
  }),
  group("addManager", ["c2001", "g3001", ["u1003"], { onSuccess: S }], `POST ${G}/add_ordinary_member`, {
    body: { id: "c2001", group_id: "g3001", every_uid: ["u1003"] },
    flags: OT,
  }),
  group("deleteManager", ["c2001", "g3002", ["u1003"], { onSuccess: S }], `POST ${G}/update_member`, {
    body: { id: "c2001", group_id: "g3002", every_uid: ["u1003"] },
    flags: OT,
  }),
  group("deleteGroupMember", ["c2001", "g3001", ["u1004"], { onSuccess: S }], `POST ${G}/del_member`, {
    body: { id: "c2001", group_id: "g3001", every_uid: ["u1004"] },
    flags: OT,
  }),
  group(
    "groupApplyJoinListRequest",
    [
      { page_size: 10, current: 1, id: "g3002", apply_type: 1 },
      { onError: E, onSuccess: S },
    ],
    `POST ${G}/apply_join_list`,
    { body: { page_size: 10, current: 1, id: "g3002", apply_type: 1 }, result: true },
  ),
  group(
    "groupNoticeListRequest",
    [
      { page_size: 10, current: 1 },
      { onError: E, onSuccess: S },
    ],
    `POST ${G}/approve_join_list`,
    {
      body: { page_size: 10, current: 1 },
      result: true,
    },
  ),
  group("groupApplyJoinRequest", [{ id: 311, is_refuse: 2 }, { onSuccess: S }], `POST ${G}/agree_join`, {
    body: { id: 311, is_refuse: 2 },
    flags: OT,
    result: true,
  }),
  group("groupAlbumList", ["g3001", { onError: E, onSuccess: S }], `POST ${G}/album_list`, {
    body: { group_id: "g3001" },
    flags: OT,
    result: true,
  }),
  group(
    "saveAlbumOrder",
    ["g3001", ["u1001", "u1002", "u1007", "u1003"], { onSuccess: S }],
    `POST ${G}/album_sort`,
    {
      body: { group_id: "g3001", user_id: ["u1001", "u1002", "u1007", "u1003"] },
      flags: OT,
    },
  ),
  group("deleteAlbum", ["g3001", "u1002", { onSuccess: S }], `POST ${G}/del_album`, {
    body: { group_id: "g3001", user_id: "u1002" },
    flags: OT,
  }),
  group("addToGroupAlbum", ["g3001", ["u1007"], { onSuccess: S }], `POST ${G}/album_notice`, {
    body: { user_id: ["u1007"], group_id: "g3001" },
    flags: OT,
  }),
  group("createPersonGroup", [["u1002", "u1003"], { onSuccess: S }], `POST ${PG}/create`, {
    body: { userIds: ["u1002", "u1003"] },
    flags: OT,
    result: true,
  }),
  group("personGroupInfo", ["pg7001", { onSuccess: S }], `POST ${PG}/group_info`, {
    body: { group_id: "pg7001" },
    flags: OT,
    result: true,
  }),
  group("personEditGroupInfo", ["pg7001", 2, "新名", { onSuccess: S }], `POST ${PG}/edit_group_info`, {
    body: { group_id: "pg7001", edit_type: 2, edit_value: "新名" },
    flags: "toast",
  }),
  group("personQuitGroup", ["pg7002", { onSuccess: S }], `POST ${PG}/quit_group`, {
    body: { group_id: "pg7002" },
    flags: OT,
  }),
  group("personDisbandGroup", ["pg7001", { onSuccess: S }], `POST ${PG}/disband_group`, {
    body: { group_id: "pg7001" },
    flags: OT,
  }),
  group(
    "personGroupMemList",
    [{ group_id: "pg7001", current: 1, page_size: 5000 }, { onSuccess: S }],
    `POST ${PG}/member_list`,
    { body: { group_id: "pg7001", current: 1, page_size: 5000 }, flags: OT, result: true },
  ),
  group(
    "personGroupList",
    [{ page_size: 10, current: 1, group_id: "pg7001", content: "" }, { onSuccess: S }],
    `POST ${PG}/ordinary_member_list`,
    { body: { page_size: 10, current: 1, group_id: "pg7001", content: "" }, flags: OT, result: true },
  ),
  group("personGroupManagerList", ["pg7001", { onSuccess: S }], `POST ${PG}/manager_member_list`, {
    body: { group_id: "pg7001" },
    flags: OT,
    result: true,
  }),
  group("personGroupAddMem", ["pg7001", ["u1002"], { onSuccess: S }], `POST ${PG}/add_member`, {
    body: { group_id: "pg7001", user_ids: ["u1002"] },
    flags: OT,
  }),
  group("personGroupDelMem", ["pg7001", ["u1004"], { onSuccess: S }], `POST ${PG}/del_member`, {
    body: { group_id: "pg7001", user_ids: ["u1004"] },
    flags: OT,
  }),
  group(
    "personGroupSetRole",
    ["pg7001", ["u1004"], 1, { onSuccess: S }],
    `POST ${PG}/set_group_member_role`,
    {
      body: { group_id: "pg7001", user_ids: ["u1004"], set_group_role_type: 1 },
      flags: OT,
      result: true,
    },
  ),
  group("getFriendsList", [{ page_size: 100, current: 1 }, { onSuccess: S }], `POST ${PG}/user_follow_list`, {
    body: { page_size: 100, current: 1 },
    flags: OT,
    result: true,
  }),
  group("forceFriendshipRequest", ["u1001", "u1004"], "POST /api/v1/im/conversation/force_friendship", {
    body: { userid1: "u1001", userid2: "u1004" },
  }),
  group("getUnReadCount", [{ onSuccess: S }], "GET /api/v1/notice/un_read_count", { result: true }),
  group("markMsgRead", [[321, 9101]], "POST /api/v1/notice/read", { body: { ids: [321, 9101] } }),
  group("friendMajorNoticesRequest", [{ onError: E, onSuccess: S }], "GET /api/v1/friend_major_notices", {
    flags: "toast",
    result: true,
  }),
  group("noticesHandleRequest", [321, { onSuccess: S }], "PUT /api/v1/friend_major_notices", {
    body: { id: 321, status: 2 },
    flags: OT,
  }),
  group("deleteNoticeRequest", [322, { onSuccess: S }], "DELETE /api/v1/friend_major_notices/322", {
    body: { id: 322 },
    flags: OT,
  }),
];
