/*
 * Reads small JSON maps into the recruitment records and checks the resulting fields, the map
 * written back, or the message of the error thrown. One full butler card is shared by the card
 * tests and the list test; each builds its own record from it, and none changes the map itself.
 * Skill and city tags are tested both nested in that card and alone.
 */
import { describe, expect, it } from "vitest";
import {
  AdsInfos,
  ButlerList,
  ButlerSkill,
  ButlerSkills,
  CityInfo,
  MyBossList,
  RecruitInfo,
  RecruitList,
  SkillInfo,
} from "./recruit";
import { ServicePlan } from "./service_plan";
import { cityJson, skillJson } from "./test_fixtures";

/**
 * The keys stand in the order of `RecruitInfo.fields`, since the first test compares key order;
 * adding or moving a field there means doing the same here. One plan has a user and the other
 * none, so both shapes go through the round trip.
 */
const card = {
  id: "b1",
  user_id: "b1",
  avatar: "/b.png",
  nickname: "管家",
  subscript: "金牌",
  gender: 1,
  is_major: 1,
  service_times: 12,
  major_intro: "intro",
  special_ids: [1, 2],
  major_city_ids: [310000],
  specialties: [skillJson],
  major_cities: [cityJson],
  cid: "c1",
  celestial_id: "88001",
  celestial_title: "汀屿",
  service_plans: [
    { id: 1, name: "保洁", price: "30.0", images: ["/p"], user: { id: 5, nickname: "u", identities: [2] } },
    { id: 2, name: "烹饪", price: "50.0" },
  ],
};

describe("RecruitInfo", () => {
  it("writes the table order, and reading back gives the same card", () => {
    const c = RecruitInfo.fromJson(card);
    const json = c.toJson();
    // `toEqual` ignores key order in objects, so the keys are compared as arrays.
    expect(Object.keys(json)).toEqual(Object.keys(card));
    // `toStrictEqual` also compares classes, so a nested plain map left in place of a record would
    // fail.
    expect(RecruitInfo.fromJson(json)).toStrictEqual(c);
  });

  it("copies deeply: choosing a plan of the copy leaves the card's plan unchosen", () => {
    const c = RecruitInfo.fromJson(card);
    // Set before copying: the flag is a `local` field that the written map leaves out, so the copy
    // starts again at false.
    c.specialties![0].isSelected = true;
    const copy = c.deepCopy();
    expect(copy.servicePlans![0]).not.toBe(c.servicePlans![0]);
    expect(copy.servicePlans![0].user).not.toBe(c.servicePlans![0].user);
    expect(copy.servicePlans![0].user?.nickname).toBe("u");
    copy.servicePlans![0].is_checked = true;
    expect(c.servicePlans![0].is_checked).toBe(false);
    expect(copy.specialties![0].isSelected).toBe(false);
    expect(copy.major_cities![0]).toMatchObject({ city_name: "上海", isSelected: false });
  });

  // No key and an empty list must stay distinct through writing and reading back.
  it.each([
    [{}, undefined],
    [{ service_plans: [] }, []],
  ])("a card %j is copied with the plan list %j", (json, plans) => {
    expect(RecruitInfo.fromJson(json).deepCopy().servicePlans).toEqual(plans);
  });

  it("a card without ids reads, writes and reads back empty id lists", () => {
    const c = RecruitInfo.fromJson({});
    expect([c.special_ids, c.major_city_ids]).toEqual([[], []]);
    expect(c.toJson()).toMatchObject({ special_ids: [], major_city_ids: [] });
    expect(c.deepCopy().special_ids).toEqual([]);
  });

  it("the constructor takes only the plans; nothing else has a value", () => {
    const plan = new ServicePlan({ id: 1, is_checked: true });
    const c = new RecruitInfo({ servicePlans: [plan] });
    expect(c.servicePlans).toEqual([plan]);
    expect([c.id, c.nickname]).toEqual([undefined, undefined]);
    expect(new RecruitInfo().servicePlans).toBeUndefined();
  });
});

describe("skills and cities", () => {
  // The result is compared with the fixture, not with the map that has the flag added, so writing
  // `isSelected` would fail.
  it.each([
    [SkillInfo, skillJson],
    [CityInfo, cityJson],
  ])("%o starts unchosen whatever the JSON holds, and writes only its keys", (cls, json) => {
    const r = cls.fromJson({ ...json, isSelected: true });
    expect(r.isSelected).toBe(false);
    expect(r.toJson()).toEqual(json);
  });

  // `withDefault([])` treats null like a missing key.
  it.each([[{}], [{ user_tag_infos: null }]])("a skill class %j holds an empty tag list", (json) => {
    expect(ButlerSkill.fromJson(json).user_tag_infos).toEqual([]);
  });

  // Unlike `user_tag_infos`, `list` has no default, so callers must allow for undefined.
  it("a catalogue without a list holds none", () => {
    expect(ButlerSkills.fromJson({}).list).toBeUndefined();
    expect(
      ButlerSkills.fromJson({ list: [{ user_tag_infos: [skillJson] }] }).list?.[0].user_tag_infos[0].name,
    ).toBe("烹饪");
  });
});

describe("lists and adverts", () => {
  it("an advert without a link type or platforms", () => {
    const a = AdsInfos.fromJson({ url: "vessaro://x" });
    expect([a.url_type, a.platform]).toEqual([undefined, []]);
  });

  it("reads the recruitment list, bosses and butlers; missing lists stay absent", () => {
    const r = RecruitList.fromJson({ data: [card], page_result: { total: 1 } });
    expect(r.data?.[0].servicePlans).toHaveLength(2);
    expect(r.ads_infos).toBeUndefined();
    expect(MyBossList.fromJson({ data: [{ id: "1", remaining_time: "3天" }] }).data?.[0].remaining_time).toBe(
      "3天",
    );
    // The numeric id 1 is read as the text "1".
    expect(ButlerList.fromJson({ commends: [{ id: 1 }] })).toMatchObject({
      my_majors: undefined,
      commends: [{ id: "1" }],
    });
  });

  // The message is a path of record name, key and row index, repeated for each nested record: 1.5
  // is no integer, and it sits at index 0 of `special_ids` in row 0 of `data`.
  it.each([
    [RecruitList, { data: [{ special_ids: [1.5] }] }, "RecruitList.data.0.RecruitInfo.special_ids.0"],
    [MyBossList, { data: [{ remaining_time: 3 }] }, "MyBossList.data.0.MyBoss.remaining_time"],
  ])("%o fails on %j", (cls, json, message) => {
    expect(() => cls.fromJson(json)).toThrow(message);
  });
});
