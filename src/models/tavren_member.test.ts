/*
 * Checks the member, member-list and manager records, above all the fields that can be filled from
 * a second key. A null or missing first key lets the second one in, but a first key of the wrong
 * kind fails the read.
 */
import { describe, expect, it } from "vitest";
import { parseJsonText } from "./json_value";
import { TavrenManager, TavrenMember, TavrenMemberList } from "./tavren_member";

describe("TavrenMember", () => {
  // A salary may come as a number or as text and ends as text either way: 3000 gives "3000", and
  // "3000.50" keeps its trailing zero.
  it.each([
    ['{"salary":3000}', "3000"],
    ['{"salary":"3000.50"}', "3000.50"],
    ['{"salary":2999.5}', "2999.5"],
    ['{"renewal_amount":"2000","salary":3000}', "2000"],
    ['{"renewal_amount":null,"salary":3000}', "3000"],
    ['{"salary":null}', undefined],
    ["{}", undefined],
  ])("%s gives the monthly amount %s", (text, amount) => {
    expect(TavrenMember.fromJson(parseJsonText(text)).renewal_amount).toBe(amount);
  });

  it("a first key that is not text fails even when the fallback would read", () => {
    expect(() => TavrenMember.fromJson({ renewal_amount: 2000, salary: "1" })).toThrow(
      "TavrenMember.renewal_amount: expected text",
    );
  });

  // When both keys are sent user_id wins; every_uid fills in only for its absence.
  it.each([
    [{ every_uid: "u1" }, "u1"],
    [{ user_id: "u2", every_uid: "u1" }, "u2"],
  ])("user id of %j is %s", (json, id) => {
    expect(TavrenMember.fromJson(json).user_id).toBe(id);
  });

  // JSON uses role_id but the constructor takes the property name roleId; fields not passed to it
  // stay undefined.
  it("the role is read into roleId and a member can be built from an avatar and a role", () => {
    expect(TavrenMember.fromJson({ role_id: 2 }).roleId).toBe(2);
    const head = new TavrenMember({ avatar: "a.png", roleId: 1 });
    expect([head.avatar, head.roleId, head.id, head.user_info]).toEqual(["a.png", 1, undefined, undefined]);
  });
});

it("a member list without its list has none", () => {
  expect(TavrenMemberList.fromJson({ page_result: { total: 0 } }).list).toBeUndefined();
  expect(TavrenMemberList.fromJson({ list: [{ id: "m" }] }).list?.[0].id).toBe("m");
});

it("a manager carries the manager's user record", () => {
  const m = TavrenManager.fromJson({ user_info: { id: "u1" }, role_id: 2, role_name: "超级管理员" });
  expect([m.user_info?.id, m.role_id, m.role_name]).toEqual(["u1", 2, "超级管理员"]);
});
