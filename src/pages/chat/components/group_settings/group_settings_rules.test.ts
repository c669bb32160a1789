/*
 * Pins down the rules behind the group settings screens as tables of input and expected result.
 * The functions are called directly with numbers, strings or small records, so no page or server
 * is needed. Role and group type together decide permissions and rows, and the remaining cases
 * cover what is drawn from a record: the member grid, the shortened name, the manager avatars and
 * the welcome value.
 */
import { describe, expect, it } from "vitest";
import { GroupInfo, GroupMember } from "@/models/group_info";
import {
  getTavrenName,
  groupSettingsRows,
  hasGroupOP,
  managerAvatars,
  memberGrid,
  welcomeValue,
} from "./group_settings_rules";

/**
 * Members get distinct ids and role 4 by default. The viewer's role is a separate thing, set as
 * `role_id` on the group record.
 */
const members = (n: number, role = 4) =>
  Array.from({ length: n }, (_, i) => new GroupMember({ u_id: `u${i}`, role_id: role, avatar: `a${i}` }));

// Role 6 is the one whose answer turns on the group type here: false in type 2, true in types 3
// and 4.
describe("hasGroupOP", () => {
  it.each([
    [0, 2, false],
    [1, 2, true],
    [2, 3, true],
    [3, 4, true],
    [4, 2, false],
    [5, 3, false],
    [6, 2, false],
    [6, 3, true],
    [6, 4, true],
  ])("role %i in a group of type %i: %s", (role, type, op) => {
    expect(hasGroupOP(role, type)).toBe(op);
  });
});

// Arrows and editors are separate flags: roles 5 and 6 in a tavren group get the arrows without
// the editors. For role 6, moving from type 2 to type 4 turns on mute, public/paid and the avatar
// tap, in line with `hasGroupOP`. In personal groups role 3 has the mute row but role 2 doesn't.
describe("groupSettingsRows", () => {
  // name, welcome, arrows, editors, managers, approvals, mute, public/paid, avatar, disband
  it.each([
    ["tavren", 0, 2, [false, false, true, true, false, false, false, false, false, false]],
    ["tavren", 1, 2, [true, true, true, true, true, true, true, true, true, true]],
    ["tavren", 2, 2, [false, true, true, true, false, false, true, true, true, false]],
    ["tavren", 3, 3, [false, true, true, true, false, false, true, true, true, false]],
    ["tavren", 4, 2, [false, false, false, false, false, false, false, false, false, false]],
    ["tavren", 5, 2, [false, false, true, false, false, false, false, false, false, false]],
    ["tavren", 6, 2, [false, false, true, false, false, false, false, false, false, false]],
    ["tavren", 6, 4, [false, false, true, false, false, false, true, true, true, false]],
    ["personal", 1, 1, [true, true, true, true, true, false, true, false, false, true]],
    ["personal", 2, 1, [false, true, true, true, false, false, false, false, false, false]],
    ["personal", 3, 1, [false, true, true, true, false, false, true, false, false, false]],
    ["personal", 4, 1, [false, false, false, false, false, false, false, false, false, false]],
  ] as const)("%s group, role %i, type %i", (kind, role, type, want) => {
    const r = groupSettingsRows(kind, role, type);
    // The order must match the columns named above the table, as the comparison goes by position.
    // The public and paid flags share one column: true needs both, while false is met when either
    // is off.
    expect([
      r.nameRow,
      r.welcomeRow,
      r.textArrows,
      r.textEditors,
      r.managersRow,
      r.approvalsRow,
      r.muteRow,
      r.publicRow && r.paidRow,
      r.avatarTap,
      r.disband,
    ]).toEqual(want);
  });

  it.each([
    ["tavren", 2, true],
    ["tavren", 3, false],
    ["tavren", 4, false],
    ["personal", 1, false],
  ] as const)("the album shows in a %s group of type %i: %s", (kind, type, shown) => {
    // The role stays at 4 throughout, so only kind and type can make the difference.
    expect(groupSettingsRows(kind, 4, type).albumSection).toBe(shown);
  });
});

// Heights follow from five tiles to a line, 78.5 each, with the add tile counted. Five members
// seen by role 1 make 5 + 1 = 6 tiles, so two lines and 157; the same five seen by role 4 fit one
// line. Thirty members are cut to 9, which with the add tile fills two lines.
describe("memberGrid", () => {
  it.each([
    [4, 1, 4, true, 78.5],
    [5, 1, 5, true, 157],
    [30, 1, 9, true, 157],
    [5, 4, 5, false, 78.5],
    [6, 4, 6, false, 157],
    [3, 0, 3, false, 78.5],
  ])("%i members seen by role %i: %i tiles, add tile %s, %f high", (n, role, shown, add, height) => {
    const grid = memberGrid(new GroupInfo({ role_id: role, group_member: members(n) }));
    expect(grid.members).toHaveLength(shown);
    expect(grid.addTile).toBe(add);
    expect(grid.height).toBe(height);
  });

  it("a record without members shows none", () => {
    // Even an empty grid keeps the height of one line, and a record without a role gets no add
    // tile.
    expect(memberGrid(new GroupInfo())).toEqual({ members: [], addTile: false, height: 78.5 });
  });
});

// The limit is five UTF-16 units, not five visible characters. Each emoji takes two units, so
// three make six, and the cut after the fifth leaves half of the last one before the dots.
describe("getTavrenName", () => {
  it.each([
    ["", ""],
    ["汀屿茶社", "汀屿茶社"],
    ["一二三四五", "一二三四五"],
    ["一二三四五六", "一二三四五..."],
    ["😀😀😀", "😀😀\ud83d..."],
  ])("%s → %s", (title, shown) => {
    expect(getTavrenName(title)).toBe(shown);
  });
});

describe("managerAvatars", () => {
  it("takes the first three managers in list order; an avatar missing is an empty address", () => {
    const list = [
      new GroupMember({ role_id: 1, avatar: "master" }),
      new GroupMember({ role_id: 3, avatar: "m1" }),
      new GroupMember({ role_id: 2, avatar: "super" }),
      new GroupMember({ role_id: 3 }),
      new GroupMember({ role_id: 3, avatar: "m3" }),
      new GroupMember({ role_id: 3, avatar: "m4" }),
    ];
    // Roles 1 and 2 are skipped and role 3 counts. The manager without an avatar still takes one
    // of the three places, so "m4" no longer fits.
    expect(managerAvatars(new GroupInfo({ group_member: list }))).toEqual(["m1", "", "m3"]);
    expect(managerAvatars(new GroupInfo())).toEqual([]);
  });
});

// Only exactly 1 reads as custom; a missing greeting and the value 2 both fall back to off.
it.each([
  [1, "自定义"],
  [0, "关闭"],
  [undefined, "关闭"],
  [2, "关闭"],
])("welcome value of greeting %s is %s", (greeting, text) => {
  expect(welcomeValue(greeting)).toBe(text);
});
