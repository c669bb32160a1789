// The wallet, red packets and the AI assistant.
import { code, E, OT, rowsOf, S, type CatalogueRow } from "./row";

/**
 * Calling the maker only builds a plain record when the module loads; no request is sent. The
 * refusal and spends extras matter most in this family: spends marks a call that must carry an
 * idempotency key, and it is false unless a row says otherwise, so a new paying operation has to
 * set it.
 */
const money = rowsOf("money");

/**
 * Argument and expected body of redPkgCreate are this one object, so the operation must pass it on
 * unchanged. The JSON types are part of the expectation: total_amount is the string "8" while
 * total_count is the number 1. The empty blessing is still a key of the body, so dropping blank
 * fields would break the match.
 */
const packet = { blessing: "", type: 1, recipient_user_id: "u1002", total_amount: "8", total_count: 1 };

/**
 * An empty body and no body are different expectations: walletOptionRequest posts {}, while
 * getRedPkgRate and redPkgRecordYears post nothing. Likewise payAiSubPkg without a tavren sends
 * celestial_id as null rather than leaving the key out, and a status of 0 in
 * updateTavrenEquityStatusRequest must survive as 0. A refusal doesn't loosen the request:
 * walletCashApplyRequest still states its whole body and spends true, though the seeded world
 * turns it down. Amounts typed by the user stay strings, such as "10" for gold_coin and "50" for
 * price.
 */
export const MONEY_ROWS: CatalogueRow[] = [
  money("myWalletRequest", [{ onSuccess: S }], "GET /api/v1/wallet/my_wallet", {
    flags: "toast",
    result: true,
  }),
  money("walletOptionRequest", [{ onSuccess: S }], "POST /api/v1/wallet/option", {
    body: {},
    flags: "toast",
    result: true,
  }),
  money("walletRechargeRequest", [2, "alipay", 2, { onSuccess: S }], "POST /api/v1/wallet/recharge", {
    body: { client_type: 2, pay_channel: "alipay", option_id: 2 },
    flags: OT,
    result: true,
  }),
  money(
    "walletCheckResultRequest",
    ["RC1", { onError: E, onSuccess: S }],
    "POST /api/v1/wallet/check_result",
    {
      body: { order_id: "RC1" },
      flags: OT,
      result: true,
    },
  ),
  money(
    "appleVerifyReceiptRequest",
    ["receipt-data", "RC2", "tx1", { onError: E, onSuccess: S }],
    "POST /api/v1/wallet/apple_verify_receipt",
    // No demo store transaction stands behind this receipt.
    {
      body: { receipt: "receipt-data", order_id: "RC2", transaction_id: "tx1" },
      flags: OT,
      refusal: "购买凭证无效",
    },
  ),
  money("walletExchangeRequest", ["10", { onSuccess: S }], "PUT /api/v1/wallet/exchange", {
    body: { gold_coin: "10" },
    spends: true,
    flags: OT,
  }),
  money("bankListRequest", [{ onSuccess: S }], "GET /api/v1/wallet/bank_list", {
    flags: "toast",
    result: true,
  }),
  money(
    "bindBankcardRequest",
    ["招商银行", "上海", "徐汇支行", "林小屿", "6225880000001234", { onSuccess: S }],
    "POST /api/v1/wallet/bind_bank_card",
    {
      body: {
        bank_name: "招商银行",
        bank_addr: "上海",
        subbranch_addr: "徐汇支行",
        name: "林小屿",
        bank_card: "6225880000001234",
      },
      flags: OT,
      result: true,
    },
  ),
  money(
    "walletCashApplyRequest",
    ["bk1", "50", "13800000001", code, { onSuccess: S }],
    "POST /api/v1/wallet/cash_apply",
    {
      body: { bank_id: "bk1", price: "50", phone: "13800000001", sms_code: code },
      spends: true,
      flags: OT,
      // The code must have been sent to the phone first.
      refusal: "请先获取验证码",
    },
  ),
  money(
    "walletRecordRequest",
    [
      { page_size: 10, current: 1, type: 1 },
      { onError: E, onSuccess: S },
    ],
    "POST /api/v1/wallet/record",
    {
      body: { page_size: 10, current: 1, type: 1 },
      result: true,
    },
  ),
  money(
    "walletRechargeRecordRequest",
    [
      { page_size: 10, current: 1 },
      { onError: E, onSuccess: S },
    ],
    "POST /api/v1/wallet/recharge_record",
    { body: { page_size: 10, current: 1 }, result: true },
  ),
  money("getRedPkgRate", [{ onSuccess: S }], "POST /api/v1/redenvelop/get_profit_rate", {
    flags: "toast",
    result: true,
  }),
  money("redPkgCreate", [packet, { onSuccess: S }], "POST /api/v1/redenvelop/create", {
    body: packet,
    spends: true,
    flags: OT,
  }),
  money("redPkgDetail", ["rp2", { onSuccess: S }], "POST /api/v1/redenvelop/get_detail", {
    body: { id: "rp2" },
    flags: OT,
    result: true,
  }),
  money("redPkgRecordYears", [{ onSuccess: S }], "POST /api/v1/redenvelop/get_years", {
    flags: "toast",
    result: true,
  }),
  money("redPkgRecords", [2024, { onSuccess: S }], "POST /api/v1/redenvelop/get_record", {
    body: { year: 2024 },
    flags: OT,
    result: true,
  }),
  money("getAiPkgList", [{ onSuccess: S }], "GET /api/v1/equity/subscription/option", { result: true }),
  money("getEquityRequest", ["u1001", { onSuccess: S }], "POST /api/v1/equity/get_equity", {
    body: { equity_key: "u1001" },
    result: true,
  }),
  money("payAiSubPkg", [1, null, { onSuccess: S }], "POST /api/v1/equity/subscription/recharge", {
    body: { subscription_id: 1, celestial_id: null },
    spends: true,
    flags: OT,
  }),
  money(
    "updateTavrenEquityStatusRequest",
    ["u1001", 0, { onSuccess: S }],
    "POST /api/v1/equity/update/status",
    {
      body: { equity_key: "u1001", status: 0 },
      flags: OT,
    },
  ),
  money("addAiToTavrenRequest", ["c2003", { onSuccess: S }], "POST /api/v1/celestial/airobot/invitation", {
    body: { celestial_id: "c2003" },
    flags: OT,
  }),
];
