// Sign-in and account, relations, the person page, albums, invitations, reports, skills, configuration.
import { AU, code, E, OT, rowsOf, S, type CatalogueRow } from "./row";

const account = rowsOf("account");
// A carrier token in the stand-in's form: it names the phone of the device's SIM.
const CARRIER_TOKEN = "cm1.13800000001.0123456789abcdef0123456789abcdef";

export const ACCOUNT_ROWS: CatalogueRow[] = [
  account(
    "getCodeRequest",
    [{ phone: "13800000001", type: 1, extra: "x" }],
    `GET ${AU}/send_sms_code/13800000001/1`,
    { flags: "toast" },
  ),
  account(
    "loginRequest",
    [
      { phone: "13800000001", sms_code: code, device: "d" },
      { onError: E, onSuccess: S },
    ],
    `POST ${AU}/login`,
    {
      body: { phone: "13800000001", sms_code: code, device: "d" },
      flags: "toast",
      result: true,
    },
  ),
  account("jgLoginRequest", [CARRIER_TOKEN, "dev", { onError: E, onSuccess: S }], `POST ${AU}/jg_login`, {
    body: { login_token: CARRIER_TOKEN, device: "dev" },
    flags: "toast",
    result: true,
  }),
  account("logoutRequest", [{ onSuccess: S }], `GET ${AU}/logout`, { flags: OT }),
  account(
    "checkNicknameRequest",
    [{ nickname: "n" }, { onError: E, onSuccess: S }],
    `POST ${AU}/check_nick_name`,
    {
      body: { nickname: "n" },
    },
  ),
  account(
    "randomAvatarRequest",
    [{ gender: 1 }, { onSuccess: S }],
    "GET /api/v1/sys_user_avatars/random_avatar",
    {
      query: { gender: "1" },
      result: true,
    },
  ),
  account("improveUserInfoRequest", [{ gender: 2 }, { onSuccess: S }], `PUT ${AU}/improve_user_info`, {
    body: { gender: 2 },
    flags: "toast",
    result: true,
  }),
  account(
    "usersEditRequest",
    [
      { edit_type: 1, value: "v" },
      { onError: E, onSuccess: S },
    ],
    `PUT ${AU}/edit`,
    {
      body: { edit_type: 1, value: "v" },
      flags: "toast",
      result: true,
    },
  ),
  account("getUserInfo", ["u1002", { onSuccess: S, groupId: "g3001" }], `GET ${AU}/home/u1002`, {
    query: { group_id: "g3001" },
    result: true,
  }),
  account(
    "realNameRequest",
    ["张三", "110101199001011234", { onError: E, onSuccess: S }],
    `POST ${AU}/auth_user`,
    {
      body: { name: "张三", id_card: "110101199001011234" },
    },
  ),
  account(
    "changeOrUnRegisterRequest",
    [
      { phone: "1", sms_code: "2", type: "3" },
      { onError: E, onSuccess: S },
    ],
    `PUT ${AU}/change_or_cancel`,
    { body: { phone: "1", sms_code: "2", type: "3" }, flags: OT },
  ),
  account("cancelApply", [{ onError: E, onSuccess: S }], `GET ${AU}/cancel_apply`, { result: true }),
  account("privacySettingRequest", [3, true, { onSuccess: S }], `POST ${AU}/privacy_setting`, {
    body: { privacy_type: 3, value: true },
    flags: OT,
  }),
  account("userGuidanceRequest", [{ onSuccess: S }], `POST ${AU}/user_guidance`),
  account("getVersionInfoRequest", [{ onSuccess: S }], `GET ${AU}/latest`, { result: true }),
  account(
    "getUserFollows",
    [
      { type: 1, current: 1, page_size: 10 },
      { onError: E, onSuccess: S },
    ],
    "GET /api/v1/user_follows",
    {
      query: { type: "1", current: "1", page_size: "10" },
      flags: "toast",
      result: true,
    },
  ),
  account("followUser", ["u1003", 1, { onSuccess: S }], "POST /api/v1/user_follows/follow", {
    body: { cover_uid: "u1003", type: 1 },
    flags: "toast",
  }),
  account("follow", ["u1003", 2, { onSuccess: S }], "POST /api/v1/user_follows/follow", {
    body: { cover_uid: "u1003", type: 2 },
    flags: OT,
    result: true,
  }),
  account(
    "userFriendAliasRequest",
    ["u1003", "老王", { onSuccess: S }],
    "POST /api/v1/user_follows/friend_alias",
    {
      body: { cover_uid: "u1003", note_name: "老王" },
      flags: OT,
    },
  ),
  account(
    "blackListRequest",
    [
      { current: 1, page_size: 10 },
      { onError: E, onSuccess: S },
    ],
    "GET /api/v1/black_lists",
    {
      query: { current: "1", page_size: "10" },
      result: true,
    },
  ),
  account(
    "blackListBlockOrNoRequest",
    [{ type: 1, cover_uid: "u1003" }, { onSuccess: S }],
    "POST /api/v1/black_lists/block_or_no",
    { body: { type: 1, cover_uid: "u1003" }, flags: OT },
  ),
  account("rewardUserRequest", ["u1003", 5, { onError: E, onSuccess: S }], "POST /api/v1/user/tip", {
    body: { tipped: "u1003", flower_count: 5 },
    spends: true,
    flags: "toast",
  }),
  account("unlockWeChatIdRequest", ["u1002", { onSuccess: S }], "POST /api/v1/user/unlock_wechat_id", {
    body: { unlock_user_id: "u1002" },
    spends: true,
    flags: OT,
    result: true,
  }),
  account("setTipConfigs", [{ tip_num: 5 }, { onSuccess: S }], "POST /api/v1/user/set_tip_configs", {
    body: { tip_num: 5 },
    flags: OT,
  }),
  account(
    "rewardListRequest",
    [{ current: 1 }, { onError: E, onSuccess: S }],
    "POST /api/v1/user/get_home_tip_list",
    {
      body: { current: 1 },
      flags: "toast",
      result: true,
    },
  ),
  account(
    "updateAlbumsRequest",
    [1, ["a.png", "b.png"], { onSuccess: S }],
    "POST /api/v1/user_albums/upload_imgs",
    {
      body: { album_type: 1, imgs: ["a.png", "b.png"] },
      flags: OT,
    },
  ),
  account("deleteAlbumImageRequest", ["a.png", { onSuccess: S }], "POST /api/v1/user_albums/del_imgs", {
    body: { imgs: ["a.png"] },
    flags: OT,
  }),
  account("topAlbumImageRequest", ["a.png", { onSuccess: S }], "POST /api/v1/user_albums/top_img", {
    body: { img: "a.png" },
    flags: OT,
  }),
  account("changeAlbumTypeRequest", [2, { onSuccess: S }], "POST /api/v1/user_albums/change_album_type", {
    body: { album_type: 2 },
    flags: OT,
  }),
  account(
    "settingAlbumConfigRequest",
    ["9.9", 3, 7, { onError: E, onSuccess: S }],
    "POST /api/v1/user_albums/set_fee_album_conf",
    {
      body: { tip_amount: "9.9", tip_num: 3, period: 7 },
      flags: OT,
    },
  ),
  account(
    "getAlbumConfigRequest",
    ["al_u1002", { onSuccess: S }],
    "POST /api/v1/user_albums/get_fee_album_conf",
    {
      body: { album_id: "al_u1002" },
      flags: OT,
      result: true,
    },
  ),
  account(
    "unlockAlbumRequest",
    ["al_u1002", "u1002", { onSuccess: S }],
    "POST /api/v1/user_albums/unlock_fee_album",
    {
      body: { album_id: "al_u1002", album_user_id: "u1002" },
      spends: true,
      flags: OT,
      result: true,
    },
  ),
  account("invitationsRequest", [{ onSuccess: S }], "GET /api/v1/invitations", { result: true }),
  account("reportListRequest", [{ onSuccess: S }], "GET /api/v1/reports/reason_list", {
    flags: "toast",
    result: true,
  }),
  account("reportsRequest", [1, "u1003", 2, "msg", ["p.png"], { onSuccess: S }], "POST /api/v1/reports", {
    body: {
      report_type: 1,
      cover_report_id: "u1003",
      report_reason: 2,
      report_input_msg: "msg",
      report_image: ["p.png"],
    },
    flags: "toast",
  }),
  account("feedbackRequest", ["好", { onSuccess: S }], "POST /api/v1/feedbacks", {
    body: { content: "好" },
    flags: OT,
  }),
  account("butlerSkills", [{ onSuccess: S }], "GET /api/v1/user_tag_types", { flags: OT, result: true }),
  account("editSkillTag", ["烹饪", 1, { onSuccess: S }], "POST /api/v1/user_tag_infos", {
    body: { name: "烹饪", classify_id: 1 },
    flags: OT,
    result: true,
  }),
  account("globalConfigRequest", [{ onSuccess: S }], "GET /api/v1/global_config", {
    flags: "toast",
    result: true,
  }),
  account("getYPSignRequest", [{ files: ["x"] }, { onSuccess: S }], "POST /api/v1/you_pai/sign", {
    body: { files: ["x"] },
    flags: "toast",
    result: true,
  }),
  account("verifyPicture", [["p.png"], { onSuccess: S }], "POST /api/v1/shumei/img/audit", {
    body: { imgs: ["p.png"] },
    flags: "toast",
  }),
  account(
    "verifyTextBatch",
    [{ nickname: "n" }, { onSuccess: S, onError: E }],
    "POST /api/v1/shumei/text/batch/audit",
    {
      body: { text_map: { nickname: "n" } },
      result: true,
    },
  ),
];
