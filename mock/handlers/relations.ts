// Follows, friends' note names and the black list.
import { ok, refuse } from "../lib/envelope";
import { refuseKey } from "../lib/validate";
import { page } from "../lib/paging";
import { route } from "../http/route";
import { store } from "../store";
import { findUser, follows, requireUser, userDataJson, userJson } from "../store/accounts_view";
import type { UserRow } from "../store/accounts";

/**
 * Turns ids into user rows in the order the ids come. Ids for which findUser has no row are
 * dropped, so the lists built from it have no gaps.
 */
function live(ids: Iterable<string>): UserRow[] {
  return [...ids].map((id) => findUser(id)).filter((u): u is UserRow => u !== undefined);
}

/**
 * A missing or empty search matches everybody. A nickname matches on any part of it, with case
 * respected, but an id only as a whole.
 */
function matches(u: UserRow, search: string | undefined): boolean {
  return !search || u.nickname.includes(search) || u.id === search;
}

/** Follow type 1 follows, 2 unfollows. */
function setFollow(userId: string, target: string, type: number): void {
  // The checks come before the set is touched, so a refused request changes no follows.
  if (target === userId) refuse("不能关注自己");
  requireUser(target);
  if (type !== 1 && type !== 2) refuseKey("type", 4009);
  // A first follow has no set yet; the new one must be stored in the map or the change would be
  // lost. Following twice, or unfollowing someone not followed, leaves the set as it was.
  const set = store.accounts.follows.get(userId) ?? new Set<string>();
  store.accounts.follows.set(userId, set);
  if (type === 1) set.add(target);
  else set.delete(target);
}

export const relationsHandlers = [
  route("get", "/api/v1/user_follows", ({ query, userId }) => {
    const q = query({ page_size: "int?", current: "int?", type: "int", content: "text?", order_id: "text?" });
    if (![1, 2, 3].includes(q.type)) refuseKey("type", 4009);
    // Goes through all users instead of one follow set, because a follower is recorded under his
    // own id and not under the viewer's. Closed accounts and the viewer himself are left out.
    const all = [...store.accounts.users.values()].filter((u) => !u.closed && u.id !== userId);
    // Type 1 keeps users who follow each other, 2 those the viewer follows, 3 those who follow
    // him.
    const rows = all.filter((u) => {
      const mine = follows(userId, u.id);
      const theirs = follows(u.id, userId);
      if (q.type === 1) return mine && theirs;
      if (q.type === 2) return mine;
      if (q.type === 3) return theirs;
      return theirs;
    });
    // The search is applied before paging, so pages are cut from the matches only.
    const p = page(
      rows.filter((u) => matches(u, q.content)),
      q,
    );
    // Inviting servers to an order: its butler sees where each of them stands in it.
    const o = q.order_id ? store.orders.orders.find((x) => x.id === q.order_id) : undefined;
    // Gives 0 to a user who is not among the order's waiters. The field is added only when the
    // viewer is the order's major.
    const stateIn = (uid: string) => o?.waiters.find((w) => w.uid === uid)?.state ?? 0;
    return ok({
      data: p.rows.map((u) => ({
        ...userDataJson(u, userId),
        ...(o?.major === userId ? { waiter_state: stateIn(u.id) } : {}),
      })),
      page_result: p.page_result,
    });
  }),
  route("post", "/api/v1/user_follows/follow", async ({ body, userId }) => {
    const b = await body({ cover_uid: "any", type: "int" });
    // The id may arrive as a number or as text; 1002 becomes "1002". Any other kind of value, or
    // an empty text, is refused on the next line.
    const target = typeof b.cover_uid === "number" ? String(b.cover_uid) : b.cover_uid;
    if (typeof target !== "string" || target === "") refuseKey("cover_uid", 4009);
    setFollow(userId, target, b.type);
    // Answers with the follow list as it stands after the change, with no page settings passed.
    const p = page(live(store.accounts.follows.get(userId) ?? []), {});
    return ok({ data: p.rows.map((u) => userDataJson(u, userId)), page_result: p.page_result });
  }),
  route("post", "/api/v1/user_follows/friend_alias", async ({ body, userId }) => {
    const b = await body({ cover_uid: "id", note_name: "text" });
    requireUser(b.cover_uid);
    // Spreading counts code points, not UTF-16 units: 😀 counts as one, an emoji with a skin tone
    // as two.
    if ([...b.note_name].length > 15) refuse("备注不能超过15个字符");
    const notes = store.accounts.notes.get(userId) ?? new Map<string, string>();
    store.accounts.notes.set(userId, notes);
    // An empty note removes the entry instead of storing a blank name.
    if (b.note_name === "") notes.delete(b.cover_uid);
    else notes.set(b.cover_uid, b.note_name);
    return ok();
  }),
  route("get", "/api/v1/black_lists", ({ query, userId }) => {
    const q = query({ page_size: "int?", current: "int?", user_id: "text?" });
    // The parameter is called user_id, but matches also compares it with parts of the nickname.
    const rows = live(store.accounts.blocked.get(userId) ?? []).filter((u) => matches(u, q.user_id));
    const p = page(rows, q);
    return ok({ data: p.rows.map((u) => userJson(u, userId)), page_result: p.page_result });
  }),
  route("post", "/api/v1/black_lists/block_or_no", async ({ body, userId }) => {
    const b = await body({ type: "int", cover_uid: "id", conversationID: "text?" });
    if (b.cover_uid === userId) refuse("不能拉黑自己");
    requireUser(b.cover_uid);
    const set = store.accounts.blocked.get(userId) ?? new Set<string>();
    store.accounts.blocked.set(userId, set);
    // Type 1 blocks and 2 unblocks; repeating either changes nothing, as the ids are kept in a
    // set.
    if (b.type === 1) set.add(b.cover_uid);
    else if (b.type === 2) set.delete(b.cover_uid);
    else refuseKey("type", 4009);
    return ok();
  }),
];
