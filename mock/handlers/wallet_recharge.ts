// Buying tavren coins: the offer, pay orders, what each pay channel reported (the demo channels'
// settlement path), the order check, the store receipt check and the recharge records. An order is
// credited exactly once, when its channel reports it paid; the coins and the price are the server's.
import { http, HttpResponse } from "msw";
import { ok, refuse } from "../lib/envelope";
import { addDeal, balance } from "../store/coins";
import { page } from "../lib/paging";
import { route } from "../http/route";
import { store } from "../store";
import { nextId, now, requireUser } from "../store/accounts_view";
import type { ChannelState, RechargeRow, StoreTxRow } from "../store/wallet_rows";

const W = "/api/v1/wallet";
/** A pending payment goes through this long after the channel said so. */
export const PENDING_SETTLE_MS = 5000;
/**
 * The captured part is the transaction id. Text of another shape yields undefined, which matches
 * no stored row.
 */
const RECEIPT = /^demo-receipt:(.+)$/;

/** iOS offers the store only, elsewhere WeChat pay and Alipay. */
function channelsFor(request: Request) {
  // A missing or different Platform header counts as not iOS, and the comparison below then keeps
  // whatever is not apple.
  const ios = request.headers.get("Platform") === "ios";
  return store.wallet.channels.filter((c) => (c.value === "apple") === ios);
}

/**
 * Ties a store product to an option: option 1 is coins.1. Receipts are matched by building this
 * name and comparing, never by parsing it.
 */
const productOf = (option: number) => `coins.${option}`;

/**
 * The one place that adds coins and sets paid. The guard makes a second report harmless, whether
 * it comes from a repeated settle or from a timer that fires after a success. An order that was
 * cancelled or failed can still be credited, since only paid is looked at.
 */
function credit(r: RechargeRow): void {
  if (r.paid) return;
  const u = requireUser(r.uid);
  u.star_coin = balance(u.star_coin).plus(r.coins).toFixed(2);
  r.paid = true;
  r.state = "paid";
  r.updated_at = now();
  addDeal({
    uid: r.uid,
    order_id: r.id,
    amount: r.coins,
    income_expend_type: 2,
    trans_category: 1,
    currency: 1,
    title: "充值",
    recharge: true,
    pay_channel: r.channel,
  });
}

/**
 * Paid is final, so a late cancel or failure cannot undo it. Repeating the current state leaves
 * updated_at alone.
 */
function setState(r: RechargeRow, state: ChannelState): void {
  if (r.paid || r.state === state) return;
  r.state = state;
  r.updated_at = now();
}

/**
 * Copies coins and price from the option, so later steps need nothing from the client. The coins
 * depend on the channel: option 1 gives 60, but 42 through the store.
 */
function newOrder(
  uid: string,
  option: { id: number; amount: string; apple_amount: string; price: string },
  channel: string,
) {
  const at = now();
  const r: RechargeRow = {
    id: nextId("RC"),
    uid,
    option: option.id,
    channel,
    coins: channel === "apple" ? option.apple_amount : option.amount,
    price: option.price,
    paid: false,
    state: "unpaid",
    ref: "",
    created_at: at,
    updated_at: at,
  };
  store.wallet.recharges.push(r);
  return r;
}

/**
 * Id and owner are matched together, so someone else's order gets the same refusal as one that
 * does not exist.
 */
function ownOrder(id: string, uid: string): RechargeRow {
  const r = store.wallet.recharges.find((x) => x.id === id && x.uid === uid);
  if (!r) refuse("充值订单不存在");
  return r;
}

/** What the demo channel reports: a WeChat prepay id, an Alipay order text or a store product. */
function settle(channel: string, ref: string, outcome: string): Record<string, unknown> {
  if (channel === "apple") {
    if (outcome !== "success") return {};
    // A store purchase is recorded with no owner and no order; verifyReceipt fills both in and
    // credits. Other outcomes leave no transaction behind.
    const tx: StoreTxRow = { id: nextId("TX"), uid: "", product: ref };
    store.wallet.storeTx.push(tx);
    return { transaction_id: tx.id, receipt: `demo-receipt:${tx.id}` };
  }
  // The check for an empty ref keeps an empty reference from matching an order that has not been
  // given one yet.
  const r = store.wallet.recharges.find((x) => x.channel === channel && x.ref !== "" && x.ref === ref);
  if (!r) return {};
  if (outcome === "success") credit(r);
  else if (outcome === "pending") {
    setState(r, "pending");
    // The timer remembers which wallet it was started for. If store.wallet has been replaced by
    // then, the old order is dropped instead of paying into the new data; a cancel or failure in
    // the meantime also stops it.
    const wallet = store.wallet;
    setTimeout(() => {
      if (store.wallet === wallet && r.state === "pending") credit(r);
    }, PENDING_SETTLE_MS);
  } else setState(r, outcome === "cancel" ? "cancelled" : "failed");
  return { order_id: r.id };
}

/**
 * Excluding paid from the keys makes the compiler ask for a message whenever a new unpaid state is
 * added.
 */
const CHECK_REFUSAL: Record<Exclude<ChannelState, "paid">, string> = {
  unpaid: "订单尚未支付",
  pending: "支付处理中，请稍后查看",
  cancelled: "支付已取消",
  failed: "支付失败",
};

/**
 * Finds the transaction, answers repeats, picks the order, then binds and credits. The refusals
 * come before the transaction is bound, so a refused receipt can be sent again.
 */
function verifyReceipt(uid: string, receipt: string, orderId: string, txId: string) {
  const tx = store.wallet.storeTx.find((t) => t.id === RECEIPT.exec(receipt)?.[1]);
  if (!tx || tx.id !== txId) refuse("购买凭证无效");
  if (tx.credited !== undefined) {
    // A purchase whose answer was lost is answered again, never credited twice.
    const mine = tx.uid === uid && (orderId === "" || orderId === tx.credited);
    if (!mine) refuse("该购买凭证已使用");
    return ok({ apple: { order_id: tx.credited, product_id: tx.product } });
  }
  let r: RechargeRow | undefined;
  if (orderId !== "") {
    r = ownOrder(orderId, uid);
    if (r.channel !== "apple" || productOf(r.option) !== tx.product) refuse("购买凭证与订单不符");
    // The transaction is still unused here, so a paid order means another purchase already
    // completed it.
    if (r.paid) refuse("订单已完成");
  } else {
    // filter returns a new array, so the sort does not reorder the stored rows. Ascending creation
    // time puts the longest waiting order first.
    r = store.wallet.recharges
      .filter((x) => x.uid === uid && x.channel === "apple" && !x.paid && productOf(x.option) === tx.product)
      .sort((x, y) => x.created_at.localeCompare(y.created_at))[0];
    // With no order waiting, one is created from the option that matches the product, so the
    // purchase still has something to credit.
    if (!r) {
      const option = store.wallet.options.find((o) => productOf(o.id) === tx.product);
      if (!option) refuse("购买凭证无效");
      r = newOrder(uid, option, "apple");
    }
  }
  // From here on the same receipt takes the repeat branch above.
  tx.uid = uid;
  tx.credited = r.id;
  credit(r);
  return ok({ apple: { order_id: r.id, product_id: tx.product } });
}

export const rechargeHandlers = [
  route("post", `${W}/option`, async ({ body, request }) => {
    await body({});
    return ok({ list: store.wallet.options, pay_channel: channelsFor(request) });
  }),
  route("post", `${W}/recharge`, async ({ body, userId, request }) => {
    const b = await body({ client_type: "int", pay_channel: "id", option_id: "int" });
    const option = store.wallet.options.find((o) => o.id === b.option_id);
    // Both refusals come before newOrder, so a rejected request leaves no row.
    if (!option) refuse("充值档位不存在");
    if (!channelsFor(request).some((c) => c.value === b.pay_channel)) refuse("不支持的支付方式");
    const r = newOrder(userId, option, b.pay_channel);
    const nonce = crypto.randomUUID().replace(/-/g, "");
    if (b.pay_channel === "apple") return ok({ apple: { order_id: r.id, product_id: productOf(option.id) } });
    if (b.pay_channel === "alipay") {
      // Stored exactly as sent to the client, because settle finds the order by comparing the full
      // string.
      r.ref = `demo_order=${r.id}&total_amount=${option.price}&nonce=${nonce.slice(0, 8)}`;
      return ok({ alipay: { order_id: r.id, order_str: r.ref } });
    }
    r.ref = `prepay_${nonce.slice(0, 16)}`;
    // A timestamp set in the store wins over the clock, which allows a fixed value; otherwise it
    // is the current time in whole seconds.
    return ok({
      wechat: {
        order_id: r.id,
        appid: "wx_demo_app",
        partnerid: "demo_partner",
        prepayid: r.ref,
        package: "Sign=WXPay",
        noncestr: nonce,
        timestamp: store.wallet.wechatTimestamp ?? String(Math.floor(Date.now() / 1000)),
        sign: nonce.slice(0, 16).toUpperCase(),
      },
    });
  }),
  route("post", `${W}/check_result`, async ({ body, userId }) => {
    const b = await body({ order_id: "id" });
    const r = ownOrder(b.order_id, userId);
    if (r.channel === "apple") refuse("请先完成 App Store 验证");
    // Only reads the state, so asking repeatedly cannot add coins.
    if (r.state !== "paid") refuse(CHECK_REFUSAL[r.state]);
    return ok({ [r.channel]: { order_id: r.id } });
  }),
  route("post", `${W}/apple_verify_receipt`, async ({ body, userId }) => {
    const b = await body({ receipt: "id", order_id: "text", transaction_id: "id" });
    return verifyReceipt(userId, b.receipt, b.order_id, b.transaction_id);
  }),
  route("post", `${W}/recharge_record`, async ({ body, userId }) => {
    const b = await body({ page_size: "int?", current: "int?" });
    // Orders created at the same time fall back to id, compared as text in descending order.
    const rows = store.wallet.recharges
      .filter((r) => r.uid === userId)
      .sort((x, y) => y.created_at.localeCompare(x.created_at) || y.id.localeCompare(x.id));
    const p = page(rows, b);
    const names = new Map(store.wallet.channels.map((c) => [c.value, c.key]));
    // The numeric id is the digits of the order id, so RC2 becomes 2. State is 1 for paid and 2
    // for the rest, pending and failed alike.
    return ok({
      list: p.rows.map((r) => ({
        id: Number(r.id.replace(/\D/g, "")),
        order_id: r.id,
        title: names.get(r.channel) ?? "",
        pay_channel: r.channel,
        state: r.paid ? 1 : 2,
        amount: r.price,
        created_at: r.created_at,
        updated_at: r.updated_at,
      })),
      page_result: p.page_result,
    });
  }),
  // Demo only: the demo pay channels report here what the payer did.
  http.post("/standin/pay/settle", async ({ request }) => {
    let b: { channel?: unknown; order?: unknown; outcome?: unknown } = {};
    try {
      b = (await request.json()) as typeof b;
    } catch {
      return HttpResponse.json({}, { status: 400 });
    }
    // Missing or non-string fields give 400, while a well-formed report for an unknown order gives
    // 200 with an empty object.
    if (typeof b.channel !== "string" || typeof b.order !== "string" || typeof b.outcome !== "string")
      return HttpResponse.json({}, { status: 400 });
    return HttpResponse.json(settle(b.channel, b.order, b.outcome));
  }),
];
