// Service orders: lists by role and state, detail, counters, accepting, withdrawing, removing, the
// order notices, and (under "/api/v2/order/") creating, paying, editing, the split and the servers.
import Big from "big.js";
import { graphemeLength } from "@/utils/text_length";
import { ok, refuse } from "../lib/envelope";
import { refuseKey } from "../lib/validate";
import { balance, charge } from "../store/coins";
import { DEAL } from "../lib/deal_categories";
import { page } from "../lib/paging";
import { route } from "../http/route";
import { store } from "../store";
import { nextNoticeId } from "../store/notice_rules";
import { findUser, now, requireUser } from "../store/accounts_view";
import { holdsPicture } from "../store/storage";
import type { OrderRow } from "../store/orders";
import { applyMove, checkMove, settle } from "../store/order_moves";
import { isParty, orderJson, orderNoticeJson, requireOrder, requirePlan } from "../store/orders_view";

const O = "/api/v1/order";
const O2 = "/api/v2/order";
const REMARK_MAX = 50;

/**
 * Takes fractions of a day, so 1/24 is one hour. The text is in UTC, cut to whole seconds.
 */
function later(days: number): string {
  return new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 19).replace("T", " ");
}

/**
 * Units 1, 2 and 3 are 30 days, 365 days and one day; any other unit counts as hours. A cycle
 * below 1 counts as 1. For example, cycle 12 with unit 4 is 12/24, half a day, and cycle 2 with
 * unit 1 is 60 days.
 */
function cycleDays(o: OrderRow): number {
  const unit = { 1: 30, 2: 365, 3: 1 }[o.cycle_unit] ?? 1 / 24;
  return Math.max(1, o.cycle) * unit;
}

function listed(uid: string, role: number): OrderRow[] {
  // hiddenFor holds roles, not users, so an order removed under one role still shows for the
  // others.
  const rows = store.orders.orders.filter((o) => isParty(o, uid, role) && !o.hiddenFor.includes(role));
  // Every row is settled before it is returned, so the callers' state tabs and counters read the
  // settled state.
  rows.forEach(settle);
  return rows.sort((a, b) => b.created_at.localeCompare(a.created_at));
}

/** Whether the order shows under the state tab; a server's "to confirm" holds his unanswered invitations. */
function inStateTab(o: OrderRow, uid: string, role: number, state: number): boolean {
  // For a server the tab reads his own entry among the waiters and ignores the order's state.
  // Entry state 1 is an unanswered invitation and 2 an accepted one.
  if (role === 3 && state === 1) return o.waiters.some((w) => w.uid === uid && w.state === 1);
  return o.state === state;
}

function requireRole(role: number): void {
  if (![1, 2, 3, 4].includes(role)) refuseKey("identity_type", 4000);
}

/** A split ratio: a whole percentage 0–100 as decimal text. */
function wholeRatio(v: string, key: string): number {
  // Up to three digits pass this test, so 12.5 and -5 are refused by key, while 150 gets through
  // to the worded refusal below. Leading zeros are harmless: 050 becomes 50.
  if (!/^\d{1,3}$/.test(v)) refuseKey(key, 4000);
  const n = Number(v);
  if (n > 100) refuse("分成比例不能超过100");
  return n;
}

/** The withdrawal page's reasons by their text; any other text is filed as "其他". */
const REASON_CODES: Record<string, string> = {
  服务拍错: "1",
  服务效果未达到预期效果: "2",
  试用期3天无理由撤单: "3",
  其他: "4",
};

/**
 * Counts what a reader sees as one character, so an emoji built from several code points counts as
 * 1 against the limits.
 */
const chars = (text: string) => graphemeLength(text);

/** The edited order's fields, as the order form limits them. */
function checkOrderForm(b: {
  title: string;
  description: string;
  amount: string;
  cover_img: string[];
  cycle: number;
  cycle_unit: number;
}): void {
  if (b.cover_img.length === 0) refuse("请添加服务主图");
  if (b.cover_img.length > 9) refuse("最多上传9张图片");
  // Every address must be a picture the storage already holds, so uploads have to finish before
  // the form is sent.
  if (!b.cover_img.every((a) => holdsPicture(store.storage, a))) refuse("图片不存在，请重新上传");
  if (chars(b.title) < 1 || chars(b.title) > 10) refuse("服务标题为1-10个字");
  if (chars(b.description) < 1 || chars(b.description) > 50) refuse("服务内容为1-50个字");
  // Whole amounts only, up to five digits. 0 is allowed; a decimal point or a sign is not.
  if (!/^\d{1,5}$/.test(b.amount)) refuse("请输入0-99999整数");
  if (b.cycle < 1 || ![1, 2, 3, 4].includes(b.cycle_unit)) refuse("请填写正确的服务周期");
}

export const orderHandlers = [
  route("post", `${O}/list`, async ({ body, userId }) => {
    const b = await body({ page_size: "int?", current: "int?", identity_type: "int", state: "int?" });
    requireRole(b.identity_type);
    // A missing state and a state of 0 both mean no tab, and then all orders of the role are
    // listed. The filter runs before paging, so pages are cut from matching rows only.
    const rows = listed(userId, b.identity_type).filter(
      (o) => !b.state || inStateTab(o, userId, b.identity_type, b.state ?? 0),
    );
    return ok({ list: page(rows, b).rows.map((o) => orderJson(o, b.identity_type, userId)) });
  }),
  route("post", `${O}/info`, async ({ body, userId }) => {
    const b = await body({ identity_type: "int", order_id: "id" });
    requireRole(b.identity_type);
    const o = requireOrder(b.order_id, userId, b.identity_type);
    // Settled before it is shown, as in the lists, so the detail and the list agree on the state.
    settle(o);
    return ok(orderJson(o, b.identity_type, userId));
  }),
  route("get", `${O}/list_count`, ({ query, userId }) => {
    const q = query({ identity_type: "int", state: "int?" });
    requireRole(q.identity_type);
    const rows = listed(userId, q.identity_type);
    // Counts with the same test as the list's tabs, so each number equals the rows that tab would
    // show. For role 3, wait_confirm_count is therefore the number of open invitations.
    const count = (state: number) => rows.filter((o) => inStateTab(o, userId, q.identity_type, state)).length;
    return ok({
      wait_confirm_count: count(1),
      confirm_count: count(2),
      cancel_count: count(3),
      done_count: count(4),
      wait_pay_count: count(-1),
      identity_type: q.identity_type,
    });
  }),
  route("post", `${O}/accept`, async ({ body, userId }) => {
    const b = await body({ order_id: "id" });
    const o = requireOrder(b.order_id, userId);
    // Other moves follow the same pattern: checkMove refuses first and applyMove changes the order
    // only afterwards, so a refused request leaves it as it was.
    checkMove(o, "accept", userId);
    applyMove(o, "accept");
    o.service_start_time = now();
    // The service period starts at acceptance, not at payment: one cycle of unit 1 ends 30 days
    // from now.
    o.service_end_time = later(cycleDays(o));
    return ok();
  }),
  route("post", `${O}/cancel`, async ({ body, userId }) => {
    const b = await body({ order_id: "id", reason: "text", content: "text" });
    const o = requireOrder(b.order_id, userId);
    checkMove(o, "cancel", userId);
    if (b.reason.trim() === "") refuse("请选择撤单原因");
    // Must be read before applyMove, which changes the state. State -1 is an unpaid order, and
    // reading it later would refund orders that were never paid.
    const paid = o.state !== -1;
    applyMove(o, "cancel");
    o.cancel_time = now();
    // 服务拍错 is stored with code 1, and a text outside the table with code 4. The text as sent is
    // kept beside the code either way.
    o.cancel_info = { reasonType: REASON_CODES[b.reason] ?? "4", reason: b.reason, content: b.content };
    // The boss gets back what he paid for the order (nothing while unpaid), never an amount the client names.
    const boss = requireUser(o.boss);
    // Added as decimals and written back with two places: 2991.00 plus 9.00 gives 3000.00.
    if (paid) boss.star_coin = balance(boss.star_coin).plus(o.amount).toFixed(2);
    // Tells the order's major. read_status 2 makes the row count as unread until it is marked.
    store.orders.notices.push({
      no: nextNoticeId(),
      to: o.major,
      order: o.id,
      kind: 3,
      identity_type: 2,
      headline: "订单已撤回",
      comment_content: b.content,
      read_status: 2,
      created_at: now(),
    });
    return ok();
  }),
  route("post", `${O}/delete`, async ({ body, userId }) => {
    const b = await body({ order_id: "id", identity_type: "int" });
    requireRole(b.identity_type);
    const o = requireOrder(b.order_id, userId);
    checkMove(o, "delete", userId, b.identity_type);
    // Nothing is deleted. The order is hidden for the role named in the request, and a repeat does
    // not add that role twice.
    if (!o.hiddenFor.includes(b.identity_type)) o.hiddenFor.push(b.identity_type);
    return ok();
  }),
  route("post", `${O}/notice`, async ({ body, userId }) => {
    const b = await body({ page_size: "int?", current: "int?" });
    const rows = store.orders.notices
      .filter((n) => n.to === userId)
      .sort((x, y) => y.created_at.localeCompare(x.created_at));
    return ok({ list: page(rows, b).rows.map(orderNoticeJson) });
  }),
  route("post", `${O2}/create`, async ({ body, userId }) => {
    const b = await body({ plan_ids: "list", remark: "text" });
    if (b.plan_ids.length === 0 || !b.plan_ids.every((id) => Number.isInteger(id)))
      refuseKey("plan_ids", 4000);
    // A set drops duplicates, so [5, 5] has size 1 against length 2 and is refused. A plan can be
    // bought once per request.
    if (new Set(b.plan_ids).size !== b.plan_ids.length) refuseKey("plan_ids", 4000);
    if (graphemeLength(b.remark) > REMARK_MAX) refuse(`备注最多${REMARK_MAX}个字`, 4000);
    // All plans are found and checked before the first order is written, so one bad plan means no
    // orders at all.
    const plans = (b.plan_ids as number[]).map(requirePlan);
    if (plans.some((p) => p.status !== 1)) refuse("服务方案已下架");
    if (plans.some((p) => p.owner === userId)) refuse("不能购买自己的服务方案");
    // Each plan becomes an order of its own.
    const ids = plans.map((p) => {
      // The running number keeps ids distinct even when several orders are created in the same
      // millisecond.
      const no = (store.orders.nextNo += 1);
      // Title, price and cycle are copied from the plan, so a later change to the plan does not
      // reach this order. It starts unpaid at -1. In the ratio, major, master and server make 100
      // together, with system counted apart.
      const row: OrderRow = {
        no,
        id: `OD${Date.now()}${no}`,
        plan: p.id,
        title: p.name,
        description: p.content,
        cover_img: p.images.slice(0, 1),
        amount: p.price,
        cycle: p.cycle,
        cycle_unit: p.cycle_unit,
        boss: userId,
        major: p.owner,
        state: -1,
        created_at: now(),
        updated_at: now(),
        approval_str: p.approval_str,
        remark: b.remark,
        waiters: [],
        is_comment: 0,
        ratio: { major: "100", system: "10", master: "0", server: "0" },
        hiddenFor: [],
      };
      store.orders.orders.push(row);
      return row.id;
    });
    return ok({ order_ids: ids });
  }),
  route("post", `${O2}/pay`, async ({ body, userId }) => {
    const b = await body({ order_ids: "textList" });
    if (b.order_ids.length === 0) refuse("请选择订单");
    // A repeated id is the same order, billed once.
    const orders = [...new Set(b.order_ids)].map((id) => requireOrder(id, userId));
    // Every order is checked before any coins move, so one that cannot be paid stops the whole
    // bill.
    for (const o of orders) checkMove(o, "pay", userId);
    // One bill for every order, at the orders' own amounts.
    const total = orders.reduce((n, o) => n.plus(balance(o.amount)), new Big(0));
    // Charged before any order moves, so a refused charge leaves all of them unpaid. Two orders of
    // 9.00 and 20.00 make a single deal of 29.00 that lists both ids, with the major of the first
    // order.
    charge(requireUser(userId), total, {
      trans_category: DEAL.orderPayment,
      title: "订单支付",
      order_id: orders.map((o) => o.id).join(","),
      major: orders[0].major,
    });
    for (const o of orders) {
      applyMove(o, "pay");
      o.pay_time = now();
      // One relation per boss and major. If the pair already has one, it is left alone, its end
      // time included; a second order of the same pair within this bill finds the one just added.
      if (!store.plans.relations.some((r) => r.boss === o.boss && r.major === o.major)) {
        store.plans.relations.push({ boss: o.boss, major: o.major, service_end_time: later(cycleDays(o)) });
      }
    }
    return ok();
  }),
  route("post", `${O2}/edit`, async ({ body, userId }) => {
    const b = await body({
      order_id: "id",
      title: "text",
      cover_img: "textList",
      amount: "text",
      cycle: "int",
      cycle_unit: "int",
      description: "text",
    });
    // The order is looked up under acting role 2, and both the move and the form are checked
    // before anything is written.
    const o = requireOrder(b.order_id, userId, 2);
    checkMove(o, "edit", userId);
    checkOrderForm(b);
    Object.assign(o, {
      title: b.title,
      cover_img: b.cover_img,
      // The next payment bills this amount.
      amount: new Big(b.amount).toFixed(2),
      cycle: b.cycle,
      cycle_unit: b.cycle_unit,
      description: b.description,
      updated_at: now(),
    });
    return ok();
  }),
  route("post", `${O2}/edit/share_ratio`, async ({ body, userId }) => {
    const b = await body({ order_id: "id", master_ratio: "id", major_ratio: "id", server_ratio: "id" });
    const o = requireOrder(b.order_id, userId, 4);
    // The split can change while the order is unpaid (-1) or in state 1 or 2.
    if (![-1, 1, 2].includes(o.state)) refuse("订单已结束，不能修改分成");
    const [master, major, server] = [
      wholeRatio(b.master_ratio, "master_ratio"),
      wholeRatio(b.major_ratio, "major_ratio"),
      wholeRatio(b.server_ratio, "server_ratio"),
    ];
    // The three share what the platform leaves, so they make 100 by themselves.
    if (master + major + server !== 100) refuse("总分成比例必须为100");
    // The spread keeps the system share as it was and replaces the other three. Ratios of 50, 30
    // and 20 pass; 50, 30 and 30 make 110 and are refused above.
    o.ratio = { ...o.ratio, master: String(master), major: String(major), server: String(server) };
    o.updated_at = now();
    return ok();
  }),
  route("post", `${O2}/deal_waiter`, async ({ body, userId }) => {
    const b = await body({ order_id: "id", waiter_uid: "id", invite_type: "int" });
    const o = requireOrder(b.order_id, userId);
    // Undefined when this user is not on the order. An invitation can go on from there; the other
    // cases refuse.
    const w = o.waiters.find((x) => x.uid === b.waiter_uid);
    switch (b.invite_type) {
      case 1: {
        checkMove(o, "invite", userId);
        const server = findUser(b.waiter_uid);
        if (!server) refuse("用户不存在");
        if (server.id === o.major || server.id === o.boss) refuse("不能邀请订单的管家或老板");
        if (server.is_servicer !== 1) refuse("对方不是服务者");
        if (w && [1, 2].includes(w.state)) refuse("已邀请该服务者");
        // Open invitations take up places as well as accepted ones: two accepted and one
        // unanswered already fill the three.
        if (o.waiters.filter((x) => [1, 2].includes(x.state)).length >= 3) refuse("服务者最多3人");
        // An entry left in some other state is reused, so a user appears at most once among the
        // waiters.
        if (w) w.state = 1;
        else o.waiters.push({ uid: server.id, state: 1 });
        break;
      }
      case 2:
      case 3:
        // Only the invited server can answer, and only while the invitation is open, so a second
        // answer is refused.
        if (b.waiter_uid !== userId || !w || w.state !== 1) refuse("没有待处理的邀请", 4003);
        checkMove(o, "answer", userId);
        // A refusal removes the entry, which frees the place and lets him be invited again.
        if (b.invite_type === 2) w.state = 2;
        else o.waiters = o.waiters.filter((x) => x !== w);
        store.orders.notices.push({
          no: nextNoticeId(),
          to: o.major,
          order: o.id,
          kind: b.invite_type === 2 ? 26 : 27,
          identity_type: 2,
          headline: b.invite_type === 2 ? "接受了服务邀请" : "拒绝了服务邀请",
          comment_content: "",
          waiter: userId,
          read_status: 2,
          created_at: now(),
        });
        break;
      case 4:
      case 5:
        checkMove(o, b.invite_type === 4 ? "cancelInvite" : "release", userId);
        // Withdrawing an invitation needs one still unanswered (1), and releasing a server needs
        // one who accepted (2). If he answered in the meantime, the withdrawal is refused here.
        if (!w || w.state !== (b.invite_type === 4 ? 1 : 2)) refuse("该服务者状态已变化");
        o.waiters = o.waiters.filter((x) => x !== w);
        break;
      default:
        refuseKey("invite_type", 4000);
    }
    // Reached only when a case has gone through, so a refused request does not touch updated_at.
    o.updated_at = now();
    return ok();
  }),
];
