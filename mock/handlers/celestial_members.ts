// Tavren members: the member list, joining and leaving, join applications, invitations and the
// tavren notices that carry them.
import Big from "big.js";
import { ok, refuse } from "../lib/envelope";
import { refuseKey } from "../lib/validate";
import { charge } from "../store/coins";
import { DEAL } from "../lib/deal_categories";
import { page } from "../lib/paging";
import { route } from "../http/route";
import { store } from "../store";
import { findUser, now, requireUser, userJson } from "../store/accounts_view";
import { seesGroupApply } from "../store/groups_view";
import { addMember, removeMember } from "../store/members";
import { nextNoticeId } from "../store/notice_rules";
import type { ApplyRow, TavrenRow } from "../store/tavren_rows";
import {
  applyNoticeJson,
  findTavren,
  invitationsLeft,
  inviteNotifyJson,
  isServiceTavren,
  lapseStaleApplies,
  memberRow,
  membersOf,
  requireManager,
  requireTavren,
  roleIn,
  tavrenByKey,
  tavrenMemberJson,
} from "../store/tavrens_view";

const C = "/api/v1/celestial";
const PAGING = { page_size: "int?", current: "int?" } as const;

/** A paid tavren bills its own price, never an amount the client sends. */
function payJoinFee(t: TavrenRow, uid: string): void {
  // Tavrens of other types, and a price of 0 or less, return before the charge, so joining them
  // leaves no transaction.
  if (t.type !== 2 || t.price <= 0) return;
  charge(requireUser(uid), new Big(t.price), {
    trans_category: DEAL.tavrenJoin,
    title: "加入汀屿",
    tavren: { id: t.id, name: t.title, member: t.owner },
  });
}

/**
 * Settles an open application or invitation: status 1 becomes 4 when agreed and 3 when refused,
 * and neither can be decided again. Payment comes first, then membership, then the status, so a
 * refused charge leaves the person outside and the row still open.
 */
function decide(a: ApplyRow, agree: boolean): void {
  if (a.status !== 1) refuse("该申请已处理");
  const t = requireTavren(a.tavren);
  if (agree) {
    // Only an applicant pays here. Someone who accepts an invitation is added without a fee.
    if (a.kind === "apply") payJoinFee(t, a.uid);
    addMember(t, a.uid, a.role);
  }
  a.status = agree ? 4 : 3;
}

export const celestialMemberHandlers = [
  route("post", `${C}/get_member`, async ({ body, userId }) => {
    const b = await body({ ...PAGING, id: "id", content: "text?" });
    const t = requireTavren(b.id);
    // Lower numbers rank higher, so the owner comes first. Sorting has to precede paging, or each
    // page would be ordered only within itself.
    const rows = membersOf(t.id).sort((x, y) => x.role - y.role);
    const p = page(rows, b);
    return ok({ list: p.rows.map((m) => tavrenMemberJson(m, userId)), page_result: p.page_result });
  }),
  route("post", `${C}/add_member`, async ({ body, userId }) => {
    const b = await body({ friend_uid: "id", celestial_id: "id", celestial_role_id: "int" });
    // One endpoint serves two acts: a friend_uid equal to the caller's own is an application, and
    // another's is an invitation. Both need a user that exists and is not yet a member.
    const t = tavrenByKey(b.celestial_id);
    requireUser(b.friend_uid);
    if (memberRow(t.id, b.friend_uid))
      refuse(b.friend_uid === userId ? "你已是该汀屿成员" : "对方已是该汀屿成员");
    // Builds an open row without storing it, so each path can finish its checks before the push.
    // from is set for invitations alone, to record who sent them.
    const row = (kind: ApplyRow["kind"], role: number): ApplyRow => ({
      id: nextNoticeId(),
      kind,
      tavren: t.id,
      uid: b.friend_uid,
      from: kind === "invite" ? userId : undefined,
      role,
      content: "",
      status: 1,
      read_status: 2,
      created_at: now(),
    });
    if (b.friend_uid === userId) {
      if (t.join === 1) refuse("该汀屿禁止加入");
      // A service tavren belongs to its butler or server alone.
      if (t.service_option !== 1) refuse("该汀屿不接受成员加入");
      // One applies as an ordinary member; other roles come by invitation only.
      if (b.celestial_role_id !== 5) refuseKey("celestial_role_id", 4000);
      // Only an open application blocks a second one. After a refusal (status 3) the user may
      // apply again.
      if (
        store.tavrens.applies.some(
          (a) => a.kind === "apply" && a.tavren === t.id && a.uid === userId && a.status === 1,
        )
      ) {
        refuse("已提交申请，请等待汀主审核");
      }
      const a = row("apply", 5);
      // A refused payment must leave no application behind.
      if (t.auto_approve === 1) decide(a, true);
      // With automatic approval the row is already decided here and is stored with status 4.
      // Otherwise it is stored open and waits for agree_invitation.
      store.tavrens.applies.push(a);
      return ok();
    }
    if (![2, 3, 4].includes(b.celestial_role_id)) refuseKey("celestial_role_id", 4000);
    requireManager(t.id, userId);
    // requireManager has let the super managers through, so this line keeps role 2 for the owner
    // to give. A super manager can still invite to roles 3 and 4.
    if (b.celestial_role_id === 2 && t.owner !== userId) refuse("只有汀主可以邀请超级管理员", 4003);
    if (isServiceTavren(t)) refuse("该汀屿不接受成员邀请");
    if (
      store.tavrens.applies.some(
        (a) => a.kind === "invite" && a.tavren === t.id && a.uid === b.friend_uid && a.status === 1,
      )
    ) {
      refuse("已邀请该用户，请等待对方处理");
    }
    // Counted per tavren and role, after the duplicate check, so inviting the same person again
    // reports the pending invitation rather than a used-up quota.
    if (invitationsLeft(t.id, b.celestial_role_id) < 1) refuse("邀请次数已用完");
    store.tavrens.applies.push(row("invite", b.celestial_role_id));
    return ok();
  }),
  route("post", `${C}/del_member`, async ({ body, userId }) => {
    const b = await body({ id: "id", every_uid: "text?" });
    const t = requireTavren(b.id);
    // An empty every_uid counts as missing, so both mean that the caller leaves the tavren
    // himself.
    const target = b.every_uid || userId;
    if (!memberRow(t.id, target)) refuse("该用户不是汀屿成员");
    if (target === userId) {
      if (t.owner === userId) refuse("汀主不能退出汀屿，可以解散汀屿");
    } else {
      const mine = roleIn(t.id, userId);
      const theirs = roleIn(t.id, target);
      // The owner may remove any other member. A super manager may remove only those below his own
      // rank: role 2 removing role 3 passes, role 2 removing another role 2 is refused. Other
      // roles may remove nobody.
      const allowed = mine === 1 || (mine === 2 && theirs !== 1 && theirs !== 2);
      if (!allowed) refuse("没有权限", 4003);
    }
    removeMember(t, target);
    return ok();
  }),
  route("post", `${C}/apply_member_list`, async ({ body, userId }) => {
    const b = await body({ ...PAGING, celestial_id: "id", apply_type: "int?" });
    const t = requireManager(tavrenByKey(b.celestial_id).id, userId);
    lapseStaleApplies();
    // apply_type 2 lists the applications already decided. Any other value, or none, lists the
    // open ones.
    const rows = store.tavrens.applies.filter(
      (a) =>
        a.kind === "apply" && a.tavren === t.id && (b.apply_type === 2 ? a.status !== 1 : a.status === 1),
    );
    const p = page(rows, b);
    return ok({ list: p.rows.map((a) => applyNoticeJson(a, userId)), page_result: p.page_result });
  }),
  route("post", `${C}/agree_invitation`, async ({ body, userId }) => {
    const b = await body({ id: "int", is_refuse: "int" });
    // The numbers run against the key's name at first sight: 1 refuses and 2 agrees, which is why
    // decide is given is_refuse === 2 below.
    if (b.is_refuse !== 1 && b.is_refuse !== 2) refuseKey("is_refuse", 4000);
    lapseStaleApplies();
    const a = store.tavrens.applies.find((x) => x.id === b.id);
    if (!a) refuse("邀请或申请不存在");
    // An invitation is answered by the person invited, an application by a manager of the tavren
    // it was sent to. Both tests come before decide, which checks no permissions itself.
    if (a.kind === "invite" && a.uid !== userId) refuse("没有权限", 4003);
    if (a.kind === "apply") requireManager(a.tavren, userId);
    decide(a, b.is_refuse === 2);
    const u = findUser(a.uid);
    return ok({ list: u ? [userJson(u, userId)] : [], page_result: { total: 1, current: 1, pageSize: 1 } });
  }),
  route("post", `${C}/apply_notice_list`, ({ userId }) =>
    ok(
      store.tavrens.applies
        .filter((a) => a.kind === "invite" && a.uid === userId && a.status === 1 && findTavren(a.tavren))
        .map(inviteNotifyJson),
    ),
  ),
  route("post", `${C}/notice_list`, async ({ body, userId }) => {
    const b = await body(PAGING);
    lapseStaleApplies();
    // A user sees his own applications and the invitations sent to him. Roles 1 and 2 also see
    // applications to their tavren, but not the invitations it has sent to others.
    const mine = (a: ApplyRow) =>
      a.uid === userId || (a.kind === "apply" && [1, 2].includes(roleIn(a.tavren, userId)));
    // filter returns a new array, so sorting newest first doesn't reorder the stored applications.
    const rows = store.tavrens.applies
      .filter((a) => !a.hidden && mine(a))
      .sort((x, y) => y.created_at.localeCompare(x.created_at));
    const p = page(rows, b);
    return ok({ list: p.rows.map((a) => applyNoticeJson(a, userId)), page_result: p.page_result });
  }),
  route("post", `${C}/hide_notice`, async ({ body, userId }) => {
    const b = await body({ id: "int" });
    // Tavren notices are searched first, then group ones. The right to see a row is part of the
    // lookup, so someone else's notice is answered as not existing instead of with 4003.
    const a =
      store.tavrens.applies.find(
        (x) => x.id === b.id && (x.uid === userId || [1, 2].includes(roleIn(x.tavren, userId))),
      ) ?? store.groups.applies.find((x) => x.id === b.id && seesGroupApply(x, userId));
    if (!a) refuse("通知不存在");
    a.hidden = true;
    return ok();
  }),
];
