// How the tavren family looks in answers: `TavrenInfo` and its nested records, `TavrenItem`,
// `TavrenMember`, `TavrenManager`, `TavrenSalary`, `RenewalBean`, `MFNotices` and `InviteNotify`.
import { hasLapsed } from "./notice_rules";
import { refuse } from "../lib/envelope";
import { store } from ".";
import { findUser, requireUser, userJson } from "./accounts_view";
import { groupJson, groupsOfTavren, isGroupMember } from "./groups_view";
import type { ActivityRow, ApplyRow, InterestGroupRow, MemberRow, SalaryRow, TavrenRow } from "./tavren_rows";
import { SHARE_BASE_URL } from "./tavrens";
import { statementTotal } from "./wages";

/** Tavren roles: 1 owner, 2 super manager, 3 guest, 4 experience member, 5 member, 6 visitor, 7 robot. */
export const VISITOR = 6;

export function findTavren(id: string): TavrenRow | undefined {
  const t = store.tavrens.tavrens.get(id);
  return t && !t.dissolved ? t : undefined;
}

export function requireTavren(id: string): TavrenRow {
  const t = findTavren(id);
  if (!t) refuse("汀屿不存在");
  return t;
}

/** Some screens name a tavren by its id, others by its public number. */
export function tavrenByKey(key: string): TavrenRow {
  const t =
    findTavren(key) ?? [...store.tavrens.tavrens.values()].find((x) => !x.dissolved && x.number === key);
  if (!t) refuse("汀屿不存在");
  return t;
}

export function membersOf(tavrenId: string): MemberRow[] {
  return store.tavrens.members.filter((m) => m.tavren === tavrenId && findUser(m.uid));
}

export function memberRow(tavrenId: string, uid: string): MemberRow | undefined {
  return store.tavrens.members.find((m) => m.tavren === tavrenId && m.uid === uid);
}

export function roleIn(tavrenId: string, uid: string): number {
  return memberRow(tavrenId, uid)?.role ?? VISITOR;
}

/** The owner and super managers run a tavren's members and applications. */
export function requireManager(tavrenId: string, uid: string): TavrenRow {
  const t = requireTavren(tavrenId);
  if (![1, 2].includes(roleIn(t.id, uid))) refuse("没有权限", 4003);
  return t;
}

export function requireOwner(tavrenId: string, uid: string): TavrenRow {
  const t = requireTavren(tavrenId);
  if (t.owner !== uid) refuse("只有汀主可以这样做", 4003);
  return t;
}

export function categoryName(id: number): string {
  return store.tavrens.categories.find((c) => c.id === id)?.name ?? "";
}

function registerDays(t: TavrenRow): number {
  return Math.max(1, Math.floor((Date.now() - Date.parse(t.created_at.replace(" ", "T"))) / 86_400_000));
}

/** A member row; a tavren that hides its members' information shows others only to its managers. */
export function tavrenMemberJson(m: MemberRow, viewerId: string): Record<string, unknown> {
  const t = store.tavrens.tavrens.get(m.tavren);
  const u = requireUser(m.uid);
  const hidden =
    t?.member_info_hidden === 1 && m.uid !== viewerId && ![1, 2].includes(roleIn(m.tavren, viewerId));
  return {
    id: `${m.tavren}:${m.uid}`,
    celestial_id: t?.number ?? null,
    celestial_title: t?.title ?? null,
    celestial_img: t?.img ?? null,
    user_id: m.uid,
    avatar: u.avatar,
    nickname: hidden ? "汀屿成员" : u.nickname,
    u_id: m.uid,
    role_id: m.role,
    user_info: hidden ? null : userJson(u, viewerId),
  };
}

export function activityJson(a: ActivityRow, viewerId: string): Record<string, unknown> {
  const t = store.tavrens.tavrens.get(a.tavren);
  const creator = findUser(a.creator);
  const g = store.groups.groups.get(a.group);
  return {
    id: a.id,
    activity_id: a.id,
    celestial_id: t?.number ?? a.tavren,
    cover_image: a.cover_image,
    title: a.title,
    tag: a.activity_type === 2 ? "悬赏" : "门票",
    end_time: a.end_time,
    start_time: a.start_time,
    registration_deadline: a.registration_deadline,
    participant_count: a.participant_count,
    reward: a.reward,
    ticket_price: a.ticket_price,
    signup_count: a.signups.length,
    city_code: a.city_code,
    city_name: store.plans.cities.find((c) => c.city_id === a.city_code)?.city_name ?? "",
    notes: a.notes,
    activity_type: a.activity_type,
    creator_user_id: a.creator,
    creator_user_nick_name: creator?.nickname ?? "",
    creator_user_face_url: creator?.avatar ?? "",
    // A sign-up counts as taking part while its application waits; the creator always takes part.
    joined_activity: takesPart(a, viewerId),
    group_id: a.group,
    group_name: g?.title ?? a.title,
    group_image: g?.img ?? a.cover_image,
    pending_approval_count:
      a.creator === viewerId
        ? store.groups.applies.filter((x) => x.group === a.group && x.status === 1).length
        : 0,
  };
}

function takesPart(a: ActivityRow, viewerId: string): boolean {
  return a.creator === viewerId || a.signups.includes(viewerId);
}

export function interestGroupJson(ig: InterestGroupRow, viewerId: string): Record<string, unknown> {
  const g = store.groups.groups.get(ig.id);
  const members = g?.members ?? [];
  return {
    id: ig.id,
    group_img: ig.img,
    group_title: ig.title,
    is_joined: isGroupMember(ig.id, viewerId),
    is_public: ig.is_public,
    is_notice: ig.notice !== "",
    // A permanent group has no deadline and no countdown.
    remaining_time:
      ig.deadline === ""
        ? 0
        : Math.max(0, Math.floor((Date.parse(ig.deadline.replace(" ", "T")) - Date.now()) / 1000)),
    deadline: ig.deadline === "" ? "永久" : ig.deadline,
    joining_type: ig.joining_type,
    participant_identity: ig.participant_identity,
    flower_num: ig.flower_num,
    participant_num: ig.participant_num,
    group_notice: ig.notice,
    guest_members: members.slice(0, 5).map((m) => ({
      user_id: m.uid,
      avatar: findUser(m.uid)?.avatar ?? "",
      role_id: roleIn(ig.tavren, m.uid),
    })),
    applied: ig.applied.includes(viewerId),
  };
}

/** The viewer's running contract in the tavren: a sent one is answered on its own page. */
function runningContractOf(tavrenId: string, uid: string) {
  return store.tavrens.contracts.find((c) => c.tavren === tavrenId && c.uid === uid && c.status === 2);
}

/** The full tavren record as the viewer sees it; `role_id` is the viewer's role. */
export function tavrenInfoJson(t: TavrenRow, viewerId: string): Record<string, unknown> {
  const owner = requireUser(t.owner);
  const role = roleIn(t.id, viewerId);
  const members = membersOf(t.id);
  const manager = [1, 2].includes(role);
  const mine = memberRow(t.id, viewerId);
  return {
    id: t.id,
    celestial_id: t.number,
    nickname: owner.nickname,
    every_uid: t.owner,
    content: t.content,
    celestial_img: t.img,
    celestial_title: t.title,
    celestial_price: t.price,
    celestial_register_price: t.register_price,
    celestial_tag_id: t.category_id,
    celestial_nickname: owner.nickname,
    celestial_avatar: owner.avatar,
    celestial_register_day: registerDays(t),
    celestial_member: members
      .filter((m) => m.role !== 1)
      .slice(0, 8)
      .map((m) => tavrenMemberJson(m, viewerId)),
    group: groupsOfTavren(t.id).map((g) => groupJson(g, viewerId)),
    role_id: role,
    celestial_total: members.length,
    celestial_type: t.type,
    celestial_option: t.option,
    celestial_proportion: t.proportion,
    celestial_invitation_code: role === VISITOR ? null : t.invitation_code,
    celestial_url: SHARE_BASE_URL,
    next_time_at: mine?.next_time_at ?? null,
    personnel_id: runningContractOf(t.id, viewerId)?.id ?? null,
    celestial_apply_notice_number: manager ? pendingApplies(t.id).length : null,
    celestial_invitation_manager_number: isServiceTavren(t) ? 0 : invitationsLeft(t.id, 2),
    celestial_invitation_experience_number: isServiceTavren(t) ? 0 : invitationsLeft(t.id, 3),
    celestial_partner_price: t.type === 3 ? t.price : 0,
    celestial_service_option: t.service_option,
    celestial_public_name: t.title,
    celestial_public_content: t.content,
    celestial_category: categoryName(t.category_id),
    every_user: userJson(owner, viewerId),
    celestial_join: t.join,
    celestial_auto_approve: t.auto_approve,
    celestial_member_info_hidden: t.member_info_hidden,
    interest_group_info:
      role === VISITOR
        ? []
        : store.tavrens.interestGroups
            .filter((ig) => ig.tavren === t.id && store.groups.groups.has(ig.id))
            .map((ig) => interestGroupJson(ig, viewerId)),
    active_group: store.tavrens.activities
      .filter((a) => a.tavren === t.id)
      .map((a) => activityJson(a, viewerId)),
  };
}

function groupImgs(t: TavrenRow): string[] {
  const own = groupsOfTavren(t.id).map((g) => g.img);
  return own.length > 0 ? own : (t.group_imgs ?? []);
}

/** A tavren card of the tribe directory. */
export function tavrenItemJson(t: TavrenRow): Record<string, unknown> {
  return {
    id: t.id,
    celestial_id: t.number,
    celestial_title: t.title,
    celestial_img: t.img,
    celestial_public_name: t.title,
    celestial_public_content: t.content,
    celestial_public_order: t.hot,
    content: t.content,
    group_img: groupImgs(t),
    hot: t.hot,
  };
}

export const APPLY_LAPSED = 5;

/** Marks the applications that waited too long as lapsed; the times are UTC, as `now()` writes them. */
export function lapseStaleApplies(at = Date.now()): void {
  for (const a of store.tavrens.applies) {
    if (a.kind === "apply" && a.status === 1 && hasLapsed(a.created_at, at)) a.status = APPLY_LAPSED;
  }
}

export function pendingApplies(tavrenId: string): ApplyRow[] {
  lapseStaleApplies();
  return store.tavrens.applies.filter((a) => a.kind === "apply" && a.tavren === tavrenId && a.status === 1);
}

/** How many of each invited role a tavren may have: 10 super managers, 20 guests. */
export const INVITE_LIMITS: Readonly<Record<number, number>> = { 2: 10, 3: 20 };

/** The invitations of a role still open: the limit less the members and pending invitations of it. */
export function invitationsLeft(tavrenId: string, role: number): number {
  const limit = INVITE_LIMITS[role];
  if (limit === undefined) return Number.POSITIVE_INFINITY;
  const members = membersOf(tavrenId).filter((m) => m.role === role).length;
  const pending = store.tavrens.applies.filter(
    (a) => a.kind === "invite" && a.tavren === tavrenId && a.role === role && a.status === 1,
  ).length;
  return Math.max(0, limit - members - pending);
}

/** A service tavren (a butler's or a server's own) takes no members from outside. */
export function isServiceTavren(t: TavrenRow): boolean {
  return t.service_option === 2 || t.service_option === 3;
}

/** A join application or a tavren notice (`MFNotices`). */
export function applyNoticeJson(a: ApplyRow, viewerId: string): Record<string, unknown> {
  const t = store.tavrens.tavrens.get(a.tavren);
  const u = findUser(a.kind === "invite" ? (a.from ?? "") : a.uid);
  // The viewer's own application reads 1 and, while undecided, waits for verification (6).
  const own = a.kind === "apply" && a.uid === viewerId;
  const status = own && a.status === 1 ? 6 : a.status;
  return {
    id: a.id,
    notice_type: a.kind === "apply" ? 1 : 2,
    // 0 an application, 1 an invitation (whose user is the inviter).
    celestial_notice_type: a.kind === "apply" ? 0 : 1,
    every_uid: a.uid,
    content: a.content,
    msg_status: status,
    user_info: u ? userJson(u, viewerId) : null,
    status,
    treat: own ? 1 : 2,
    created_at: a.created_at,
    updated_at: a.created_at,
    msg_id: `m${a.id}`,
    read_status: a.read_status,
    celestial_id: t?.number ?? a.tavren,
    celestial_title: t?.title ?? "",
    celestial_img: t?.img ?? "",
  };
}

const ROLE_NAMES: Record<number, string> = { 2: "超级管理员", 3: "嘉宾", 4: "体验成员", 5: "成员" };

export function inviteNotifyJson(a: ApplyRow): Record<string, unknown> {
  const t = store.tavrens.tavrens.get(a.tavren);
  return {
    id: a.id,
    c_id: t?.number ?? "",
    celestial_id: t?.number ?? "",
    celestial_title: t?.title ?? "",
    celestial_img: t?.img ?? "",
    role_name: ROLE_NAMES[a.role] ?? "成员",
    role_id: a.role,
    user_id: a.from ?? "",
    nickname: findUser(a.from ?? "")?.nickname ?? "",
  };
}

/** A statement; `onlyFor` keeps that secretary's own line (the total is then his). */
export function salaryJson(s: SalaryRow, onlyFor?: string): Record<string, unknown> {
  const t = store.tavrens.tavrens.get(s.tavren);
  const lines = onlyFor === undefined ? s.lines : s.lines.filter((l) => l.uid === onlyFor);
  const next = new Date(`${s.month}T00:00:00Z`);
  next.setUTCMonth(next.getUTCMonth() + 1, 7);
  return {
    celestial_id: t?.number ?? s.tavren,
    celestial_title: t?.title ?? "",
    celestial_img: t?.img ?? "",
    salary_date: s.month,
    salary_statement_date: next.toISOString().slice(0, 10),
    salary_user: lines.map((l) => ({
      nick_name: findUser(l.uid)?.nickname ?? "",
      days: l.days,
      amount: l.amount,
      month_amount: l.month_amount,
    })),
    salary_total: statementTotal({ ...s, lines }).toFixed(2),
    salary_status: s.status,
  };
}

/** A partner's bill is open from the day his paid month ran out until he pays it. */
export function partnerBillOpen(t: TavrenRow, uid: string): boolean {
  const mine = memberRow(t.id, uid);
  return (
    t.type === 3 &&
    mine !== undefined &&
    mine.role !== 1 &&
    (mine.next_time_at ?? "") < new Date().toISOString().slice(0, 10)
  );
}

/** The fee quote of a tavren for the viewer: membership renewal or the partnership fee. */
export function renewalJson(t: TavrenRow, viewerId: string): Record<string, unknown> {
  const mine = memberRow(t.id, viewerId);
  return {
    celestial_id: t.number,
    celestial_img: t.img,
    celestial_title: t.title,
    celestial_type: t.type,
    celestial_price: t.price,
    celestial_register_price: t.register_price,
    next_time_at: mine?.next_time_at ?? null,
    register_day: registerDays(t),
    star_coin: findUser(viewerId)?.star_coin ?? "0.00",
    pay_stub: partnerBillOpen(t, viewerId) ? 2 : 1,
  };
}
