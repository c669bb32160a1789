// Orders, service plans, reviews, recruitment and identities.
import { AU, BUTLER, code, E, OT, pic, rowsOf, S, type CatalogueRow } from "./row";

/**
 * Paths may be built from a shared prefix: `DELETE ${AU}/service_plan/12` splits into "DELETE" and
 * "/api/v1/api_users/service_plan/12". The maker leaves `as` undefined unless a row sets it, which
 * means the demo user calls; accepting an order or editing a plan needs BUTLER instead. The
 * table's index makes a second maker with the same family string for its edge rows, so renaming
 * the family here alone would split the order rows between two names.
 */
const order = rowsOf("order");

/**
 * Check the value under each key, not the position: editOrderCommission takes "70", "20", "10" and
 * expects major_ratio "70", master_ratio "20" and server_ratio "10", with master_ratio first.
 * deleteOrder likewise takes the identity first but sends order_id first. Query values are strings
 * whatever the caller passes, so 1 becomes "1" in getOrderCount, which also adds state "0" by
 * itself. Left without recipients, sharePlan sends two empty lists and is refused; a plan without
 * an id sends id null. Deleting plan 12 names it in path and body. payOrderRequest is the only row
 * here that spends.
 */
export const ORDER_ROWS: CatalogueRow[] = [
  order(
    "orderList",
    [
      { page_size: 10, current: 1, identity_type: 1, state: 0 },
      { onError: E, onSuccess: S },
    ],
    "POST /api/v1/order/list",
    { body: { page_size: 10, current: 1, identity_type: 1, state: 0 }, flags: "toast", result: true },
  ),
  order("orderDetail", [1, "OD20249003", { onSuccess: S }], "POST /api/v1/order/info", {
    body: { identity_type: 1, order_id: "OD20249003" },
    flags: "toast",
    result: true,
  }),
  order("getOrderCount", [1, { onSuccess: S }], "GET /api/v1/order/list_count", {
    query: { identity_type: "1", state: "0" },
    result: true,
  }),
  order("acceptOrder", ["OD20249002", { onError: E, onSuccess: S }], "POST /api/v1/order/accept", {
    body: { order_id: "OD20249002" },
    flags: "overlay",
    as: BUTLER,
  }),
  order("cancelOrder", ["OD20249003", "1", "不需要了", { onSuccess: S }], "POST /api/v1/order/cancel", {
    body: { order_id: "OD20249003", reason: "1", content: "不需要了" },
    flags: OT,
  }),
  order("deleteOrder", [1, "OD20249004", { onSuccess: S }], "POST /api/v1/order/delete", {
    body: { order_id: "OD20249004", identity_type: 1 },
    flags: OT,
  }),
  order(
    "orderNotice",
    [
      { page_size: 10, current: 1 },
      { onSuccess: S, onError: E },
    ],
    "POST /api/v1/order/notice",
    {
      body: { page_size: 10, current: 1 },
      flags: "toast",
      result: true,
    },
  ),
  order("createOrderRequest", [[11], "尽快", { onSuccess: S }], "POST /api/v2/order/create", {
    body: { plan_ids: [11], remark: "尽快" },
    flags: OT,
    result: true,
  }),
  order("payOrderRequest", [["OD20249001"], { onSuccess: S }], "POST /api/v2/order/pay", {
    body: { order_ids: ["OD20249001"] },
    spends: true,
    flags: OT,
  }),
  order(
    "editOrderRequest",
    ["OD20249001", "派对", [pic], "259", 1, 3, "描述", { onSuccess: S }],
    "POST /api/v2/order/edit",
    {
      body: {
        order_id: "OD20249001",
        title: "派对",
        cover_img: [pic],
        amount: "259",
        cycle: 1,
        cycle_unit: 3,
        description: "描述",
      },
      flags: OT,
      as: BUTLER,
    },
  ),
  order(
    "editOrderCommission",
    ["OD20249007", "70", "20", "10", { onSuccess: S }],
    "POST /api/v2/order/edit/share_ratio",
    {
      body: { order_id: "OD20249007", master_ratio: "20", major_ratio: "70", server_ratio: "10" },
      flags: OT,
    },
  ),
  order("dealWaiterRequest", ["OD20249003", "u1009", 4, { onSuccess: S }], "POST /api/v2/order/deal_waiter", {
    body: { order_id: "OD20249003", waiter_uid: "u1009", invite_type: 4 },
    flags: OT,
    as: "13800000008",
  }),
  order("getPlanDetail", [11, { onError: E, onSuccess: S }], `GET ${AU}/service_plan_detail`, {
    query: { id: "11" },
    flags: OT,
    result: true,
  }),
  order(
    "addServicePlanRequest",
    ["陪诊", [pic], "88", 1, 3, "内容", null, { onSuccess: S }],
    `PUT ${AU}/service_plan`,
    {
      body: { name: "陪诊", images: [pic], price: "88", cycle: 1, cycle_unit: 3, content: "内容", id: null },
      flags: OT,
      as: BUTLER,
    },
  ),
  order("deleteServicePlanRequest", [12, { onSuccess: S }], `DELETE ${AU}/service_plan/12`, {
    body: { id: 12 },
    flags: OT,
    as: BUTLER,
  }),
  order("sharePlan", [11, { onSuccess: S }], `POST ${AU}/share_service_plan`, {
    body: { plan_id: 11, group_ids: [], other_ids: [] },
    flags: OT,
    refusal: "请选择分享对象",
  }),
  order("userPlanListRequest", ["u1002", { onError: E, onSuccess: S }], "POST /api/v1/user_plan/list", {
    body: { uid: "u1002" },
    flags: OT,
    result: true,
  }),
  order("getAllCommentTagsRequest", [{ onSuccess: S }], "GET /api/v1/comment/get_all_comment_tags", {
    result: true,
  }),
  order(
    "getReviews",
    [
      { page_size: 10, current: 1, plan_id: 11 },
      { onError: E, onSuccess: S },
    ],
    "POST /api/v1/comment/list",
    {
      body: { page_size: 10, current: 1, plan_id: 11 },
      flags: OT,
      result: true,
    },
  ),
  order("commentDetailRequest", ["OD20249005", { onError: E, onSuccess: S }], "POST /api/v1/comment/detail", {
    body: { order_id: "OD20249005" },
    flags: "overlay",
    result: true,
  }),
  order(
    "createCommentRequest",
    ["OD20249010", 5, 0, "很好", 1, { onSuccess: S }],
    "POST /api/v1/comment/create",
    {
      body: { order_id: "OD20249010", score: 5, is_privacy: 0, tag_id: 1, content: "很好" },
      flags: OT,
    },
  ),
  order(
    "setCommentPublicRequest",
    [501, 0, { onError: E, onSuccess: S }],
    "POST /api/v1/comment/public/set",
    {
      body: { id: 501, is_public: 0 },
      flags: OT,
      as: BUTLER,
    },
  ),
  order("deleteCommentRequest", [501, { onSuccess: S }], "POST /api/v1/comment/delete", {
    body: { id: 501 },
    flags: OT,
  }),
  order(
    "recruitListRequest",
    [
      { page_size: 10, current: 1 },
      { onError: E, onSuccess: S },
    ],
    `GET ${AU}/service_plans`,
    {
      query: { page_size: "10", current: "1" },
      result: true,
    },
  ),
  order(
    "myBossesRequest",
    [
      { identity: "2", current: 1, page_size: 10 },
      { onError: E, onSuccess: S },
    ],
    `GET ${AU}/bosses_or_major`,
    { query: { identity: "2", current: "1", page_size: "10" }, result: true },
  ),
  order("majorCities", [{ onSuccess: S }], "GET /api/v1/demander_major_relations/major_cities", {
    flags: "overlay",
    result: true,
  }),
  order("intermediaryTypesRequest", [2, { onError: E, onSuccess: S }], "GET /api/v1/intermediary_types", {
    query: { service_type: "2" },
    result: true,
  }),
  order("identityInfoRequest", [2, { onSuccess: S }], `GET ${AU}/my_identity`, {
    query: { identity: "2" },
    flags: OT,
    result: true,
    as: BUTLER,
  }),
  order(
    "identityApplyRequest",
    [
      { identity: 2, service_type_id: 1, celestial_id: "880001", phone: "13800000001", sms_code: code },
      { onError: E, onSuccess: S },
    ],
    `POST ${AU}/identity_apply`,
    {
      body: { identity: 2, service_type_id: 1, celestial_id: "880001", phone: "13800000001", sms_code: code },
    },
  ),
  order("identityApplyStatusRequest", [2, { onSuccess: S }], `GET ${AU}/identity_apply_status`, {
    query: { identity: "2" },
    flags: OT,
  }),
  // 青柠 has no unfinished order as butler.
  order("cancelIdentityRequest", [2, "id91032", { onSuccess: S }], `PUT ${AU}/cancel_identity`, {
    body: { identity: 2, id: "id91032" },
    flags: OT,
    as: "13800001032",
  }),
];
