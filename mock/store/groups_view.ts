// How the group family looks in answers: `GroupInfo`, `GroupMember`, the group's albums,
// `RewardUserInfo` rows of the receiver picker and the notices (`MFNotices`) of groups and friends.
import { hasLapsed } from "./notice_rules";
import { refuse } from "../lib/envelope";
import { store } from ".";
import { albumJson, findUser, requireUser, userJson } from "./accounts_view";
import { GroupKind, type FriendNoticeRow, type GroupApplyRow, type GroupRow } from "./groups";

const ROLE_NAMES: Record<number, string> = {
  1: "群主",
  2: "超级管理员",
  3: "管理员",
  4: "成员",
  5: "机器人",
  6: "汀主",
};

export function findGroup(id: string): GroupRow | undefined {
  const g = store.groups.groups.get(id);
  return g && !g.gone ? g : undefined;
}

/** The group; `personal` tells a personal group from a tavren's groups. */
export function requireGroup(id: string, personal?: boolean): GroupRow {
  const g = findGroup(id);
  if (!g || (personal !== undefined && (g.kind === GroupKind.PERSONAL) !== personal)) refuse("群聊不存在");
  return g;
}

export function groupRole(g: GroupRow, uid: string): number {
  return g.members.find((m) => m.uid === uid)?.role ?? 0;
}

/** The coins of one flower of a paid chat's unlock condition. */
export const COINS_PER_FLOWER = 10;

/** Whether the price of a paid chat applies to this member: butlers (1), servers (2) or both (3). */
export function ofMemberType(u: { is_major: number; is_servicer: number }, memberType: number): boolean {
  const butler = u.is_major === 1;
  const server = u.is_servicer === 1;
  return memberType === 1 ? butler : memberType === 2 ? server : butler || server;
}

/**
 * What chatting privately with `targetId` from group `groupId` costs `viewerId`: none unless the
 * group charges for it, both are members and the target is of the charged kind; `unlocked` once paid.
 */
export function privateChatFee(
  groupId: string,
  viewerId: string,
  targetId: string,
): { tip_num: number; coins: number; unlocked: boolean } | undefined {
  const g = findGroup(groupId);
  const target = findUser(targetId);
  if (!g || !target || g.is_fee !== 1 || !g.fee || viewerId === targetId) return undefined;
  if (groupRole(g, viewerId) === 0 || groupRole(g, targetId) === 0) return undefined;
  if (!ofMemberType(target, g.fee.member_type)) return undefined;
  return {
    tip_num: g.fee.tip_num,
    coins: COINS_PER_FLOWER * g.fee.tip_num,
    unlocked: g.unlocks.includes(`${viewerId}>${targetId}`),
  };
}

export function isGroupMember(groupId: string, uid: string): boolean {
  const g = findGroup(groupId);
  return g !== undefined && groupRole(g, uid) !== 0;
}

/** The group master and managers run the group's members; the tavren's owner may too. */
export function requireGroupManager(g: GroupRow, uid: string): void {
  const role = groupRole(g, uid);
  const tavrenOwner = g.tavren !== undefined && store.tavrens.tavrens.get(g.tavren)?.owner === uid;
  if (!(role >= 1 && role <= 3) && !tavrenOwner) refuse("没有权限", 4003);
}

/**
 * Operators change a group's switches and picture: its master and managers, and the tavren's owner
 * (role 6) in the tavren's interest and activity groups.
 */
export function requireGroupOperator(g: GroupRow, uid: string): void {
  const role = groupRole(g, uid);
  const interestOrActivity = g.kind === GroupKind.INTEREST || g.kind === GroupKind.ACTIVITY;
  if (!(role >= 1 && role <= 3) && !(role === 6 && interestOrActivity)) refuse("没有权限", 4003);
}

export function groupsOfTavren(tavrenId: string): GroupRow[] {
  return [...store.groups.groups.values()].filter(
    (g) => !g.gone && g.kind === GroupKind.TAVREN && g.tavren === tavrenId,
  );
}

export function groupMemberJson(uid: string, role: number, tag = 0): Record<string, unknown> {
  const u = requireUser(uid);
  return {
    nickname: u.nickname,
    avatar: u.avatar,
    u_id: u.id,
    user_id: u.id,
    role_name: ROLE_NAMES[role] ?? "",
    role_id: role,
    tag,
  };
}

export function groupAlbumsJson(g: GroupRow, viewerId: string): Record<string, unknown>[] {
  return g.albums.flatMap((owner, i) => {
    const a = albumJson(owner, viewerId);
    return a ? [{ ...a, album_sort: i + 1 }] : [];
  });
}

function pendingApplies(g: GroupRow) {
  return store.groups.applies.filter((a) => a.group === g.id && a.status === 1);
}

export function groupJson(g: GroupRow, viewerId: string): Record<string, unknown> {
  const live = g.members.filter((m) => findUser(m.uid));
  const t = g.tavren ? store.tavrens.tavrens.get(g.tavren) : undefined;
  const role = groupRole(g, viewerId);
  return {
    id: g.id,
    role_id: role,
    group_id: g.id,
    group_name: g.title,
    celestial_id: g.tavren ?? null,
    celestial_title: t?.title ?? null,
    every_uid: g.owner,
    group_title: g.title,
    content: g.content,
    group_img: g.img,
    group_notice: g.notice,
    group_status: g.status,
    created_at: g.created_at,
    updated_at: g.updated_at,
    group_type: g.kind,
    face_urls: live.slice(0, 9).map((m) => findUser(m.uid)?.avatar ?? ""),
    group_member: live.map((m) => groupMemberJson(m.uid, m.role)),
    group_manager: live.filter((m) => m.role >= 1 && m.role <= 3).map((m) => groupMemberJson(m.uid, m.role)),
    group_album: groupAlbumsJson(g, viewerId),
    is_default: g.is_default,
    group_fee: g.fee ?? null,
    extend: { is_public: g.is_public, is_fee: g.is_fee },
    is_joined: role !== 0,
    is_public: g.is_public === 1,
    is_notice: role >= 1 && role <= 3 && pendingApplies(g).length > 0,
    remaining_time: 0,
    greeting: g.greeting,
    greeting_content: g.greeting_content,
  };
}

/** A member row of the red-packet receiver picker. */
export function rewardUserJson(uid: string): Record<string, unknown> {
  const u = requireUser(uid);
  return {
    id: u.id,
    user_id: u.id,
    nick_name: u.nickname,
    avatar: u.avatar,
    gender: u.gender,
    flower_count: 0,
    tip_time: null,
    is_checked: false,
  };
}

/** The applicant and the group's managers (owner, managers) see an application. */
export function seesGroupApply(a: GroupApplyRow, viewerId: string): boolean {
  const g = store.groups.groups.get(a.group);
  return (
    a.uid === viewerId || (g !== undefined && groupRole(g, viewerId) >= 1 && groupRole(g, viewerId) <= 3)
  );
}

/** A group application not decided within 72 hours lapses (status 5); times are UTC. */
export function lapseStaleGroupApplies(at = Date.now()): void {
  for (const a of store.groups.applies) {
    if (a.status === 1 && hasLapsed(a.created_at, at)) a.status = 5;
  }
}

export function groupApplyJson(a: GroupApplyRow, viewerId: string): Record<string, unknown> {
  const g = store.groups.groups.get(a.group);
  const u = findUser(a.uid);
  // The viewer's own application reads 1 and, while undecided, waits for verification (6).
  const own = a.uid === viewerId;
  const status = own && a.status === 1 ? 6 : a.status;
  return {
    id: a.id,
    notice_type: 3,
    every_uid: a.uid,
    content: a.content || "申请加入群聊",
    msg_status: status,
    user_info: u ? userJson(u, viewerId) : null,
    status,
    treat: own ? 1 : 2,
    created_at: a.created_at,
    updated_at: a.created_at,
    read_status: a.read_status,
    celestial_id: g?.tavren ?? null,
    group_id: a.group,
    group_title: g?.title ?? "",
    group_img: g?.img ?? "",
  };
}

export function friendNoticeJson(n: FriendNoticeRow, viewerId: string): Record<string, unknown> {
  const other = findUser(n.other);
  const who = other ? userJson(other, viewerId) : null;
  return {
    id: n.id,
    notice_type: n.kind === "friend" ? 1 : 2,
    every_uid: n.other,
    major_uid: n.kind === "major" ? n.other : null,
    content: n.content,
    friend_uid: n.kind === "friend" ? n.other : null,
    friend: n.kind === "friend" ? who : null,
    demander: n.kind === "major" ? userJson(requireUser(n.to), viewerId) : null,
    user_info: who,
    status: n.status,
    created_at: n.created_at,
    updated_at: n.created_at,
    read_status: n.read_status,
  };
}
