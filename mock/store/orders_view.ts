// How orders, plans and reviews look in answers: `OrderInfo`, `OrderCount`, order notices,
// `ServicePlan`, `Review`, `CommentDetail`, `CommentTag`, `RecruitInfo` and `IdentityInfo`.
import Big from "big.js";
import { cipherText } from "@/utils/encrypt_rules";
import { refuse } from "../lib/envelope";
import { store } from ".";
import { findUser, now, userJson } from "./accounts_view";
import type { OrderNoticeRow, OrderRow } from "./orders";
import type { IdentityRow, PlanRow, ReviewRow } from "./plans";
import { planRowJson } from "./plans_view";

const DECIMAL = /^\d+(\.\d+)?$/;

/** Acting roles: 1 boss, 2 butler, 3 server, 4 tavren master. */
export function isParty(o: OrderRow, uid: string, role?: number): boolean {
  const as = {
    1: o.boss === uid,
    2: o.major === uid,
    3: o.waiters.some((w) => w.uid === uid),
    4: o.tavren !== undefined && store.tavrens.tavrens.get(o.tavren)?.owner === uid,
  } as Record<number, boolean>;
  return role === undefined ? Object.values(as).some(Boolean) : as[role] === true;
}

/** Whether the order's trial (free withdrawal) is still running. */
export function inTrial(o: OrderRow): boolean {
  return o.state === 2 && !!o.approval_end_time && o.approval_end_time > now();
}

export function requireOrder(id: string, uid: string, role?: number): OrderRow {
  const o = store.orders.orders.find((x) => x.id === id);
  if (!o || !isParty(o, uid)) refuse("订单不存在");
  if (role !== undefined && !isParty(o, uid, role)) refuse("没有权限", 4003);
  return o;
}

function card(uid: string) {
  return { id: uid, nickname: findUser(uid)?.nickname ?? "" };
}

function waiterJson(uid: string, state: number) {
  const u = findUser(uid);
  return { id: uid, avatar: u?.avatar ?? "", nickname: u?.nickname ?? "", waiter_state: state };
}

/**
 * What a ratio of the order earns: amount × (100 − platform)/100 × ratio/100, rounded down to
 * cents; the three ratios share what the platform leaves.
 */
export function shareOf(o: OrderRow, ratio: string): Big {
  const amount = new Big(DECIMAL.test(o.amount) ? o.amount : "0");
  const num = (v: string) => new Big(DECIMAL.test(v) ? v : "0");
  return amount
    .times(new Big(100).minus(num(o.ratio.system)))
    .div(100)
    .times(num(ratio))
    .div(100)
    .round(2, Big.roundDown);
}

export function orderJson(o: OrderRow, identityType: number, viewer?: string): Record<string, unknown> {
  const master = identityType === 4;
  // A server sees his own invitation first: the client reads the first entry as his.
  const waiters =
    identityType === 3 && viewer
      ? [...o.waiters].sort((a, b) => Number(b.uid === viewer) - Number(a.uid === viewer))
      : o.waiters;
  return {
    id: o.no,
    order_id: o.id,
    title: o.title,
    description: o.description,
    cover_img: o.cover_img,
    amount: o.amount,
    state_desc: { [-1]: "待支付", 1: "待开始", 2: "进行中", 3: "已撤回", 4: "已完成" }[o.state] ?? "",
    state: o.state,
    major_info: card(o.major),
    demander_info: card(o.boss),
    cycle: o.cycle,
    cycle_unit: o.cycle_unit,
    identity_type: identityType,
    created_at: o.created_at,
    updated_at: o.updated_at,
    service_start_time: o.service_start_time ?? null,
    service_end_time: o.service_end_time ?? null,
    approval_end_time: o.approval_end_time ?? null,
    // The trial text is sent only while the trial runs.
    approval_str: inTrial(o) ? (o.approval_str ?? "") : "",
    pay_time: o.pay_time ?? null,
    cancel_time: o.cancel_time ?? null,
    cancel_info: o.cancel_info ?? null,
    remark: o.remark === "" ? null : o.remark,
    waiter_infos: waiters.map((w) => waiterJson(w.uid, w.state)),
    all_wait_confirm: o.waiters.length > 0 && o.waiters.every((w) => w.state === 1),
    read_status: 1,
    is_comment: o.is_comment,
    major_ratio: o.ratio.major,
    system_ratio: o.ratio.system,
    master_ratio: o.ratio.master,
    server_ratio: o.ratio.server,
    master_amount: master ? shareOf(o, o.ratio.master).toFixed(2) : null,
  };
}

export function orderNoticeJson(n: OrderNoticeRow): Record<string, unknown> {
  const o = store.orders.orders.find((x) => x.id === n.order);
  return {
    ...(o ? orderJson(o, n.identity_type) : {}),
    id: n.no,
    order_id: n.order,
    headline: n.headline,
    comment_content: n.comment_content,
    state: n.kind,
    waiter_info: n.waiter ? waiterJson(n.waiter, 2) : null,
    identity_type: n.identity_type,
    created_at: n.created_at,
    read_status: n.read_status,
  };
}

export function findPlan(id: number): PlanRow | undefined {
  return store.plans.plans.find((p) => p.id === id && !p.gone);
}

export function requirePlan(id: number): PlanRow {
  const p = findPlan(id);
  if (!p) refuse("服务方案不存在");
  return p;
}

export function planJson(p: PlanRow, viewerId: string, withUser = true): Record<string, unknown> {
  const owner = withUser ? findUser(p.owner) : undefined;
  return { ...planRowJson(p), user: owner ? userJson(owner, viewerId) : null };
}

export function tagJson(tag: { id: number; tag: string }, count?: number): Record<string, unknown> {
  return { id: tag.id, tag: tag.tag, count: count ?? null, is_selected: false };
}

/** Private reviews are shown only to the reviewer and the reviewed butler. */
export function canSeeReview(r: ReviewRow, viewerId: string): boolean {
  return !r.gone && (r.is_public === 1 || r.uid === viewerId || r.major === viewerId);
}

export function reviewJson(r: ReviewRow, viewerId: string): Record<string, unknown> {
  const u = findUser(r.uid);
  return {
    id: r.id,
    uid: r.uid,
    order_id: r.order,
    plan_id: r.plan,
    tag_id: r.tag_id,
    major_uid: r.major,
    score: r.score,
    content: r.content,
    state: 1,
    is_privacy: r.is_privacy,
    is_public: r.is_public,
    // An anonymous reviewer is named only to the review's two parties; others get the masked name only.
    user_info: !u
      ? null
      : r.is_privacy !== 1 || r.uid === viewerId || r.major === viewerId
        ? userJson(u, viewerId)
        : { nickname: cipherText(u.nickname, true) },
    created_at: r.created_at,
    updated_at: r.created_at,
  };
}

/**
 * One review in full. An anonymous review names its reviewer only to its two parties (the reviewer
 * and the reviewed butler); anyone else gets the masked nickname and no avatar. "tag_info" is the
 * whole catalogue, the reviewer's tag marked.
 */
export function commentDetailJson(r: ReviewRow, viewerId: string): Record<string, unknown> {
  const u = findUser(r.uid);
  const named = r.is_privacy !== 1 || r.uid === viewerId || r.major === viewerId;
  const plan = findPlan(r.plan) ?? store.plans.plans.find((p) => p.id === r.plan);
  const o = store.orders.orders.find((x) => x.id === r.order);
  return {
    id: r.id,
    uid: r.uid,
    major_uid: r.major,
    avatar: named ? (u?.avatar ?? "") : "",
    nickname: named ? (u?.nickname ?? "") : cipherText(u?.nickname ?? "", true),
    order_id: r.order,
    tag_info: store.plans.tags.map((t) => ({ ...tagJson(t), is_selected: t.id === r.tag_id })),
    plan_info: plan
      ? {
          ...planJson(plan, viewerId, false),
          order_finish_time: o?.service_end_time ?? o?.updated_at ?? null,
        }
      : null,
    score: r.score,
    content: r.content,
    is_privacy: r.is_privacy,
    is_public: r.is_public,
    created_at: r.created_at,
    updated_at: r.created_at,
  };
}

export function identityJson(i: IdentityRow): Record<string, unknown> {
  const t = store.tavrens.tavrens.get(i.tavren);
  const types = store.plans.serviceTypes.filter((s) => i.service_type_ids.includes(s.id));
  return {
    id: i.id,
    celestial_id: t?.id ?? i.tavren,
    celestial_title: t?.title ?? "",
    celestial_service_option: t?.service_option ?? 1,
    role_id: store.tavrens.members.find((m) => m.tavren === i.tavren && m.uid === i.uid)?.role ?? 6,
    celestial_service_type: types.map((s) => s.id),
    celestial_service_type_name: types.map((s) => s.service_name),
  };
}
