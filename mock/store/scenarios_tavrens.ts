// Worlds of tavrens: members, invitations, activities, categories and wages.
import { store } from ".";
import { DEMO_USER_ID, userRow } from "./accounts";
import { moreDirectoryTavrens } from "./tavrens";
import { localTime } from "../lib/time";

/** The role of a plain member in a tavren. */
const MEMBER_ROLE = 5;

export const tavrenScenarios = {
  /**
   * The tavren holds exactly `count` members: its owner first, then new users "成员 2" … "成员 n"
   * (ids "u9002" …) as plain members. Returns the members' ids in that order.
   */
  tavrenWithMembers(count: number, tavrenId = "c2001"): string[] {
    const tavren = store.tavrens.tavrens.get(tavrenId);
    if (!tavren) throw new Error(`no tavren ${tavrenId} in the stand-in`);
    const ids = [tavren.owner];
    for (let n = 2; n <= count; n++) {
      const id = `u${9000 + n}`;
      store.accounts.users.set(id, userRow(id, `139${String(n).padStart(8, "0")}`, `成员 ${n}`));
      ids.push(id);
    }
    const others = store.tavrens.members.filter((m) => m.tavren !== tavrenId);
    store.tavrens.members = [
      ...others,
      ...ids.map((uid, i) => ({
        tavren: tavrenId,
        uid,
        role: i === 0 ? 1 : MEMBER_ROLE,
        joined_at: "2024-04-01 10:00:00",
      })),
    ];
    return ids;
  },

  /** Every wage statement of the tavren is settled, so none stands in the way of its dissolution. */
  wagesSettled(tavrenId: string): void {
    for (const s of store.tavrens.salaries) if (s.tavren === tavrenId) s.status = 2;
  },

  /** The directory's category `categoryId` holds `count` more public tavrens (for long lists). */
  directoryCategoryOf(count: number, categoryId: number): void {
    for (const t of moreDirectoryTavrens(count, categoryId)) store.tavrens.tavrens.set(t.id, t);
  },

  /** A pending invitation of `from` for the user to join the tavren with the role (3: guest). */
  tavrenInvite(userId: string, tavrenId: string, from: string, role = 3): void {
    const id = Math.max(0, ...store.tavrens.applies.map((a) => a.id)) + 1;
    store.tavrens.applies.push({
      id,
      kind: "invite",
      tavren: tavrenId,
      uid: userId,
      from,
      role,
      content: "",
      status: 1,
      read_status: 2,
      created_at: "2024-06-06 18:00:00",
    });
  },

  /** No invitation is pending for the user. */
  noInvitations(userId = DEMO_USER_ID): void {
    store.tavrens.applies = store.tavrens.applies.filter((a) => !(a.kind === "invite" && a.uid === userId));
  },

  /** The user left the tavren somewhere else (another device): no longer a member. */
  leftTavren(userId: string, tavrenId: string): void {
    store.tavrens.members = store.tavrens.members.filter((m) => !(m.tavren === tavrenId && m.uid === userId));
  },

  /** The tavren has no activities. */
  noActivities(tavrenId = "c2001"): void {
    store.tavrens.activities = store.tavrens.activities.filter((a) => a.tavren !== tavrenId);
  },

  /** The activity's registration closes this many seconds from now (in the past when negative). */
  activityDeadlineIn(activityId: string, seconds: number): void {
    const a = store.tavrens.activities.find((x) => x.id === activityId);
    if (!a) throw new Error(`no activity ${activityId} in the stand-in`);
    a.registration_deadline = localTime(Date.now() + seconds * 1000);
  },

  /** The tavren's introduction as its owner wrote it. */
  tavrenIntroduction(tavrenId: string, text: string): void {
    const t = store.tavrens.tavrens.get(tavrenId);
    if (!t) throw new Error(`no tavren ${tavrenId} in the stand-in`);
    t.content = text;
  },

  /** The user holds this role in the tavren, joining it when not a member yet. */
  tavrenRole(tavrenId: string, userId: string, role: number): void {
    const row = store.tavrens.members.find((m) => m.tavren === tavrenId && m.uid === userId);
    if (row) row.role = role;
    else
      store.tavrens.members.push({ tavren: tavrenId, uid: userId, role, joined_at: localTime(Date.now()) });
  },

  /** The tavren categories are these (none at all when empty); a created tavren must name one. */
  tavrenCategories(names: readonly string[]): void {
    store.tavrens.categories = names.map((name, i) => ({ id: i + 1, name, description: "" }));
  },

  /** The next `times` text moderations answer with no map of rejected texts at all. */
  auditWithoutVerdict(times = 1): void {
    store.accounts.auditsWithoutVerdict = times;
  },
};
