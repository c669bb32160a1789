// The chat groups of tavrens: the group record and its settings, joining and leaving, members and
// managers, join applications, the album's lists and paid private chats (the album's other moves:
// group_album.ts).
import { ok, refuse } from "../lib/envelope";
import { refuseKey } from "../lib/validate";
import { balance, charge, credit } from "../store/coins";
import { DEAL } from "../lib/deal_categories";
import { page } from "../lib/paging";
import { route } from "../http/route";
import { store } from "../store";
import { findUser, now, requireUser, userJson } from "../store/accounts_view";
import { GroupKind, type GroupApplyRow, type GroupRow } from "../store/groups";
import { setIntroduction, setNotice, setWelcome, tavrenGroups } from "../store/group_texts";
import { nextNoticeId } from "../store/notice_rules";
import {
  groupAlbumsJson,
  groupApplyJson,
  lapseStaleGroupApplies,
  seesGroupApply,
  groupJson,
  groupMemberJson,
  groupRole,
  COINS_PER_FLOWER,
  ofMemberType,
  requireGroup,
  requireGroupManager,
  requireGroupOperator,
  rewardUserJson,
} from "../store/groups_view";
import { memberRow, membersOf, requireManager, tavrenByKey } from "../store/tavrens_view";

const G = "/api/v1/group";
/** A paid private chat's price: 10 tavren coins a flower. */
/** Who a paid private chat's price applies to: 1 butlers, 2 servers, 3 both. */
const MEMBER_TYPES = [1, 2, 3];
const LIST = {
  page_size: "int?",
  current: "int?",
  id: "text?",
  group_id: "text?",
  content: "text?",
} as const;

/**
 * An unknown user never matches, and an empty search matches each known one. Nicknames match by
 * part but ids only whole, so "u10" does not find u1001 by its id.
 */
function matches(uid: string, content: string | undefined): boolean {
  const u = findUser(uid);
  return u !== undefined && (!content || u.nickname.includes(content) || u.id === content);
}

function touch(g: GroupRow): void {
  g.updated_at = now();
}

/** The group a list request names, under "group_id" or, on some screens, "id". */
function listGroup(b: { id?: string; group_id?: string }): GroupRow {
  // An empty group_id has to fall through to id, which ?? would not do.
  const id = b.group_id || b.id;
  if (!id) refuseKey("group_id", 4000, { missing: true });
  return requireGroup(id, false);
}

/** Only the group's members see its member lists. */
function requireMember(g: GroupRow, uid: string): void {
  if (groupRole(g, uid) === 0) refuse("你不在该群聊中", 4003);
}

/** Group field updates by code: 1 notice, 2 name, 3 introduction, 4 picture, 5 welcome message. */
const FIELDS: Record<number, (g: GroupRow, v: string, match: unknown, uid: string) => void> = {
  1: (g, v, match, uid) => {
    // A tavren group's notice can go to every group of the tavren: the tavren's managers' call.
    const everyGroup = (match === 1 || match === "1") && g.kind === GroupKind.TAVREN && g.tavren;
    // The right to write to the whole tavren is checked before the first notice changes.
    if (everyGroup) requireManager(everyGroup, uid);
    // The group's own notice goes first: setNotice refuses an empty or overlong text, and that
    // refusal keeps the loop below from copying it to the other groups.
    setNotice(g, v);
    for (const other of everyGroup ? tavrenGroups(everyGroup) : []) {
      other.notice = v;
      touch(other);
    }
  },
  2: (g, v) => {
    // Spreading counts code points, so an emoji is one character where length would say two. A
    // name of blanks is refused because it would be stored empty after trimming.
    if (v.trim() === "" || [...v].length > 20) refuse("群名称需为1-20个字");
    g.title = v.trim();
  },
  3: (g, v) => setIntroduction(g, v),
  4: (g, v) => {
    if (v === "") refuse("请上传群头像");
    g.img = v;
  },
  5: (g, v) => setWelcome(g, v),
};

/**
 * Builds a member route from a path and the step that differs. The group, the caller's rights, a
 * non-empty selection and the existence of each user are checked here, so apply needs just its own
 * rules. When apply refuses it throws, and touch and the ok answer are skipped.
 */
function editMembers(path: string, apply: (g: GroupRow, uids: string[], me: string) => void) {
  return route("post", `${G}/${path}`, async ({ body, userId }) => {
    const b = await body({ id: "text?", group_id: "id", every_uid: "textList" });
    const g = requireGroup(b.group_id, false);
    requireGroupManager(g, userId);
    if (b.every_uid.length === 0) refuse("请选择成员");
    b.every_uid.forEach((uid) => requireUser(uid));
    apply(g, b.every_uid, userId);
    touch(g);
    return ok();
  });
}

/**
 * Settles an open application: status 1 becomes 4 when agreed and 3 when refused. A settled one is
 * refused here, so a second click cannot turn the decision round.
 */
function decideApply(a: GroupApplyRow, agree: boolean): void {
  if (a.status !== 1) refuse("该申请已处理");
  const g = requireGroup(a.group);
  // The applicant may have been added by a manager in the meantime; without this test the group
  // would hold two rows for one user.
  if (agree && !g.members.some((m) => m.uid === a.uid)) g.members.push({ uid: a.uid, role: 4 });
  a.status = agree ? 4 : 3;
  // An interest group keeps its own list of applicants under the same id as the chat group, so the
  // answered user has to leave that list too.
  const ig = store.tavrens.interestGroups.find((x) => x.id === g.id);
  if (ig) ig.applied = ig.applied.filter((u) => u !== a.uid);
}

export const groupHandlers = [
  route("post", `${G}/info`, async ({ body, userId }) => {
    const b = await body({ id: "id" });
    return ok(groupJson(requireGroup(b.id, false), userId));
  }),
  route("post", `${G}/create`, async ({ body, userId }) => {
    const b = await body({ celestial_id: "id", content: "text", group_img: "text", group_title: "id" });
    const t = requireManager(tavrenByKey(b.celestial_id).id, userId);
    // The form's own checks, in its order.
    if (b.group_img === "") refuse("请上传汀屿封面");
    if (b.content === "") refuse("请输入汀屿信息，让大家更了解汀屿");
    if ([...b.group_title].length > 20) refuse("群名称不能超过20个字");
    // The counter is raised first and its new value used: with nextNo at 41 the group becomes g42.
    const id = `g${(store.groups.nextNo += 1)}`;
    // g3002 serves as the template, so a field not named below, such as the greeting, starts with
    // that group's value. The members, albums and unlocks need fresh arrays; taken from the spread
    // they would be the same arrays as g3002's, and a push in one group would show in the other.
    store.groups.groups.set(id, {
      ...requireGroup("g3002"),
      id,
      kind: GroupKind.TAVREN,
      tavren: t.id,
      owner: userId,
      title: b.group_title,
      img: b.group_img,
      content: b.content,
      notice: "",
      is_default: 0,
      is_fee: 0,
      fee: undefined,
      is_public: 1,
      created_at: now(),
      updated_at: now(),
      members: [{ uid: userId, role: 1 }],
      albums: [],
      unlocks: [],
      gone: false,
    });
    return ok();
  }),
  route("post", `${G}/update_info`, async ({ body, userId }) => {
    // The id is taken in any form and turned into text below, because the groups are keyed by
    // strings.
    const b = await body({ id: "any", group_value: "text", group_type: "int", match: "any?" });
    const g = requireGroup(String(b.id), false);
    // The picture follows the switches' rule; only the master renames; the rest is the managers'.
    if (b.group_type === 4) requireGroupOperator(g, userId);
    else if (b.group_type === 2 && groupRole(g, userId) !== 1) refuse("只有群主可以修改群名称", 4003);
    else requireGroupManager(g, userId);
    // An unknown code has no entry in FIELDS and is refused before anything is written; it has
    // passed the managers' check by then.
    const edit = FIELDS[b.group_type];
    if (!edit) refuseKey("group_type", 4000);
    edit(g, b.group_value, b.match, userId);
    touch(g);
    return ok();
  }),
  route("post", `${G}/setting`, async ({ body, userId }) => {
    const b = await body({ group_id: "id", is_public: "int?", is_fee: "int?", fee_config: "map?" });
    const g = requireGroup(b.group_id, false);
    requireGroupOperator(g, userId);
    // Starting from the stored price lets a request switch paid chat on again without sending
    // fee_config.
    let fee = g.fee;
    // An empty map counts as no price sent and keeps the stored one.
    if (b.fee_config && Object.keys(b.fee_config).length > 0) {
      const { tip_num, member_type } = b.fee_config;
      // The body check sees just a map, so the two values are tested here; the casts below rely on
      // it.
      if (!Number.isInteger(tip_num) || !Number.isInteger(member_type)) refuseKey("fee_config", 4000);
      if ((tip_num as number) < 1) refuse("请设置打赏数量");
      if (!MEMBER_TYPES.includes(member_type as number)) refuse("请选择成员类型");
      fee = { tip_num: tip_num as number, member_type: member_type as number };
    }
    if (b.is_fee === 1 && !fee) refuse("请设置解锁条件");
    // Nothing changes before every value has passed.
    g.fee = fee;
    // A switch left out of the request keeps its value; of the numbers sent, 1 turns it on and any
    // other turns it off.
    if (b.is_public !== undefined) g.is_public = b.is_public === 1 ? 1 : 0;
    if (b.is_fee !== undefined) g.is_fee = b.is_fee === 1 ? 1 : 0;
    touch(g);
    return ok();
  }),
  route("post", `${G}/quit_group`, async ({ body, userId }) => {
    const b = await body({ group_id: "id" });
    const g = requireGroup(b.group_id, false);
    const role = groupRole(g, userId);
    if (role === 0) refuse("你不在该群聊中");
    // A group must not be left without its master, so the master has to disband it instead.
    if (role === 1) refuse("群主不能退出群聊，可以解散群聊");
    g.members = g.members.filter((m) => m.uid !== userId);
    return ok();
  }),
  route("post", `${G}/disband_group`, async ({ body, userId }) => {
    const b = await body({ group_id: "id" });
    const g = requireGroup(b.group_id, false);
    // The owner of the tavren may disband its groups without being their master. For a group with
    // no tavren this is false, which leaves the master alone with that right.
    const tavrenOwner = g.tavren !== undefined && store.tavrens.tavrens.get(g.tavren)?.owner === userId;
    if (groupRole(g, userId) !== 1 && !tavrenOwner) refuse("只有群主可以解散群聊", 4003);
    if (g.is_default === 1) refuse("汀屿的公共群不能解散");
    // The row stays in the store and is just marked, so code that walks the groups has to test
    // gone, as the joined list and the application list here do.
    g.gone = true;
    return ok();
  }),
  route("post", `${G}/apply_join`, async ({ body, userId }) => {
    const b = await body({ group_id: "id" });
    const g = requireGroup(b.group_id, false);
    if (groupRole(g, userId) !== 0) refuse("你已在该群聊中");
    // Membership of the tavren comes first, for public and private groups alike; a group without a
    // tavren skips this test.
    if (g.tavren && !memberRow(g.tavren, userId)) refuse("请先加入汀屿");
    // A public group takes the user in at once as an ordinary member, role 4, and no application
    // is recorded.
    if (g.is_public === 1) {
      g.members.push({ uid: userId, role: 4 });
      return ok();
    }
    // Just an open application blocks a new one; after a refusal (status 3) the user can apply
    // again.
    if (store.groups.applies.some((a) => a.group === g.id && a.uid === userId && a.status === 1))
      refuse("已申请，请等待审核");
    store.groups.applies.push({
      id: nextNoticeId(),
      group: g.id,
      uid: userId,
      content: "",
      status: 1,
      read_status: 2,
      created_at: now(),
    });
    return ok();
  }),
  route("post", `${G}/get_joined_group_list`, ({ userId }) =>
    ok(
      [...store.groups.groups.values()]
        .filter((g) => !g.gone && g.kind !== GroupKind.PERSONAL && groupRole(g, userId) !== 0)
        .map((g) => groupJson(g, userId)),
    ),
  ),
  route("post", `${G}/chat_unlock`, async ({ body, userId }) => {
    const b = await body({ group_id: "id", unlock_uid: "id" });
    const g = requireGroup(b.group_id, false);
    const target = requireUser(b.unlock_uid);
    if (groupRole(g, userId) === 0 || groupRole(g, target.id) === 0) refuse("双方都需在该群聊中");
    // The key has a direction: "u1004>u1003" records that u1004 paid for chatting with u1003 and
    // does not open the chat the other way round.
    const key = `${userId}>${target.id}`;
    // These cases cost nothing and still answer ok: paid chat is off, no price is set, the caller
    // has paid before, or the target is not of the member type the price applies to.
    if (g.is_fee !== 1 || !g.fee || g.unlocks.includes(key) || !ofMemberType(target, g.fee.member_type))
      return ok();
    // The group's own price: 10 coins for each flower of its unlock condition.
    const price = balance(String(COINS_PER_FLOWER)).times(g.fee.tip_num);
    const gift_count = g.fee.tip_num;
    // The payer is charged before the target is credited and the unlock recorded. If the charge
    // throws, for instance over a short balance, the target gains nothing and the chat stays
    // locked.
    charge(requireUser(userId), price, {
      trans_category: DEAL.tipGiven,
      title: "群聊解锁",
      other: target.id,
      gift_count,
    });
    credit(target, price, {
      trans_category: DEAL.tipReceived,
      title: "群聊解锁收入",
      other: userId,
      gift_count,
    });
    // Recorded last, once both bookings are made; this key is what makes the next call free.
    g.unlocks.push(key);
    return ok();
  }),
  route("post", `${G}/list`, async ({ body, userId }) => {
    const b = await body(LIST);
    const g = listGroup(b);
    requireMember(g, userId);
    // Lower role numbers come first, so the master (1) heads the list and ordinary members (4)
    // follow the managers (2 and 3). filter makes a new array, so sorting it does not reorder the
    // group's own members.
    const p = page(
      g.members.filter((m) => matches(m.uid, b.content)).sort((x, y) => x.role - y.role),
      b,
    );
    return ok({ list: p.rows.map((m) => groupMemberJson(m.uid, m.role)), page_result: p.page_result });
  }),
  route("post", `${G}/get_group_all_member_list`, async ({ body, userId }) => {
    const b = await body({ group_id: "id" });
    const g = requireGroup(b.group_id, false);
    if (groupRole(g, userId) === 0) refuse("你不在该群聊中", 4003);
    // Leaves out the caller, role 5 rows and members whose user record is missing. The list is not
    // paged: the page result describes one page that holds all rows.
    const rows = g.members.filter((m) => m.uid !== userId && m.role !== 5 && findUser(m.uid));
    return ok({
      list: rows.map((m) => rewardUserJson(m.uid)),
      page_result: { total: rows.length, current: 1, pageSize: rows.length },
    });
  }),
  route("post", `${G}/add_manager_member_list`, async ({ body, userId }) => {
    const b = await body({ group_id: "id" });
    const g = requireGroup(b.group_id, false);
    requireMember(g, userId);
    // Holds roles 2 and 3 without the master, as a bare array with no page result.
    return ok(
      g.members.filter((m) => m.role === 2 || m.role === 3).map((m) => groupMemberJson(m.uid, m.role)),
    );
  }),
  route("post", `${G}/add_member_list`, async ({ body, userId }) => {
    const b = await body(LIST);
    const g = listGroup(b);
    requireGroupManager(g, userId);
    // The group's own tavren: the managers page sends an empty id.
    const tavren = g.tavren ?? b.id ?? "";
    // The candidates come from the tavren, so these are tavren roles, which are not the group's
    // numbers: 7 is the role the robot gets on invitation, and it cannot be picked here.
    const rows = membersOf(tavren).filter((m) => m.role !== 7 && matches(m.uid, b.content));
    const p = page(rows, b);
    // Members already in the group stay in the list, marked 2 where the others have 0.
    const inGroup = (uid: string) => g.members.some((m) => m.uid === uid);
    // The picker marks these rows by their tavren role.
    return ok({
      list: p.rows.map((m) => groupMemberJson(m.uid, m.role, inGroup(m.uid) ? 2 : 0)),
      page_result: p.page_result,
    });
  }),
  route("post", `${G}/add_ordinary_member_list`, async ({ body, userId }) => {
    const b = await body(LIST);
    const g = listGroup(b);
    requireGroupManager(g, userId);
    // Role 4 alone is listed, because add_ordinary_member refuses a selection with any other role
    // in it.
    const p = page(
      g.members.filter((m) => m.role === 4 && matches(m.uid, b.content)),
      b,
    );
    return ok({ list: p.rows.map((m) => groupMemberJson(m.uid, m.role)), page_result: p.page_result });
  }),
  route("post", `${G}/add_album`, async ({ body, userId }) => {
    const b = await body(LIST);
    const g = listGroup(b);
    requireGroupManager(g, userId);
    // A member without an album has nothing to add and is left out, as are role 5 rows.
    const rows = g.members.filter(
      (m) => m.role !== 5 && store.accounts.albums.has(m.uid) && matches(m.uid, b.content),
    );
    // Answers with the page's rows alone, without a page result; 2 marks members whose album the
    // group already shows.
    return ok(
      page(rows, b).rows.map((m) => groupMemberJson(m.uid, m.role, g.albums.includes(m.uid) ? 2 : 0)),
    );
  }),
  editMembers("add_member", (g, uids) => {
    for (const uid of uids) {
      if (g.tavren && !memberRow(g.tavren, uid)) refuse("只能添加汀屿成员");
      // The test runs against the growing list, so a uid sent twice is added once, and someone
      // already in the group keeps the role they have.
      if (!g.members.some((m) => m.uid === uid)) g.members.push({ uid, role: 4 });
    }
  }),
  editMembers("add_ordinary_member", (g, uids, me) => {
    // Narrower than the check in editMembers: the caller must hold role 1 or 2 in the group
    // itself.
    if (![1, 2].includes(groupRole(g, me))) refuse("只有群主可以设置管理员", 4003);
    // The whole selection is checked before the first role changes, so one wrong pick leaves every
    // role as it was.
    if (uids.some((uid) => groupRole(g, uid) !== 4)) refuse("只能选择群成员");
    for (const m of g.members) if (uids.includes(m.uid) && m.role === 4) m.role = 3;
  }),
  editMembers("update_member", (g, uids, me) => {
    // The reverse of add_ordinary_member, under the same right: managers go from role 3 back to 4.
    if (![1, 2].includes(groupRole(g, me))) refuse("只有群主可以设置管理员", 4003);
    if (uids.some((uid) => groupRole(g, uid) !== 3)) refuse("只能移除管理员");
    for (const m of g.members) if (uids.includes(m.uid) && m.role === 3) m.role = 4;
  }),
  editMembers("del_member", (g, uids, me) => {
    const mine = groupRole(g, me);
    for (const uid of uids) {
      const theirs = groupRole(g, uid);
      // Nobody removes themselves or the master, and a manager must rank above another to remove
      // them: role 2 can remove a 3, but a 3 cannot remove a 3 or a 2. A caller with no row in the
      // group (0) who passed the managers' check is not held to that ranking. A uid outside the
      // group passes and the filter below finds nothing to drop.
      if (uid === me || theirs === 1 || (theirs !== 0 && theirs <= 3 && mine >= theirs && mine !== 0)) {
        refuse("不能移除该成员", 4003);
      }
    }
    g.members = g.members.filter((m) => !uids.includes(m.uid));
  }),
  route("post", `${G}/apply_join_list`, async ({ body, userId }) => {
    const b = await body({ page_size: "int?", current: "int?", id: "text?", apply_type: "int?" });
    // Stale applications are lapsed before the filter reads their status; otherwise they would
    // still be listed by their old one.
    lapseStaleGroupApplies();
    const managed = (a: GroupApplyRow) => {
      const g = store.groups.groups.get(a.group);
      // Roles 1 to 3 manage applications; the lower bound keeps out callers with no row, whose
      // role is 0. Disbanded groups drop out as well.
      return g !== undefined && !g.gone && groupRole(g, userId) >= 1 && groupRole(g, userId) <= 3;
    };
    // apply_type 2 asks for the settled applications; any other value, or none, gives the open
    // ones. An empty id means all the groups the caller manages.
    const rows = store.groups.applies.filter(
      (a) =>
        managed(a) && (!b.id || a.group === b.id) && (b.apply_type === 2 ? a.status !== 1 : a.status === 1),
    );
    const p = page(rows, b);
    return ok({ list: p.rows.map((a) => groupApplyJson(a, userId)), page_result: p.page_result });
  }),
  route("post", `${G}/approve_join_list`, async ({ body, userId }) => {
    const b = await body({ page_size: "int?", current: "int?" });
    lapseStaleGroupApplies();
    // Newest first: the dates are compared as text, which follows time as long as they share one
    // year-first format.
    const p = page(
      store.groups.applies
        .filter((a) => !a.hidden && seesGroupApply(a, userId))
        .sort((x, y) => y.created_at.localeCompare(x.created_at)),
      b,
    );
    return ok({ list: p.rows.map((a) => groupApplyJson(a, userId)), page_result: p.page_result });
  }),
  route("post", `${G}/agree_join`, async ({ body, userId }) => {
    const b = await body({ id: "int", is_refuse: "int" });
    // 1 refuses and 2 agrees, so the value is turned round when it is passed to decideApply as
    // agree.
    if (b.is_refuse !== 1 && b.is_refuse !== 2) refuseKey("is_refuse", 4000);
    // Lapsing has to come before the lookup, so that the decision is made on the application's
    // current status.
    lapseStaleGroupApplies();
    const a = store.groups.applies.find((x) => x.id === b.id);
    if (!a) refuse("申请不存在");
    requireGroupManager(requireGroup(a.group), userId);
    decideApply(a, b.is_refuse === 2);
    const u = findUser(a.uid);
    return ok({ list: u ? [userJson(u, userId)] : [], page_result: { total: 1, current: 1, pageSize: 1 } });
  }),
  route("post", `${G}/album_list`, async ({ body, userId }) => {
    const b = await body({ group_id: "id" });
    const g = requireGroup(b.group_id, false);
    if (groupRole(g, userId) === 0) refuse("你不在该群聊中", 4003);
    return ok({ role_id: groupRole(g, userId), album_list: groupAlbumsJson(g, userId) });
  }),
];
