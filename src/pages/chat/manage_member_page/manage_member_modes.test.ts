/*
 * Pins down the picker's mode table without rendering a page: which badge a role number gets in
 * each mode, what unknown modes fall back to, which lists come page by page, and how a friend
 * becomes a row.
 */
import { describe, expect, it } from "vitest";
import { HonorType } from "@/components/honor_widget/honor_widget";
import { UserData } from "@/models/paging";
import { memberBadge } from "@/components/group_member_row";
import { friendAsMember, manageMemberMode } from "./manage_member_modes";

const badge = (type: number, role: number | undefined) => memberBadge(manageMemberMode(type).badges, role);

describe("picker badges by mode", () => {
  // Mode 4 loads no list but still carries the tavren table, so it belongs here.
  it.each([1, 2, 3, 4, 6, 7, 8])(
    "mode %i reads tavren roles: owner, super manager and robot only",
    (type) => {
      expect([1, 2, 3, 4, 5, 6, 7, undefined].map((r) => badge(type, r))).toEqual([
        HonorType.tavrenMaster,
        HonorType.superManager,
        undefined,
        undefined,
        undefined,
        undefined,
        HonorType.robot,
        undefined,
      ]);
    },
  );

  // The same number means different things in the two tables: the robot is 5 here and 7 among
  // tavren roles, and 6 is the tavren's owner only here.
  it("mode 5 reads group roles: a 3 is a manager there", () => {
    expect([1, 2, 3, 4, 5, 6, 7].map((r) => badge(5, r))).toEqual([
      HonorType.groupMaster,
      HonorType.superManager,
      HonorType.manager,
      undefined,
      HonorType.robot,
      HonorType.tavrenMaster,
      undefined,
    ]);
  });

  // The two group tables differ at role 5, where only groupRoles gives the robot a badge.
  it.each([
    [
      "groupRoles",
      [HonorType.groupMaster, HonorType.superManager, HonorType.manager, undefined, HonorType.robot],
    ],
    [
      "groupManagers",
      [HonorType.groupMaster, HonorType.superManager, HonorType.manager, undefined, undefined],
    ],
  ] as const)("%s", (table, badges) => {
    expect([1, 2, 3, 4, 5].map((r) => memberBadge(table, r))).toEqual(badges);
  });
});

describe("picker mode rows", () => {
  // None of these numbers has an entry, so the lookup falls back to the inert row. Mode 4 is inert
  // too, but has its own entry with a caption.
  it.each([0, 9, -1])("mode %i is inert under the search head", (type) => {
    const m = manageMemberMode(type);
    expect(m).toMatchObject({
      title: "group_member",
      head: "search",
      actionLabel: "delete_member",
      selectable: false,
    });
    expect(m.list).toBeUndefined();
    expect(m.action).toBeUndefined();
  });

  it("the lists of modes 3 and 7 come whole; the others page", () => {
    // Mode 4 is left out because it has no list. The two false values are modes 3 and 7.
    const paged = [1, 2, 3, 5, 6, 7, 8].map((t) => manageMemberMode(t).list?.paged);
    expect(paged).toEqual([true, true, false, true, true, false, true]);
  });

  // Tag 2 marks a friend already in the group, whose row the picker's toggle ignores; a missing
  // flag counts as not in the group.
  it.each([
    [true, 2],
    [false, 0],
    [undefined, 0],
  ])("a friend with is_in_group %s becomes a row with tag %i", (inGroup, tag) => {
    const row = friendAsMember(
      new UserData({ id: "u1", user_id: "U1", nickname: "n", avatar: "a", role_id: 4, is_in_group: inGroup }),
    );
    expect(row).toMatchObject({
      u_id: "u1",
      user_id: "U1",
      nickname: "n",
      avatar: "a",
      role_id: 4,
      tag,
      isSelected: false,
    });
  });
});
