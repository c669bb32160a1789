// Rules the notice families share. Ids: one sequence for the families that "/api/v1/notice/read" marks (tavren applications and
// invitations, group applications, friend and butler notices, order notices), so an id names one notice.
import { store } from ".";

export function nextNoticeId(): number {
  let top = 0;
  for (const a of store.tavrens.applies) top = Math.max(top, a.id);
  for (const a of store.groups.applies) top = Math.max(top, a.id);
  for (const n of store.groups.friendNotices) top = Math.max(top, n.id);
  for (const n of store.orders.notices) top = Math.max(top, n.no);
  return top + 1;
}

/** An application undecided for longer than this lapses (status 5). */
export const APPLY_LAPSES_MS = 72 * 3_600_000;

/** Whether an undecided application written at `createdAt` (UTC, as the stand-in writes times) has lapsed. */
export function hasLapsed(createdAt: string, at = Date.now()): boolean {
  const since = Date.parse(`${createdAt.replace(" ", "T")}Z`);
  return Number.isFinite(since) && at - since > APPLY_LAPSES_MS;
}
