/*
 * Pins the rules behind the member list: who may be removed, where a tap leads, how a nickname is
 * cut, which count the title takes and which roles form the core. These are plain functions, fed
 * from tables. The last group feeds rows straight into takePage of a bare logic object, with no
 * page or request.
 */
import { describe, expect, it } from "vitest";
import { TavrenMember, TavrenMemberList } from "@/models/tavren_member";
import {
  TavrenMemberLogic,
  isCoreMember,
  memberCountOf,
  memberTapTarget,
  parseNickName,
  showKickOutBtn,
} from "./tavren_member_page_logic";

/**
 * The viewer's id in each kick-out case; a row that is not his own carries u2000.
 */
const ME = "u1001";

describe("showKickOutBtn", () => {
  // Viewer 1 is judged by id alone: the row [1, 1, true] is refused because it is his own, not
  // because of its role. Viewer 2 is judged by the row's role alone.
  it.each([
    // viewer, row role, own row, shown
    [1, 2, false, true],
    [1, 3, false, true],
    [1, 4, false, true],
    [1, 5, false, true],
    [1, 7, false, true],
    [1, 1, true, false],
    [2, 1, false, false],
    [2, 2, false, false],
    [2, 2, true, false],
    [2, 3, false, true],
    [2, 4, false, true],
    [2, 5, false, true],
    [2, 7, false, true],
    [3, 5, false, false],
    [4, 5, false, false],
    [5, 5, false, false],
    [6, 5, false, false],
    [-1, 5, false, false],
  ])("viewer %i, row role %i, own %s → %s", (viewer, role, own, shown) => {
    expect(showKickOutBtn(viewer, { roleId: role, u_id: own ? ME : "u2000" }, ME)).toBe(shown);
  });
});

describe("memberTapTarget", () => {
  // An unknown role, -1, counts as an ordinary viewer when members are hidden. A missing or empty
  // id gives null even for viewer 1.
  it.each([
    [false, 5, "u1003", "person"],
    [false, -1, "u1003", "person"],
    [false, 3, "robot1000", "robot"],
    [true, 1, "u1003", "person"],
    [true, 2, "robot1000", "robot"],
    [true, 3, "u1003", null],
    [true, 5, "robot1000", null],
    [true, -1, "u1003", null],
    [false, 5, undefined, null],
    [false, 1, "", null],
  ] as const)("hidden %s, viewer %i, u_id %s → %s", (hidden, viewer, uId, target) => {
    expect(memberTapTarget(hidden, viewer, uId)).toBe(target);
  });
});

describe("parseNickName", () => {
  // The limit itself passes uncut: eight units stay whole, nine lose the last one and gain the
  // dots.
  it.each([
    [undefined, ""],
    ["", ""],
    ["12345678", "12345678"],
    ["123456789", "12345678..."],
    ["一只爱喝茶的小橘猫", "一只爱喝茶的小橘..."],
    // Counted in UTF-16 units: four faces are eight units.
    ["😀😀😀😀", "😀😀😀😀"],
    ["😀😀😀😀a", "😀😀😀😀..."],
  ])("%s → %s", (name, shown) => {
    expect(parseNickName(name)).toBe(shown);
  });
});

describe("memberCountOf", () => {
  // The paging total wins over the rows at hand: 57 with ten rows reads 57.
  it.each([
    [{ page_result: { total: 57 }, list: Array.from({ length: 10 }, (_, i) => ({ u_id: `u${i}` })) }, 57],
    [{ list: [{ u_id: "a" }, { u_id: "b" }] }, 2],
    [{}, 0],
  ])("%j → %i", (json, count) => {
    expect(memberCountOf(TavrenMemberList.fromJson(json))).toBe(count);
  });

  it("no answer counts 0", () => expect(memberCountOf(undefined)).toBe(0));
});

// A missing role or an unlisted one such as 9 is not core, so such a member still shows among the
// others.
it.each([
  [1, true],
  [2, true],
  [3, true],
  [7, true],
  [4, false],
  [5, false],
  [6, false],
  [undefined, false],
  [9, false],
])("role %s is core: %s", (role, core) => {
  expect(isCoreMember({ roleId: role })).toBe(core);
});

describe("split over pages", () => {
  // Turns "a:1 b:3" into members a0 and b1: the position is added to the letter, and "-" leaves
  // the role undefined.
  const rows = (layout: string) =>
    layout.split(" ").map((r, i) => {
      const [uid, role] = r.split(":");
      return new TavrenMember({ u_id: `${uid}${i}`, roleId: role === "-" ? undefined : Number(role) });
    });
  const ids = (list: readonly TavrenMember[]) => list.map((m) => m.u_id);

  it("a refresh splits in answer order; a later page appends to each part; a new refresh replaces both", () => {
    const logic = new TavrenMemberLogic();
    logic.takePage(rows("a:1 b:3 c:5 d:3 e:7 f:4 g:4 h:4 i:5 j:-"));
    expect(ids(logic.coreMembers)).toEqual(["a0", "b1", "d3", "e4"]);
    expect(ids(logic.otherMembers)).toEqual(["c2", "f5", "g6", "h7", "i8", "j9"]);
    // Set by hand because no load runs here; the flag decides whether takePage appends or
    // replaces.
    logic.isRefresh = false;
    logic.takePage(rows("k:2 l:5"));
    expect(ids(logic.coreMembers)).toEqual(["a0", "b1", "d3", "e4", "k0"]);
    expect(ids(logic.otherMembers)).toEqual(["c2", "f5", "g6", "h7", "i8", "j9", "l1"]);
    logic.isRefresh = true;
    logic.takePage(rows("m:5"));
    expect([ids(logic.coreMembers), ids(logic.otherMembers)]).toEqual([[], ["m0"]]);
  });
});
