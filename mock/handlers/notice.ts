// Making two users friends, the notice counters and read marks, and the friend and butler notices.
import { ok, refuse } from "../lib/envelope";
import { refuseKey } from "../lib/validate";
import { route } from "../http/route";
import { store } from "../store";
import { requireUser } from "../store/accounts_view";
import { friendNoticeJson, seesGroupApply } from "../store/groups_view";
import { roleIn } from "../store/tavrens_view";

const F = "/api/v1/friend_major_notices";
/**
 * The value of read_status for an unread row; marking it read sets 1.
 */
const UNREAD = 2;

/**
 * One direction only: a follows b. The set makes a repeated follow harmless.
 */
function follow(a: string, b: string): void {
  const set = store.accounts.follows.get(a) ?? new Set<string>();
  store.accounts.follows.set(a, set);
  set.add(b);
}

/** Every notice row of the signed-in user that carries a read mark, by family. */
function noticesOf(userId: string) {
  // The filters build new arrays but keep the store's own row objects, so a change to a returned
  // row is a change to the store. Marking as read relies on this.
  const friends = store.groups.friendNotices.filter((n) => n.to === userId && !n.hidden);
  const orders = store.orders.notices.filter((n) => n.to === userId);
  // A user sees his own rows of either kind, and other people's rows of kind apply only in a
  // tavren where his role is 1 or 2.
  const tavrens = store.tavrens.applies.filter(
    (a) =>
      !a.hidden && (a.uid === userId || (a.kind === "apply" && [1, 2].includes(roleIn(a.tavren, userId)))),
  );
  // The rows the group notice list shows: a hidden one is never listed, so never marked read.
  const groups = store.groups.applies.filter((a) => !a.hidden && seesGroupApply(a, userId));
  return { friends, orders, tavrens, groups };
}

/**
 * A notice of another user and a hidden one get the same refusal as an id that does not exist.
 */
function myFriendNotice(id: number, userId: string) {
  const n = store.groups.friendNotices.find((x) => x.id === id && x.to === userId && !x.hidden);
  if (!n) refuse("通知不存在");
  return n;
}

export const noticeHandlers = [
  route("post", "/api/v1/im/conversation/force_friendship", async ({ body, userId }) => {
    const b = await body({ userid1: "id", userid2: "id" });
    // The signed-in user must be one of the two, so nobody can befriend two other people.
    if (b.userid1 !== userId && b.userid2 !== userId) refuse("没有权限", 4003);
    if (b.userid1 === b.userid2) refuse("不能和自己成为好友");
    // Both users are looked up before either follow is written, so an unknown second user leaves
    // no one-sided follow behind.
    requireUser(b.userid1);
    requireUser(b.userid2);
    follow(b.userid1, b.userid2);
    follow(b.userid2, b.userid1);
    return ok([]);
  }),
  route("get", "/api/v1/notice/un_read_count", ({ userId }) => {
    const n = noticesOf(userId);
    const unread = (rows: { read_status: number }[]) => rows.filter((r) => r.read_status === UNREAD).length;
    const friend_count = unread(n.friends);
    const order_count = unread(n.orders);
    // Group applications have no counter of their own and are added to the tavren ones, so count
    // is the sum of just three figures.
    const celestial_count = unread(n.tavrens) + unread(n.groups);
    return ok({
      count: friend_count + order_count + celestial_count,
      friend_count,
      order_count,
      celestial_count,
    });
  }),
  route("post", "/api/v1/notice/read", async ({ body, userId }) => {
    const b = await body({ ids: "list" });
    if (!b.ids.every((id) => Number.isInteger(id))) refuseKey("ids", 4000);
    const ids = new Set(b.ids as number[]);
    const n = noticesOf(userId);
    // The ids are matched against the user's own visible rows only, so an id that belongs to
    // someone else does nothing and causes no refusal. One list serves all families.
    for (const row of [...n.friends, ...n.tavrens, ...n.groups]) if (ids.has(row.id)) row.read_status = 1;
    // Order notices are keyed by no, not by id.
    for (const row of n.orders) if (ids.has(row.no)) row.read_status = 1;
    return ok();
  }),
  route("get", F, ({ userId }) => {
    // Newest first. Comparing as text works as long as created_at runs from year to second in
    // fixed width. The array comes fresh from a filter, so the sort leaves the store's order
    // alone.
    const rows = noticesOf(userId).friends.sort((x, y) => y.created_at.localeCompare(x.created_at));
    const friend = rows.filter((r) => r.kind === "friend");
    const major = rows.filter((r) => r.kind === "major");
    return ok({
      major_notices: major.map((r) => friendNoticeJson(r, userId)),
      friend_notices: friend.map((r) => friendNoticeJson(r, userId)),
      page_result: { total: rows.length, current: 1, pageSize: rows.length },
    });
  }),
  route("put", F, async ({ body, userId }) => {
    const b = await body({ id: "int", status: "int" });
    if (b.status !== 2) refuseKey("status", 4000);
    const n = myFriendNotice(b.id, userId);
    if (n.kind !== "friend") refuse("该通知无需处理");
    // Accepting adds only this user's follow of the other one, unlike force_friendship, which
    // writes both directions.
    follow(userId, n.other);
    n.status = 2;
    n.read_status = 1;
    return ok();
  }),
  route("delete", `${F}/:id`, async ({ body, param, userId }) => {
    const b = await body({ id: "int" });
    if (param("id") !== String(b.id)) refuseKey("id", 4000);
    // The row stays in the store and is only flagged. It then leaves the lists and counters, and a
    // second delete is refused as not found.
    myFriendNotice(b.id, userId).hidden = true;
    return ok();
  }),
];
