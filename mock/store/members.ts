// Membership moves that several endpoint families make: joining a tavren (with its default group)
// and leaving it.
import { store } from ".";
import { now } from "./accounts_view";
import { GroupKind } from "./groups";
import type { TavrenRow } from "./tavren_rows";
import { memberRow } from "./tavrens_view";

function yearFrom(date = new Date()): string {
  const d = new Date(date);
  d.setFullYear(d.getFullYear() + 1);
  return d.toISOString().slice(0, 19).replace("T", " ");
}

/** Makes the user a member (or changes the role) and puts them into the tavren's default group. */
export function addMember(t: TavrenRow, uid: string, role: number): void {
  const m = memberRow(t.id, uid);
  const next_time_at = t.type === 2 && t.option === 1 ? yearFrom() : undefined;
  if (m) m.role = role;
  else store.tavrens.members.push({ tavren: t.id, uid, role, joined_at: now(), next_time_at });
  for (const g of store.groups.groups.values()) {
    if (
      g.tavren === t.id &&
      g.kind === GroupKind.TAVREN &&
      g.is_default === 1 &&
      !g.members.some((x) => x.uid === uid)
    ) {
      g.members.push({ uid, role: 4 });
    }
  }
}

/** Takes the user out of the tavren and of its groups. */
export function removeMember(t: TavrenRow, uid: string): void {
  store.tavrens.members = store.tavrens.members.filter((m) => !(m.tavren === t.id && m.uid === uid));
  for (const g of store.groups.groups.values()) {
    if (g.tavren === t.id) g.members = g.members.filter((x) => x.uid !== uid);
  }
}
