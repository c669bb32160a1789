// Personal groups that users make among friends.
import { ok, refuse } from "../lib/envelope";
import { refuseKey } from "../lib/validate";
import { page } from "../lib/paging";
import { seedPicture } from "../lib/pictures";
import { route } from "../http/route";
import { store } from "../store";
import { findUser, follows, now, requireUser, userDataJson } from "../store/accounts_view";
import { setIntroduction, setNotice, setWelcome } from "../store/group_texts";
import { GroupKind, type GroupRow } from "../store/groups";
import { groupJson, groupMemberJson, groupRole, requireGroup } from "../store/groups_view";

const P = "/api/v1/personal/group";
const LIST = { page_size: "int?", current: "int?", group_id: "id", id: "text?", content: "text?" } as const;
const MAX_MEMBERS = 500;

function personal(id: string): GroupRow {
  return requireGroup(id, true);
}

/**
 * Roles as used here: 1 master, 3 manager, 4 ordinary member, 0 not in the group. The role is
 * returned so that callers can still treat a manager differently from the master.
 */
function requireRunner(g: GroupRow, uid: string): number {
  const role = groupRole(g, uid);
  if (role !== 1 && role !== 3) refuse("没有权限", 4003);
  return role;
}

/**
 * A nickname matches on a part, an id only as a whole; empty content keeps everyone. Ids without a
 * user drop out either way.
 */
function named(uids: string[], content: string | undefined) {
  return uids.filter((uid) => {
    const u = findUser(uid);
    return u !== undefined && (!content || u.nickname.includes(content) || u.id === content);
  });
}

/**
 * Builds a list route: pick chooses and orders the members, and the caller's membership is checked
 * before anything is listed. Search runs before paging, so a page is cut from the matches only.
 */
function memberPage(path: string, pick: (g: GroupRow) => GroupRow["members"]) {
  return route("post", `${P}/${path}`, async ({ body, userId }) => {
    const b = await body(LIST);
    const g = personal(b.group_id);
    if (groupRole(g, userId) === 0) refuse("你不在该群聊中", 4003);
    // named gives back ids, so a second pass over pick fetches the member rows with their roles,
    // in pick's order.
    const keep = new Set(
      named(
        pick(g).map((m) => m.uid),
        b.content,
      ),
    );
    const p = page(
      pick(g).filter((m) => keep.has(m.uid)),
      b,
    );
    return ok({ list: p.rows.map((m) => groupMemberJson(m.uid, m.role)), page_result: p.page_result });
  });
}

/**
 * Builds both ways out of a group. The master can't quit, only disband, so quitting never leaves a
 * group without its master.
 */
function leave(path: string, masterOnly: boolean) {
  return route("post", `${P}/${path}`, async ({ body, userId }) => {
    const b = await body({ group_id: "id" });
    const g = personal(b.group_id);
    const role = groupRole(g, userId);
    if (masterOnly) {
      if (role !== 1) refuse("只有群主可以解散群聊", 4003);
      // The group is flagged rather than deleted; its row and members stay in the store.
      g.gone = true;
    } else {
      if (role === 0) refuse("你不在该群聊中");
      if (role === 1) refuse("群主不能退出群聊，可以解散群聊");
      g.members = g.members.filter((m) => m.uid !== userId);
    }
    return ok();
  });
}

/** Edit codes: 1 notice, 2 name, 3 introduction, 4 picture, 5 welcome message. */
const EDITS: Record<number, (g: GroupRow, v: string) => void> = {
  1: (g, v) => setNotice(g, v),
  2: (g, v) => {
    // Spreading counts code points, so an emoji of two UTF-16 units counts as one. The count
    // includes outer spaces, which are trimmed only when the title is stored.
    if (v.trim() === "" || [...v].length > 20) refuse("群名称需为1-20个字");
    g.title = v.trim();
  },
  3: (g, v) => setIntroduction(g, v),
  4: (g, v) => (g.img = v),
  5: (g, v) => setWelcome(g, v),
};

export const personalGroupHandlers = [
  route("post", `${P}/create`, async ({ body, userId }) => {
    const b = await body({ userIds: "textList" });
    // Repeats and the caller drop out before the count, so a, a and the caller's own id leave one
    // friend and are refused.
    const others = [...new Set(b.userIds)].filter((u) => u !== userId);
    if (others.length < 2) refuse("请至少选择两位好友");
    // Runs through the ids before a group number is taken, so a refusal here leaves no half-made
    // group.
    others.forEach((u) => requireUser(u));
    // At most three names form the title, the caller's first: with four friends chosen, the last
    // two are left out.
    const names = [userId, ...others].slice(0, 3).map((u) => findUser(u)?.nickname ?? "");
    // Raises the counter and uses the new value: a counter at 7001 gives pg7002.
    const id = `pg${(store.groups.nextNo += 1)}`;
    // Group pg7001 supplies the fields not listed below. The spread is shallow, so members, albums
    // and unlocks get arrays of their own; otherwise both groups would share them.
    const g: GroupRow = {
      ...requireGroup("pg7001"),
      id,
      kind: GroupKind.PERSONAL,
      owner: userId,
      title: names.join("、"),
      img: seedPicture("group", id),
      content: "",
      notice: "",
      created_at: now(),
      updated_at: now(),
      members: [{ uid: userId, role: 1 }, ...others.map((uid) => ({ uid, role: 4 }))],
      albums: [],
      unlocks: [],
      gone: false,
    };
    store.groups.groups.set(id, g);
    return ok([groupJson(g, userId)]);
  }),
  route("post", `${P}/group_info`, async ({ body, userId }) => {
    const b = await body({ group_id: "id" });
    const g = personal(b.group_id);
    if (groupRole(g, userId) === 0) refuse("你不在该群聊中", 4003);
    return ok(groupJson(g, userId));
  }),
  route("post", `${P}/edit_group_info`, async ({ body, userId }) => {
    const b = await body({ group_id: "id", edit_type: "int", edit_value: "text" });
    const g = personal(b.group_id);
    const role = requireRunner(g, userId);
    // Only the master renames; the managers edit the rest.
    if (b.edit_type === 2 && role !== 1) refuse("只有群主可以修改群名称", 4003);
    const edit = EDITS[b.edit_type];
    if (!edit) refuseKey("edit_type", 4000);
    edit(g, b.edit_value);
    // Reached only when the edit went through, as a refusal inside it, such as for a blank name,
    // ends the request.
    g.updated_at = now();
    return ok();
  }),
  leave("quit_group", false),
  leave("disband_group", true),
  memberPage("member_list", (g) => [...g.members].sort((x, y) => x.role - y.role)),
  memberPage("ordinary_member_list", (g) => g.members.filter((m) => m.role === 4)),
  route("post", `${P}/manager_member_list`, async ({ body, userId }) => {
    const b = await body({ group_id: "id" });
    const g = personal(b.group_id);
    if (groupRole(g, userId) === 0) refuse("你不在该群聊中", 4003);
    // This list isn't paged: its page size is simply the number of managers, 0 when there are
    // none.
    const rows = g.members.filter((m) => m.role === 3);
    return ok({
      list: rows.map((m) => groupMemberJson(m.uid, m.role)),
      page_result: { total: rows.length, current: 1, pageSize: rows.length },
    });
  }),
  route("post", `${P}/add_member`, async ({ body, userId }) => {
    const b = await body({ group_id: "id", user_ids: "textList" });
    const g = personal(b.group_id);
    requireRunner(g, userId);
    if (b.user_ids.length === 0) refuse("请选择好友");
    b.user_ids.forEach((u) => requireUser(u));
    // Those already in the group are passed over and don't count towards the limit: with 499
    // members one new id fits, two are refused.
    const fresh = b.user_ids.filter((u) => groupRole(g, u) === 0);
    if (g.members.length + fresh.length > MAX_MEMBERS) refuse("群成员已达上限");
    g.members.push(...fresh.map((uid) => ({ uid, role: 4 })));
    return ok();
  }),
  route("post", `${P}/del_member`, async ({ body, userId }) => {
    const b = await body({ group_id: "id", user_ids: "textList" });
    const g = personal(b.group_id);
    const mine = requireRunner(g, userId);
    // The whole list is checked before anyone is removed, so one forbidden id keeps the others in
    // too. A manager can remove ordinary members only; the master can remove managers as well.
    for (const uid of b.user_ids) {
      const theirs = groupRole(g, uid);
      if (uid === userId || theirs === 1 || (mine === 3 && theirs === 3)) refuse("不能移除该成员", 4003);
    }
    g.members = g.members.filter((m) => !b.user_ids.includes(m.uid));
    return ok();
  }),
  route("post", `${P}/set_group_member_role`, async ({ body, userId }) => {
    const b = await body({ group_id: "id", user_ids: "textList", set_group_role_type: "int" });
    const g = personal(b.group_id);
    if (groupRole(g, userId) !== 1) refuse("只有群主可以设置管理员", 4003);
    if (b.set_group_role_type !== 1 && b.set_group_role_type !== 2) refuseKey("set_group_role_type", 4000);
    if (b.user_ids.length === 0) refuse("请选择成员");
    if (b.user_ids.some((uid) => groupRole(g, uid) === 0)) refuse("只能选择群成员");
    // Changes the stored members in place: type 1 makes a manager (3), type 2 an ordinary member
    // (4). The master is skipped even when listed, so that role can't be lost here.
    for (const m of g.members) {
      if (!b.user_ids.includes(m.uid) || m.role === 1) continue;
      m.role = b.set_group_role_type === 1 ? 3 : 4;
    }
    return ok([groupJson(g, userId)]);
  }),
  route("post", `${P}/user_follow_list`, async ({ body, userId }) => {
    const b = await body({
      page_size: "int?",
      current: "int?",
      group_id: "text?",
      id: "text?",
      content: "text?",
    });
    // An unknown group isn't refused here; friends then show as outside it with role 0, as they do
    // when no group is given.
    const g = b.group_id ? store.groups.groups.get(b.group_id) : undefined;
    // A follow in either direction is enough to count as a friend.
    const friends = [...store.accounts.users.values()].filter(
      (u) =>
        !u.closed && u.id !== userId && u.nickname !== "" && (follows(userId, u.id) || follows(u.id, userId)),
    );
    const rows = friends.filter((u) => !b.content || u.nickname.includes(b.content) || u.id === b.content);
    const p = page(rows, b);
    return ok({
      data: p.rows.map((u) => ({
        ...userDataJson(u, userId),
        is_in_group: g ? groupRole(g, u.id) !== 0 : false,
        isChecked: false,
        role_id: g ? groupRole(g, u.id) : 0,
      })),
      page_result: p.page_result,
    });
  }),
];
