/*
 * Covers reading the full tavren record with its nested parts, the interest group and the
 * directory card, plus the yearly-charge and flower-join rules. The cases fix three things callers
 * depend on: which key wins when two can fill a field, how a missing list differs from an empty
 * one, and that a single value of the wrong kind rejects the whole record. The rule functions run
 * on records built directly or read from small objects, so each row shows just the fields that
 * matter.
 */
import { describe, expect, it } from "vitest";
import { parseJsonText } from "./json_value";
import { chargesYearly, joinsByFlowers, InterestGroup, TavrenInfo, TavrenItem } from "./tavren_info";
import { tavrenAnswer } from "./tavren_info.fixture";

describe("TavrenInfo", () => {
  it("reads a full answer with its nested members, groups, interest groups and activities", () => {
    // The fixture is turned to text and parsed again so that its numbers reach the reader in the
    // form parseJsonText produces.
    const t = TavrenInfo.fromJson(parseJsonText(JSON.stringify(tavrenAnswer(1))));
    expect([t.id, t.celestial_price, t.celestial_register_price, t.celestial_nickname]).toEqual([
      "t1",
      9.9,
      199,
      "岛主",
    ]);
    expect(t.celestial_member?.map((m) => [m.roleId, m.renewal_amount, m.user_info?.nickname])).toEqual([
      [2, "3000", "用户1"],
      [3, "3000", "用户2"],
      [4, "3000", "用户3"],
    ]);
    // The group picture merges both face keys in order; the name falls back to "group_name".
    expect(t.group?.[0].face_urls).toEqual(["f/a.png", "f/b.png", "f/c.png"]);
    expect([t.group?.[0].group_title, t.group?.[0].extend?.is_public]).toEqual(["群 1", 1]);
    expect(t.interest_group_info?.[0].guest_members?.[0].role_id).toBe(3);
    expect(t.active_group?.[0].ticket_price).toBe(50);
    expect(t.every_user?.id).toBe("u0");
  });

  // A null first key counts as missing, so the reader moves on to every_nickname; when both hold
  // text, celestial_nickname wins.
  it.each([
    [{ celestial_nickname: null, every_nickname: "A" }, "A"],
    [{ celestial_nickname: "B", every_nickname: "A" }, "B"],
    [{}, undefined],
  ])("owner's nickname of %j is %s", (json, nickname) => {
    expect(TavrenInfo.fromJson(json).celestial_nickname).toBe(nickname);
  });

  it.each([
    ['{"celestial_price":9.9}', 9.9],
    ['{"celestial_price":10}', 10],
    ['{"celestial_price":10.0}', 10],
  ])("%s reads the price %s", (text, price) => {
    expect(TavrenInfo.fromJson(parseJsonText(text)).celestial_price).toBe(price);
  });

  // One bad value deep in a nested list throws instead of leaving its field unset. The message
  // spells the path as field, list index, nested class, nested field, as in
  // active_group.0.ActiveGroup.joined_activity. The 5.0 case needs parsed text, because int tells
  // it apart from 5 only when the parser kept the difference.
  it.each([
    ['{"celestial_register_price":"10"}', "TavrenInfo.celestial_register_price: expected number"],
    ['{"role_id":5.0}', "TavrenInfo.role_id: expected integer"],
    ['{"active_group":[{"joined_activity":1}]}', "TavrenInfo.active_group.0.ActiveGroup.joined_activity"],
    ['{"group":[{"group_face_url":["a",1]}]}', "TavrenInfo.group.0.GroupInfo.group_face_url.1"],
    ['{"celestial_member":[{"renewal_amount":2000}]}', "TavrenMember.renewal_amount: expected text"],
    ['{"every_user":[]}', "TavrenInfo.every_user"],
  ])("%s fails the whole read", (text, message) => {
    expect(() => TavrenInfo.fromJson(parseJsonText(text))).toThrow(message);
  });

  // Callers can tell "not sent" from "sent but empty" here, so these lists need a check for
  // undefined before use.
  it("lists are absent without their keys and empty for []", () => {
    const none = TavrenInfo.fromJson({});
    expect([none.interest_group_info, none.active_group, none.celestial_member, none.group]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(TavrenInfo.fromJson({ interest_group_info: [] }).interest_group_info).toEqual([]);
  });

  // An owner that is present may still lack an id, so testing every_user alone does not prove
  // there is a usable user.
  it("an empty owner object gives a user record without values", () => {
    const owner = TavrenInfo.fromJson({ every_user: {} }).every_user;
    expect(owner).toBeDefined();
    expect(owner?.id).toBeUndefined();
  });

  // Both conditions must hold: option 1 on kind 1 is not yearly, and kind 2 without an option
  // counts as charged per join.
  it.each([
    [2, 1, true],
    [2, 2, false],
    [2, undefined, false],
    [1, 1, false],
  ])("kind %s with option %s charges yearly: %s", (kind, option, yearly) => {
    expect(chargesYearly(new TavrenInfo({ celestial_type: kind, celestial_option: option }))).toBe(yearly);
  });
});

describe("InterestGroup", () => {
  it("truth values are required", () => {
    expect(InterestGroup.fromJson({ is_joined: true }).is_joined).toBe(true);
    expect(() => InterestGroup.fromJson({ is_joined: 1 })).toThrow("InterestGroup.is_joined");
  });

  // A missing participant_num is taken as 0, so the third row is a plain request although its
  // flower_num is 3.
  it.each([
    [{ joining_type: 2, flower_num: 3, participant_num: 1 }, true],
    [{ joining_type: 2, flower_num: 0, participant_num: 1 }, false],
    [{ joining_type: 2, flower_num: 3 }, false],
    [{ joining_type: 1, flower_num: 3, participant_num: 1 }, false],
  ])("%j joins by flowers: %s", (json, byFlowers) => {
    expect(joinsByFlowers(InterestGroup.fromJson(json))).toBe(byFlowers);
  });
});

describe("TavrenItem", () => {
  // Unlike the record lists above, group_img turns null into an empty list, so a card's avatars
  // can be walked without a check.
  it("without group avatars has an empty list and starts its window at 0", () => {
    const item = TavrenItem.fromJson({ id: "t1", group_img: null });
    expect([item.group_img, item.imgStart]).toEqual([[], 0]);
  });

  // The field is declared with local, so the 5 in the JSON is ignored and the window begins at 0
  // after each read.
  it("the window start is not read from JSON", () => {
    expect(TavrenItem.fromJson({ imgStart: 5, group_img: ["a", "b"] }).imgStart).toBe(0);
  });

  it("a group avatar that is not text fails the read", () => {
    expect(() => TavrenItem.fromJson({ group_img: ["a", 2] })).toThrow("TavrenItem.group_img.1");
  });
});
