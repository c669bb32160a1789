// A tavren's money: membership renewals and partnership fees, staff contracts and the monthly wage
// statements the owner pays.
import Big from "big.js";
import { ok, refuse } from "../lib/envelope";
import { refuseKey } from "../lib/validate";
import { charge, credit } from "../store/coins";
import { DEAL } from "../lib/deal_categories";
import { page } from "../lib/paging";
import { route } from "../http/route";
import { store } from "../store";
import { findUser, nextId, now, requireUser, userJson } from "../store/accounts_view";
import type { ContractRow, SalaryRow } from "../store/tavren_rows";
import { settleWages, statementTotal } from "../store/wages";
import {
  memberRow,
  membersOf,
  partnerBillOpen,
  renewalJson,
  requireOwner,
  requireTavren,
  roleIn,
  salaryJson,
} from "../store/tavrens_view";

const C = "/api/v1/celestial";
/**
 * The fixed width with leading zeros matters beyond parsing: days in this form sort as text in
 * calendar order, which the start date range check relies on.
 */
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
// The contract page's date picker offers these days.
const FIRST_START = "2023-01-01";
const LAST_START = "2100-12-31";
/**
 * Only the two roles that can be offered a contract have a label; a staff row for another role
 * falls back to an empty name.
 */
const ROLE_NAMES: Record<number, string> = { 2: "超级管理员", 3: "嘉宾" };

/**
 * An end time still ahead is extended from that time, so paying early loses nothing; a missing or
 * lapsed one counts from the present. The test against now() compares text, so both must share the
 * same year-first layout.
 */
function addMonths(from: string | undefined, months: number): string {
  const base = from && from > now() ? new Date(from.replace(" ", "T")) : new Date();
  base.setMonth(base.getMonth() + months);
  return base.toISOString().slice(0, 19).replace("T", " ");
}

/** A real calendar day "yyyy-MM-dd" (no 2024-02-30). */
function isCalendarDay(text: string): boolean {
  const m = DAY.exec(text);
  if (!m) return false;
  // Date.UTC rolls impossible days over instead of failing, so the round trip exposes them:
  // 2024-02-30 becomes 2024-03-01, which no longer equals the input. Building and printing both in
  // UTC keeps the time zone from shifting the day.
  const d = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  return d.toISOString().slice(0, 10) === text;
}

/**
 * Looks a contract up by id alone, across all tavrens, so callers must check for themselves that
 * the user is a party to it.
 */
function contract(id: string): ContractRow {
  const c = store.tavrens.contracts.find((x) => x.id === id);
  if (!c) refuse("合同不存在");
  return c;
}

/**
 * Brings the stored statements up to date on demand; the handlers below run it before they search
 * the salaries. The callback raises the shared counter and hands out the raised value, so no
 * number is given twice.
 */
function settle(): void {
  settleWages(store.tavrens.contracts, store.tavrens.salaries, () => (store.tavrens.nextNo += 1));
}

/** The settled statement of the history's "salary_date"; none is made up on request. */
function statement(tavrenId: string, payMonth: string): SalaryRow {
  if (!isCalendarDay(payMonth)) refuseKey("pay_month", 4000);
  settle();
  // Statements are keyed by the first of their month, so any real day finds them: 2024-05-17 looks
  // up 2024-05-01. A bare 2024-05 was already refused above as a bad key.
  const month = `${payMonth.slice(0, 7)}-01`;
  const s = store.tavrens.salaries.find((x) => x.tavren === tavrenId && x.month === month);
  if (!s) refuse("该月没有汀薪账单");
  return s;
}

/** Super managers and guests who hold no sent or running contract may be offered one. */
function candidatesOf(tavrenId: string) {
  // Status 1 is a sent contract and 2 a running one. Declined (3) and ended (4) contracts don't
  // count, so those people can be offered a new one, and contracts with other tavrens don't matter
  // here.
  const busy = new Set(
    store.tavrens.contracts
      .filter((c) => c.tavren === tavrenId && [1, 2].includes(c.status))
      .map((c) => c.uid),
  );
  return membersOf(tavrenId).filter((m) => (m.role === 2 || m.role === 3) && !busy.has(m.uid));
}

/** A staff or candidate row (`TavrenManager`). */
function staffRowJson(uid: string, tavrenId: string, id: string, viewerId: string) {
  // The role is read from the membership as it is now, not from the contract, so a role changed
  // after signing shows in the staff list.
  const role = roleIn(tavrenId, uid);
  return {
    // The staff pages open a contract with the member's u_id.
    user_info: { ...userJson(requireUser(uid), viewerId), u_id: uid },
    role_id: role,
    id,
    celestial_id: tavrenId,
    role_name: ROLE_NAMES[role] ?? "",
  };
}

/**
 * Handlers parse the body first, then check rights and state, and change a contract or fee record
 * only after that, so a refused request leaves those rows as they were. This order must survive
 * edits, because nothing here rolls a change back.
 */
export const celestialStaffHandlers = [
  route("post", `${C}/membership`, async ({ body, userId }) => {
    const b = await body({ id: "id" });
    return ok(renewalJson(requireTavren(b.id), userId));
  }),
  route("post", `${C}/renew`, async ({ body, userId }) => {
    const b = await body({ id: "id", renewal_amount: "number" });
    const t = requireTavren(b.id);
    const m = memberRow(t.id, userId);
    // Role 1 is refused along with strangers: the owner is the one who receives this money.
    if (!m || m.role === 1) refuse("只有汀屿成员需要缴费");
    // Among type 2 tavrens only option 1 has dues that recur. This must come before the next
    // check, which lets every type 2 through.
    if (t.type === 2 && t.option !== 1) refuse("该汀屿按次加入，无需续费");
    if (t.type !== 2 && t.type !== 3) refuse("免费汀屿无需缴费");
    // A partner pays the bill the 7th opened, once; without one there is nothing to pay.
    if (t.type === 3 && !partnerBillOpen(t, userId)) refuse("当前没有待缴纳的合伙费");
    // The quote the client saw must still hold; the bill is always the tavren's own price.
    if (!new Big(b.renewal_amount).eq(t.price)) refuse("费用已变更，请刷新后重试");
    // The charge comes before the end date moves and the fee is recorded, so a refusal for a short
    // balance leaves the membership unchanged.
    charge(requireUser(userId), new Big(t.price), {
      trans_category: t.type === 3 ? DEAL.tavrenPartner : DEAL.tavrenRenewal,
      title: t.type === 3 ? "合伙人费用" : "汀屿续费",
      tavren: { id: t.id, name: t.title, member: t.owner },
    });
    // Taken before the next line overwrites the end date, since the fee belongs to the month that
    // was due: with an end in 2024-05 the fee is filed under 2024-05-01 even when it is paid in
    // another month.
    const billed = (m.next_time_at ?? now()).slice(0, 7);
    // A partner buys one month, an ordinary member twelve.
    m.next_time_at = addMonths(m.next_time_at, t.type === 3 ? 1 : 12);
    if (t.type === 3) {
      store.tavrens.partnerFees.push({ tavren: t.id, uid: userId, amount: t.price, month: `${billed}-01` });
    }
    return ok();
  }),
  route("post", `${C}/members`, async ({ body, userId }) => {
    const b = await body({ page_size: "int?", current: "int?", id: "id" });
    // The owner follows who renews the yearly dues.
    const t = requireOwner(b.id, userId);
    const rows = membersOf(t.id).filter((m) => m.role === 5);
    const p = page(rows, b);
    return ok({
      list: p.rows.map((m) => ({
        ...userJson(requireUser(m.uid), userId),
        next_time_at: m.next_time_at ?? null,
      })),
      page_result: p.page_result,
    });
  }),
  route("post", `${C}/partner_detail`, async ({ body, userId }) => {
    const b = await body({ id: "id" });
    const t = requireTavren(b.id);
    const own = t.owner === userId;
    // The owner sees the fees of all partners, anyone else only their own; a user who never paid
    // gets an empty list, not a refusal.
    const rows = store.tavrens.partnerFees.filter((f) => f.tavren === t.id && (own || f.uid === userId));
    return ok(rows.map((f) => ({ amount: f.amount, salary_month: f.month, currency: 1 })));
  }),
  // The candidates for a new contract: super managers and guests without a running or sent one.
  route("post", `${C}/enterprise_member`, async ({ body, userId }) => {
    const b = await body({ id: "id" });
    const t = requireOwner(b.id, userId);
    // A candidate has no contract to be named by, so the row id is joined from tavren and user,
    // such as c2001:u1002. It can't be used where a contract id is expected.
    return ok(candidatesOf(t.id).map((m) => staffRowJson(m.uid, t.id, `${t.id}:${m.uid}`, userId)));
  }),
  // The tavren's staff: one entry per running contract, named by the contract's id.
  route("post", `${C}/get_enterprise_member`, async ({ body, userId }) => {
    const b = await body({ id: "id" });
    const t = requireOwner(b.id, userId);
    return ok(
      store.tavrens.contracts
        .filter((c) => c.tavren === t.id && c.status === 2)
        .map((c) => staffRowJson(c.uid, t.id, c.id, userId)),
    );
  }),
  route("post", `${C}/add_enterprise_member`, async ({ body, userId }) => {
    const b = await body({ id: "id", uid: "id", salary: "int", contract_start_time: "id" });
    const t = requireOwner(b.id, userId);
    if (b.salary < 1 || b.salary > 1_000_000) refuse("汀薪应在1到1000000汀屿币之间");
    const day = b.contract_start_time;
    // The calendar check must run first: the two comparisons are on text and mean something only
    // for a well-formed day. Both limits are themselves allowed.
    if (!isCalendarDay(day) || day < FIRST_START || day > LAST_START) refuse("请选择正确的合同生效日期");
    if (!candidatesOf(t.id).some((m) => m.uid === b.uid)) {
      // The offer is already refused at this point; this second search only picks the message,
      // telling an open contract apart from a role that can't be hired.
      const held = store.tavrens.contracts.some(
        (c) => c.tavren === t.id && c.uid === b.uid && [1, 2].includes(c.status),
      );
      refuse(held ? "已向对方发送过合同" : "只能向超级管理员或嘉宾发送合同");
    }
    // A new contract starts as sent (1). The answer turns it into running (2) or declined (3), and
    // ending it gives 4.
    store.tavrens.contracts.push({
      id: nextId("e"),
      tavren: t.id,
      uid: b.uid,
      salary: b.salary,
      start: day,
      status: 1,
    });
    return ok();
  }),
  route("post", `${C}/get_enterprise`, async ({ body, userId }) => {
    const b = await body({ id: "id" });
    const c = contract(b.id);
    const t = requireTavren(c.tavren);
    // Only the two parties may read a contract: the invited user and the tavren's owner.
    if (c.uid !== userId && t.owner !== userId) refuse("没有权限", 4003);
    const u = requireUser(c.uid);
    return ok({
      id: c.id,
      celestial_id: t.number,
      celestial_title: t.title,
      celestial_img: t.img,
      renewal_amount: String(c.salary),
      contract_start_time: c.start,
      user_id: u.id,
      avatar: u.avatar,
      nickname: u.nickname,
      celestial_name: t.title,
      u_id: u.id,
      role_id: roleIn(t.id, u.id),
      user_info: { ...userJson(u, userId), u_id: u.id },
    });
  }),
  route("post", `${C}/agree_enterprise`, async ({ body, userId }) => {
    const b = await body({ id: "id", enterprise_type: "int" });
    const c = contract(b.id);
    if (c.uid !== userId) refuse("只有受邀员工可以处理合同", 4003);
    if (b.enterprise_type !== 1 && b.enterprise_type !== 2) refuseKey("enterprise_type", 4000);
    // A contract is answered once. Without this check a declined or ended one could be set running
    // again.
    if (c.status !== 1) refuse("合同已处理");
    c.status = b.enterprise_type === 1 ? 2 : 3;
    return ok();
  }),
  route("post", `${C}/relieve_enterprise`, async ({ body, userId }) => {
    const b = await body({ id: "id", uid: "id" });
    const c = contract(b.id);
    const t = requireTavren(c.tavren);
    // The caller names both contract and person, so a mismatched pair is refused before anything
    // ends.
    if (c.uid !== b.uid) refuse("合同与员工不符");
    if (t.owner !== userId && c.uid !== userId) refuse("没有权限", 4003);
    if (c.status !== 2 && c.status !== 1) refuse("合同已结束");
    // A running contract is paid up to today, the day it ends.
    if (c.status === 2) c.ended = now().slice(0, 10);
    c.status = 4;
    return ok();
  }),
  route("post", `${C}/enterprise_list`, async ({ body, userId }) => {
    const b = await body({ id: "id", pay_month: "id" });
    const t = requireOwner(b.id, userId);
    return ok(salaryJson(statement(t.id, b.pay_month)));
  }),
  route("post", `${C}/pay_enterprise`, async ({ body, userId }) => {
    const b = await body({ id: "id", pay_month: "id" });
    const t = requireOwner(b.id, userId);
    const s = statement(t.id, b.pay_month);
    // Status 1 means unpaid. This check, with the change to 2 after the credits, keeps a month
    // from being paid twice.
    if (s.status !== 1) refuse("该月汀薪已结算");
    const tavren = { id: t.id, name: t.title };
    // One charge of the whole statement first: a short balance moves no coin to anyone.
    charge(requireUser(userId), statementTotal(s), {
      trans_category: DEAL.tavrenShare,
      title: "发放工资",
      tavren,
    });
    for (const l of s.lines) {
      const staff = findUser(l.uid);
      if (staff)
        credit(staff, new Big(l.amount), {
          trans_category: DEAL.tavrenShare,
          title: "汀屿工资",
          tavren: { ...tavren, member: userId },
        });
    }
    s.status = 2;
    return ok(salaryJson(s));
  }),
  route("post", `${C}/get_enterprise_info`, async ({ body, userId }) => {
    const b = await body({ id: "int" });
    settle();
    const s = store.tavrens.salaries.find((x) => x.id === b.id);
    if (!s) refuse("工资单不存在");
    const t = requireTavren(s.tavren);
    if (t.owner === userId) return ok(salaryJson(s));
    // Staff may open a statement only if it has a line for them, and the answer is then built for
    // their id alone.
    if (!s.lines.some((l) => l.uid === userId)) refuse("没有权限", 4003);
    return ok(salaryJson(s, userId));
  }),
  route("post", `${C}/get_enterprise_history`, async ({ body, userId }) => {
    const b = await body({ celestial_id: "id", salary_type: "int?" });
    const t = requireTavren(b.celestial_id);
    settle();
    // The owner reads every statement; a secretary only those with his line, and only that line.
    const own = t.owner === userId;
    // 0 or no value lists everything, 1 the unpaid statements, and any other number the settled
    // ones.
    const type = b.salary_type ?? 0;
    const rows = store.tavrens.salaries.filter(
      (s) =>
        s.tavren === t.id &&
        (own || s.lines.some((l) => l.uid === userId)) &&
        (type === 0 || (type === 1 ? s.status === 1 : s.status !== 1)),
    );
    return ok(
      rows.sort((x, y) => y.month.localeCompare(x.month)).map((s) => salaryJson(s, own ? undefined : userId)),
    );
  }),
];
