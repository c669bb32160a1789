// Tavrens, the tribe, members, fees, staff contracts, activities and interest groups.
import { settledDay } from "@mock/store/wages";
import { AU, C, E, OT, pic, rowsOf, S, type CatalogueRow } from "./row";

/**
 * The maker stores the argument list and the body as given, without copying, so an object named in
 * both places is one object in the row. The three constants below count on this or are reused
 * elsewhere; rows with short bodies write the values out twice instead, and there both copies must
 * be edited together.
 */
const tavren = rowsOf("tavren");

/**
 * Expected body of createActivityRequest, shared by the row below and by an edge row that
 * overrides the last two amounts. The call passes thirteen separate values in another order: after
 * the city code come type 1, creator "u1001", notes "带杯子", then reward and ticket price, while
 * here the notes precede the type and the creator comes last. The calls spell their values out, so
 * a new title or time has to be changed here and in both argument lists. A reward or ticket price
 * of 0 is sent as the number 0, not left out.
 */
export const createdActivity = {
  celestial_id: "c2001",
  cover_image: pic,
  title: "夏日茶会",
  start_time: "2026-08-01 10:00:00",
  end_time: "2026-08-01 12:00:00",
  registration_deadline: "2026-07-31 20:00:00",
  participant_count: 10,
  city_code: 310100,
  notes: "带杯子",
  activity_type: 1,
  reward: 0,
  ticket_price: 0,
  creator_user_id: "u1001",
};
/**
 * createTavrenRequest takes this object and must send it as it is, so it stands for both argument
 * and body. Types count as well as values: celestial_type is the number 1, celestial_category the
 * string "2". The row that uses it is marked as spending, so the call needs an idempotency key
 * that isn't part of this body.
 */
const newTavren = {
  celestial_img: pic,
  celestial_title: "新汀屿",
  content: "简介",
  celestial_register_price: 99,
  celestial_type: 1,
  celestial_category: "2",
};
/**
 * Passed to createInterest and expected back as its exact body. The zero tip_num and the empty
 * group_notice are there on purpose for the match: both keys must be sent, so an operation that
 * skipped falsy fields would no longer fit the row. As the object is shared by both sides, a field
 * added here is expected in the request without further edits.
 */
const newInterest = {
  celestial_id: "c2001",
  group_title: "读书",
  group_face_url: pic,
  expire: 7,
  joining_type: 1,
  participant_identity: 3,
  participant_num: 10,
  tip_num: 0,
  group_notice: "",
};

/**
 * Two operations share the agree_invitation path but not their expectations:
 * auditApplyJoinMemberRequest takes an object, shows the overlay and has a result, while
 * agreeInvitation takes 303 and 2 separately, has the toast flag alone and no result. The
 * settledDay values are computed when the module loads, once for the argument and once for the
 * body, so a row holds only if both calls return the same day. searchUserRequest takes the tavren
 * first but puts keyword first in the query. tavrenListRequest sends no body,
 * recommendTavrenRequest sends {}. The history row names its tavren celestial_id, where
 * neighbouring rows use id.
 */
export const TAVREN_ROWS: CatalogueRow[] = [
  tavren("tavrenInfoRequest", [{ id: "c2001" }, { onSuccess: S }], `POST ${C}/info`, {
    body: { id: "c2001" },
    flags: "overlay",
    result: true,
  }),
  tavren("tavrenListRequest", [{ onError: E, onSuccess: S }], `POST ${C}/list`, { result: true }),
  tavren("createTavrenRequest", [newTavren, { onSuccess: S }], `POST ${C}/create`, {
    body: newTavren,
    spends: true,
    flags: OT,
  }),
  tavren("updateTavrenInfo", ["c2001", 2, "新名字", { onSuccess: S }], `POST ${C}/update_info`, {
    body: { id: "c2001", celestial_type: 2, celestial_value: "新名字" },
    flags: "toast",
    result: true,
  }),
  // Dissolved by its owner; the demo user's tavrens still have wages to settle.
  tavren("dissolveTavrenRequest", ["c2004", { onSuccess: S }], `POST ${C}/dissolve_celestial`, {
    body: { id: "c2004" },
    as: "13800000004",
    flags: OT,
    result: true,
  }),
  tavren("tavrenCategory", [{ onSuccess: S }], `POST ${C}/get_category`, { flags: OT, result: true }),
  tavren("recommendTavrenRequest", [{ onSuccess: S }], `POST ${C}/recommend`, { body: {}, result: true }),
  tavren(
    "getPublicTavrenRequest",
    [
      { page_size: 10, current: 1, id: "2" },
      { onSuccess: S, onError: E },
    ],
    "POST /api/v1/tribe/get_list",
    { body: { page_size: 10, current: 1, id: "2" }, flags: "toast", result: true },
  ),
  tavren("searchUserTavrenRequest", ["汀屿", { onSuccess: S }], `GET ${AU}/search_user_celestial`, {
    query: { keyword: "汀屿" },
    flags: OT,
    result: true,
  }),
  tavren("searchUserRequest", ["c2001", "阿澈", { onError: E, onSuccess: S }], `GET ${AU}/search`, {
    query: { keyword: "阿澈", celestial_id: "c2001" },
    flags: "toast",
    result: true,
  }),
  tavren(
    "tavrenGetMemberRequest",
    [
      { page_size: 10, current: 1, id: "c2001" },
      { onError: E, onSuccess: S },
    ],
    `POST ${C}/get_member`,
    { body: { page_size: 10, current: 1, id: "c2001" }, result: true },
  ),
  tavren(
    "addTavrenMemberRequest",
    [{ friend_uid: "u1008", celestial_id: "c2001", celestial_role_id: 3 }, { onSuccess: S }],
    `POST ${C}/add_member`,
    { body: { friend_uid: "u1008", celestial_id: "c2001", celestial_role_id: 3 }, spends: true, flags: OT },
  ),
  tavren(
    "deleteTavrenMemberRequest",
    [{ id: "c2001", every_uid: "u1004" }, { onSuccess: S }],
    `POST ${C}/del_member`,
    {
      body: { id: "c2001", every_uid: "u1004" },
      flags: OT,
    },
  ),
  tavren(
    "applyTavrenMemberListRequest",
    [
      { page_size: 10, current: 1, celestial_id: "c2001", apply_type: 1 },
      { onError: E, onSuccess: S },
    ],
    `POST ${C}/apply_member_list`,
    { body: { page_size: 10, current: 1, celestial_id: "c2001", apply_type: 1 }, result: true },
  ),
  tavren(
    "auditApplyJoinMemberRequest",
    [{ id: 301, is_refuse: 2 }, { onSuccess: S }],
    `POST ${C}/agree_invitation`,
    {
      body: { id: 301, is_refuse: 2 },
      flags: OT,
      result: true,
    },
  ),
  tavren("agreeInvitation", [303, 2, { onSuccess: S, onError: E }], `POST ${C}/agree_invitation`, {
    body: { id: 303, is_refuse: 2 },
    flags: "toast",
  }),
  tavren("inviteNotifyList", [{ onSuccess: S }], `POST ${C}/apply_notice_list`, { flags: OT, result: true }),
  tavren(
    "tavrenNoticeListRequest",
    [
      { page_size: 10, current: 1 },
      { onError: E, onSuccess: S },
    ],
    `POST ${C}/notice_list`,
    {
      body: { page_size: 10, current: 1 },
      result: true,
    },
  ),
  tavren("deleteTavrenNoticeRequest", [301, { onSuccess: S }], `POST ${C}/hide_notice`, {
    body: { id: 301 },
    flags: OT,
  }),
  tavren("membershipRequest", ["c2002", { onSuccess: S }], `POST ${C}/membership`, {
    body: { id: "c2002" },
    flags: OT,
    result: true,
  }),
  tavren("renewalRequest", ["c2002", 365, { onSuccess: S }], `POST ${C}/renew`, {
    body: { id: "c2002", renewal_amount: 365 },
    spends: true,
    flags: OT,
  }),
  tavren(
    "payMembersRequest",
    [
      { page_size: 10, current: 1, id: "c2003" },
      { onError: E, onSuccess: S },
    ],
    `POST ${C}/members`,
    {
      body: { page_size: 10, current: 1, id: "c2003" },
      result: true,
    },
  ),
  tavren("payTavrenFeeRecordRequest", ["c2006", { onError: E, onSuccess: S }], `POST ${C}/partner_detail`, {
    body: { id: "c2006" },
    result: true,
  }),
  tavren("enterpriseMemberRequest", ["c2003", { onError: E, onSuccess: S }], `POST ${C}/enterprise_member`, {
    body: { id: "c2003" },
    result: true,
  }),
  tavren("enterpriseMemberList", ["c2001", { onSuccess: S }], `POST ${C}/get_enterprise_member`, {
    body: { id: "c2001" },
    flags: OT,
    result: true,
  }),
  tavren(
    "submitContractRequest",
    ["c2001", "u1007", 2000, "2026-07-01", { onSuccess: S }],
    `POST ${C}/add_enterprise_member`,
    { body: { id: "c2001", uid: "u1007", salary: 2000, contract_start_time: "2026-07-01" }, flags: OT },
  ),
  tavren("signContractInfo", ["e3", { onSuccess: S }], `POST ${C}/get_enterprise`, {
    body: { id: "e3" },
    flags: OT,
    result: true,
  }),
  tavren("signContract", ["e4", 1, { onSuccess: S }], `POST ${C}/agree_enterprise`, {
    body: { id: "e4", enterprise_type: 1 },
    flags: OT,
  }),
  tavren("terminationContract", ["e3", "u1002", { onSuccess: S }], `POST ${C}/relieve_enterprise`, {
    body: { id: "e3", uid: "u1002" },
    flags: OT,
  }),
  // Statements are named by the "salary_date" of a month the stand-in has settled.
  tavren("enterpriseListRequest", ["c2003", settledDay(1), { onSuccess: S }], `POST ${C}/enterprise_list`, {
    body: { id: "c2003", pay_month: settledDay(1) },
    flags: OT,
    result: true,
  }),
  tavren("payEnterpriseRequest", ["c2001", settledDay(0), { onSuccess: S }], `POST ${C}/pay_enterprise`, {
    body: { id: "c2001", pay_month: settledDay(0) },
    spends: true,
    flags: OT,
    result: true,
  }),
  tavren("getEnterpriseInfo", [401, { onSuccess: S }], `POST ${C}/get_enterprise_info`, {
    body: { id: 401 },
    flags: OT,
    result: true,
  }),
  tavren(
    "getEnterpriseHistoryRequest",
    ["c2003", 0, { onError: E, onSuccess: S }],
    `POST ${C}/get_enterprise_history`,
    {
      body: { celestial_id: "c2003", salary_type: 0 },
      result: true,
    },
  ),
  tavren(
    "createActivityRequest",
    [
      "c2001",
      pic,
      "夏日茶会",
      "2026-08-01 10:00:00",
      "2026-08-01 12:00:00",
      "2026-07-31 20:00:00",
      10,
      310100,
      1,
      "u1001",
      "带杯子",
      0,
      0,
      { onSuccess: S },
    ],
    "POST /api/v1/activity/create_activity",
    { body: createdActivity, flags: OT },
  ),
  tavren(
    "joinActivityRequest",
    ["880001", "a5003", { onSuccess: S }],
    "POST /api/v1/activity/join_activity",
    {
      body: { celestial_id: "880001", activity_id: "a5003" },
      spends: true,
      flags: OT,
    },
  ),
  tavren(
    "interestGroupSetting",
    ["ig6001", "c2001", { onSuccess: S }],
    "POST /api/v1/interest_group/config/get",
    {
      body: { group_id: "ig6001", celestial_id: "c2001" },
      flags: OT,
      result: true,
    },
  ),
  tavren("joinInterestGroup", ["ig6001", { onSuccess: S }], "POST /api/v1/interest_group/joining", {
    body: { group_id: "ig6001" },
    spends: true,
    flags: OT,
  }),
  tavren("createInterest", [newInterest, { onSuccess: S }], "POST /api/v1/interest_group/config/create", {
    body: newInterest,
    spends: true,
    flags: OT,
  }),
];
