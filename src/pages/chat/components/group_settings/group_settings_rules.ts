// What a group's settings screen shows to whom: the operator rule, the rows by role and group kind,
// the member grid, the badges and the tavren chip's title.
import type { GroupInfo, GroupMember } from "@/models/group_info";
import { ChatTexts } from "@/res/texts/chat_texts";

/** The two settings pages: a tavren's groups (types 2, 3, 4) and personal groups (type 1). */
export type GroupSettingsKind = "tavren" | "personal";

/** Roles of a group member: 1 master, 2 super manager, 3 manager, 4 member, 5 robot, 6 tavren owner. */
export const GroupRole = {
  master: 1,
  superManager: 2,
  manager: 3,
  member: 4,
  robot: 5,
  tavrenOwner: 6,
} as const;

const isManagerRole = (role: number) => role >= 1 && role <= 3;

/** Operators change the group's switches and picture; the tavren owner only in interest and activity groups. */
export function hasGroupOP(role: number, groupType: number): boolean {
  return isManagerRole(role) || (role === GroupRole.tavrenOwner && (groupType === 3 || groupType === 4));
}

export interface GroupSettingsRows {
  avatarTap: boolean;
  addTile: boolean;
  nameRow: boolean;
  welcomeRow: boolean;
  /** The chevrons beside the notice and introduction titles. */
  textArrows: boolean;
  /** A tap on the notice or introduction opens its editor (once the record has an id). */
  textEditors: boolean;
  managersRow: boolean;
  approvalsRow: boolean;
  albumSection: boolean;
  muteRow: boolean;
  publicRow: boolean;
  paidRow: boolean;
  /** Role 1 disbands; every other role quits. */
  disband: boolean;
}

/** The rows and taps of the settings screen for the user's role (0 when the record has none). */
export function groupSettingsRows(
  kind: GroupSettingsKind,
  role: number,
  groupType: number,
): GroupSettingsRows {
  const tavren = kind === "tavren";
  const op = tavren && hasGroupOP(role, groupType);
  return {
    avatarTap: op,
    addTile: isManagerRole(role),
    nameRow: role === GroupRole.master,
    welcomeRow: isManagerRole(role),
    textArrows: role !== GroupRole.member,
    // Role 0 (nothing loaded, or no role in the record) still opens them: only 4 and above are refused.
    textEditors: role < GroupRole.member,
    managersRow: role === GroupRole.master,
    approvalsRow: tavren && role === GroupRole.master,
    albumSection: tavren && groupType === 2,
    muteRow: tavren ? op : role === GroupRole.master || role === GroupRole.manager,
    publicRow: op,
    paidRow: op,
    disband: role === GroupRole.master,
  };
}

/** The tavren title of the chip: over 5 UTF-16 units it is cut to 5 and "..." follows. */
export function getTavrenName(title: string): string {
  return title.length > 5 ? `${title.slice(0, 5)}...` : title;
}

/** The grid's tiles: the first 9 members, then the add tile for the group's managers. */
export interface MemberGrid {
  members: GroupMember[];
  addTile: boolean;
  /** Design units: two rows above 5 tiles, else one. */
  height: number;
}

export function memberGrid(group: GroupInfo): MemberGrid {
  const members = (group.group_member ?? []).slice(0, 9);
  const addTile = isManagerRole(group.role_id ?? 0);
  const tiles = members.length + (addTile ? 1 : 0);
  return { members, addTile, height: tiles > 5 ? 157 : 78.5 };
}

/** A personal group's managers row: the avatars of its first three managers, in list order. */
export function managerAvatars(group: GroupInfo): string[] {
  return (group.group_member ?? [])
    .filter((m) => m.role_id === GroupRole.manager)
    .slice(0, 3)
    .map((m) => m.avatar ?? "");
}

/** The welcome row's value. */
export function welcomeValue(greeting: number | undefined): string {
  return greeting === 1 ? ChatTexts.welcomeCustom : ChatTexts.welcomeOff;
}
