/*
 * Checks the three pure functions behind the page on tables of records and answers, with no page
 * and no mock server. Rows and outcomes are compared whole, so a wrong order or an extra entry
 * fails as well as a missing one. The dissolve texts are checked by title and count only.
 */
import { describe, expect, it } from "vitest";
import { TavrenInfo } from "@/models/tavren_info";
import { dissolveOutcome, dissolveTexts, infoRows, type InfoRowKind } from "./tavren_info_rows";

/**
 * The rows an owner and a super manager have in common, in the order infoRows gives them. The rows
 * that depend on more than being a manager come after, so cases can append them.
 */
const MANAGER_ROWS: InfoRowKind[] = ["profile", "card", "separator", "management", "members", "applications"];

describe("infoRows", () => {
  // In the first case role 1 makes both owner and manager true, service option 1 makes service
  // false and charging option 1 makes yearly true, so all five extra rows follow. With service
  // option 3 the invitations and secretaries go, but the renewal row stays, as it needs only owner
  // and yearly.
  it.each<[string, Partial<TavrenInfo>, InfoRowKind[]]>([
    [
      "the owner of an ordinary paid yearly tavren",
      { role_id: 1, celestial_type: 2, celestial_option: 1, celestial_service_option: 1 },
      [...MANAGER_ROWS, "inviteManagers", "inviteGuests", "inviteTourists", "renewalMembers", "secretaries"],
    ],
    [
      "the owner of a service tavren: no invitations, no secretaries",
      { role_id: 1, celestial_type: 1, celestial_option: 0, celestial_service_option: 2 },
      MANAGER_ROWS,
    ],
    [
      "the owner of a service tavren charged yearly keeps the renewal row",
      { role_id: 1, celestial_type: 2, celestial_option: 1, celestial_service_option: 3 },
      [...MANAGER_ROWS, "renewalMembers"],
    ],
    [
      "the owner never sees the contract row",
      { role_id: 1, celestial_type: 1, celestial_service_option: 1, personnel_id: "e3" },
      [...MANAGER_ROWS, "inviteManagers", "inviteGuests", "inviteTourists", "secretaries"],
    ],
    [
      "a super manager with a contract",
      { role_id: 2, celestial_type: 1, celestial_service_option: 1, personnel_id: "e3" },
      [...MANAGER_ROWS, "inviteGuests", "inviteTourists", "myContract"],
    ],
    [
      "a super manager without one (empty id)",
      { role_id: 2, celestial_type: 1, celestial_service_option: 1, personnel_id: "" },
      [...MANAGER_ROWS, "inviteGuests", "inviteTourists"],
    ],
    [
      "a member of a partner tavren",
      { role_id: 5, celestial_type: 3, celestial_service_option: 1 },
      ["readOnlyProfile", "card", "separator", "partnershipFee"],
    ],
    [
      "a member of a paid tavren charged per year",
      { role_id: 5, celestial_type: 2, celestial_option: 1, celestial_service_option: 1 },
      ["readOnlyProfile", "card", "separator", "dues"],
    ],
    [
      "a member of a paid tavren charged per join",
      { role_id: 5, celestial_type: 2, celestial_option: 2, celestial_service_option: 1 },
      ["readOnlyProfile", "card"],
    ],
    ["a guest", { role_id: 3, celestial_type: 3, celestial_option: 1 }, ["readOnlyProfile", "card"]],
    ["no record yet", {}, ["readOnlyProfile", "card"]],
  ])("%s", (_, fields, rows) => {
    // The empty record has no role, so it counts as neither manager nor member and gets just the
    // read-only profile and the card.
    expect(infoRows(new TavrenInfo(fields))).toEqual(rows);
  });
});

describe("dissolveTexts", () => {
  // Only option 1 gets the ordinary lists, with 1 condition and 4 notes. Any other value, a
  // missing one included, falls to the service lists with 3 and 3.
  it.each([
    [1, 1, 4],
    [2, 3, 3],
    [3, 3, 3],
    [undefined, 3, 3],
  ])("service option %s: %s conditions, %s notes", (option, conditions, notes) => {
    // Relies on the order of the sections: conditions first, notes second.
    const [c, n] = dissolveTexts(new TavrenInfo({ celestial_service_option: option }));
    expect([c.title, c.item.length, n.title, n.item.length]).toEqual([
      "解散条件",
      conditions,
      "解散注意事项",
      notes,
    ]);
  });
});

describe("dissolveOutcome", () => {
  // The code is compared as text, so 10010 and "10010" are both refusals. A type of "a" turns into
  // NaN, which is no integer, and so becomes 0, as does missing data. An answer without a code, or
  // no answer at all, counts as dissolved.
  it.each<[string, Record<string, unknown> | undefined, ReturnType<typeof dissolveOutcome>]>([
    [
      "10010 with type 1",
      { code: 10010, msg: "有订单", data: { dissolve_type: 1 } },
      { kind: "refused", msg: "有订单", dissolveType: 1 },
    ],
    [
      "10010 as text with type 2",
      { code: "10010", msg: "有汀薪", data: { dissolve_type: 2 } },
      { kind: "refused", msg: "有汀薪", dissolveType: 2 },
    ],
    [
      "10010 with type 0",
      { code: 10010, msg: "不行", data: { dissolve_type: 0 } },
      { kind: "refused", msg: "不行", dissolveType: 0 },
    ],
    [
      "10010 without data or message",
      { code: 10010 },
      { kind: "refused", msg: "解散汀屿失败", dissolveType: 0 },
    ],
    [
      "10010 with a malformed type",
      { code: 10010, msg: "x", data: { dissolve_type: "a" } },
      { kind: "refused", msg: "x", dissolveType: 0 },
    ],
    ["a plain success payload", { id: "c2001", dissolved: true }, { kind: "dissolved" }],
    ["success without a payload", undefined, { kind: "dissolved" }],
  ])("%s", (_, answer, outcome) => {
    expect(dissolveOutcome(answer)).toEqual(outcome);
  });
});
