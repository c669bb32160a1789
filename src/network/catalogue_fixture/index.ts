// The expected request of every catalogue operation, family by family, and the further calls that the
// tables single out.
import { ACCOUNT_ROWS } from "./account";
import { GROUP_ROWS } from "./group";
import { MONEY_ROWS } from "./money";
import { ORDER_ROWS } from "./order";
import { createdActivity, TAVREN_ROWS } from "./tavren";
import { AU, BUTLER, E, G, OT, pic, rowsOf, S, type CatalogueRow } from "./row";

export { argsWith, S, takes, type CatalogueRow } from "./row";

/**
 * The spreads keep the row objects themselves, so a row reached from here is the same object as in
 * its family's table, and a change to one shows in the other. Nothing is keyed or deduplicated by
 * operation name: a row added twice stays twice. Second calls of an operation go in EDGE_ROWS
 * instead.
 */
export const CATALOGUE_ROWS: CatalogueRow[] = [
  ...ACCOUNT_ROWS,
  ...TAVREN_ROWS,
  ...GROUP_ROWS,
  ...ORDER_ROWS,
  ...MONEY_ROWS,
];

/**
 * Makers are matched to names by position, and they share one type, so swapping two entries on one
 * side would label rows with the wrong family without a type error. map also hands rowsOf an index
 * and the array; it ignores them because it takes one parameter, and a second parameter there
 * would start receiving the index.
 */
const [account, tavren, group, order, money] = ["account", "tavren", "group", "order", "money"].map(rowsOf);

/**
 * These calls reach branches the family tables leave out. With null in place of "c2001",
 * searchUserRequest drops celestial_id from the query instead of sending it empty, whereas an
 * empty list in markMsgRead still goes as ids: []. sharePlan fills both lists from its options,
 * which argsWith leaves alone apart from the callback symbols. In createActivityRequest the spread
 * comes first, so reward 30 and ticket_price 5 replace the zeros but keep their places before
 * creator_user_id; the key order of the body holds.
 */
export const EDGE_ROWS: CatalogueRow[] = [
  account(
    "usersEditRequest",
    [
      { edit_type: 2, value: "n" },
      { onError: E, onSuccess: S, showLoading: true },
    ],
    `PUT ${AU}/edit`,
    {
      body: { edit_type: 2, value: "n" },
      flags: OT,
      result: true,
    },
  ),
  tavren("searchUserRequest", [null, "王", { onError: E, onSuccess: S }], `GET ${AU}/search`, {
    query: { keyword: "王" },
    flags: "toast",
    result: true,
  }),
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
      30,
      5,
      { onSuccess: S },
    ],
    "POST /api/v1/activity/create_activity",
    {
      body: { ...createdActivity, reward: 30, ticket_price: 5 },
      flags: OT,
    },
  ),
  group("updateChatGroupInfo", ["g3001", 5, "1_欢迎", { onSuccess: S, match: 1 }], `POST ${G}/update_info`, {
    body: { id: "g3001", group_value: "1_欢迎", group_type: 5, match: 1 },
    flags: OT,
  }),
  group("markMsgRead", [[]], "POST /api/v1/notice/read", { body: { ids: [] } }),
  order("getOrderCount", [2, { onSuccess: S }], "GET /api/v1/order/list_count", {
    query: { identity_type: "2", state: "0" },
    result: true,
    as: BUTLER,
  }),
  // A caller with no plan id at hand holds undefined: the key still goes, as null.
  order(
    "addServicePlanRequest",
    ["陪诊", [pic], "88", 1, 3, "内容", undefined, { onSuccess: S }],
    `PUT ${AU}/service_plan`,
    {
      body: {
        name: "陪诊",
        images: [pic],
        price: "88",
        cycle: 1,
        cycle_unit: 3,
        content: "内容",
        id: null,
      },
      flags: OT,
      as: BUTLER,
    },
  ),
  order(
    "sharePlan",
    [11, { onSuccess: S, groupIds: ["g3001"], userIds: ["u1003"] }],
    `POST ${AU}/share_service_plan`,
    {
      body: { plan_id: 11, group_ids: ["g3001"], other_ids: ["u1003"] },
      flags: OT,
    },
  ),
  order("payOrderRequest", [["OD20249001", "OD20249011"], { onSuccess: S }], "POST /api/v2/order/pay", {
    body: { order_ids: ["OD20249001", "OD20249011"] },
    spends: true,
    flags: OT,
  }),
  money(
    "walletRechargeRequest",
    [1, "apple", 1, { onSuccess: S, closeLoading: false }],
    "POST /api/v1/wallet/recharge",
    // The store is offered on iOS only; the kit's host is Android.
    { body: { client_type: 1, pay_channel: "apple", option_id: 1 }, flags: OT, refusal: "不支持的支付方式" },
  ),
  money("payAiSubPkg", [3, "c2001", { onSuccess: S }], "POST /api/v1/equity/subscription/recharge", {
    body: { subscription_id: 3, celestial_id: "c2001" },
    spends: true,
    flags: OT,
  }),
];
