/*
 * Drives the profile edit endpoint for a butler's tags (edit_type 8), introduction (9) and service
 * cities (10), then reads saved cities back through other endpoints. One table feeds a
 * parameterised test in which a refused edit must leave the store as it was, checked by comparing
 * serialised snapshots. The later tests compare the home record and the plan list with what was
 * just saved, or with the seeded rows.
 */
import { describe, expect, it } from "vitest";
import { setupApiServer } from "../node";
import { store } from "../store";
import { call, okData, sessionOf } from "./client.fixture";

setupApiServer();

// 青柠 u1032: butler, 8 saved cities, tags 33, 32 and her own 35 (旅拍); 阿澈 u1002: butler;
// u1001: no butler identity.
const EDIT = "/api/v1/api_users/edit";
/**
 * Copied into arrays because JSON.stringify writes a Map such as users as {}, which would hide any
 * change. Comparing text also catches a row changed in place, which a kept reference would miss.
 */
const snapshot = () =>
  JSON.stringify([
    [...store.accounts.userTags],
    [...store.plans.userCities],
    [...store.accounts.users.values()],
  ]);

/**
 * Case name, acting user, edit_type, value and expected answer: 0 means accepted, 4003 a refusal
 * known by its code, and a string a refusal known by its exact message.
 */
type Row = [string, string, number, unknown, string | 0 | 4003];

const rules: Row[] = [
  ["three visible tags", "u1032", 8, [21, 32, 35], 0],
  ["one tag", "u1032", 8, [11], 0],
  ["no tag", "u1032", 8, [], "请选择1-3个技能标签"],
  ["four tags", "u1032", 8, [11, 12, 21, 22], "请选择1-3个技能标签"],
  ["a tag twice", "u1032", 8, [11, 11], "技能标签不能重复"],
  ["an unknown tag", "u1032", 8, [999], "技能标签不存在"],
  ["another user's custom tag", "u1002", 8, [35], "技能标签不存在"],
  ["tags by a user who is no butler", "u1001", 8, [11], 4003],
  ["50 characters", "u1032", 9, "字".repeat(50), 0],
  ["an empty introduction", "u1032", 9, "", 0],
  ["51 characters", "u1032", 9, "字".repeat(51), "管家介绍不能超过50个字"],
  ["an introduction by a user who is no butler", "u1001", 9, "你好", 4003],
  ["six cities", "u1032", 10, [110100, 310100, 440100, 440300, 330100, 510100], 0],
  ["no city", "u1032", 10, [], 0],
  [
    "seven cities",
    "u1032",
    10,
    [110100, 310100, 440100, 440300, 330100, 510100, 500100],
    "最多选择6个服务城市",
  ],
  ["a city twice", "u1032", 10, [110100, 110100], "服务城市不能重复"],
  ["an unknown city", "u1032", 10, [123456], "服务城市不存在"],
  ["cities by a user who is no butler", "u1001", 10, [110100], 4003],
];

describe("the butler card's edits", () => {
  it.each(rules)("%s", async (_, by, edit_type, value, answer) => {
    const unchanged = snapshot();
    const r = await call(sessionOf(by), "PUT", EDIT, { edit_type, value });
    // Accepted edits leave here, before the snapshot comparison, since they are meant to change
    // the store.
    if (answer === 0) {
      expect(r.json).toMatchObject({ code: 0 });
      return;
    }
    if (answer === 4003) expect(r.json.code).toBe(4003);
    else expect(r.json.msg).toBe(answer);
    expect(snapshot()).toBe(unchanged);
  });

  it("one store of cities: the home record, the card and the city filter read the saved ones by name", async () => {
    const me = sessionOf("u1032");
    await okData(me, "PUT", EDIT, { edit_type: 10, value: [610100, 110100] });
    const home = await okData<{ major_cities: unknown[] }>(me, "GET", "/api/v1/api_users/home/u1032");
    const named = [
      { city_id: 610100, city_name: "西安" },
      { city_id: 110100, city_name: "北京" },
    ];
    // toEqual checks order too: 610100 was sent first and must come back first, so the cities are
    // not sorted by id.
    expect(home.major_cities).toEqual(named);
    const list = (city: number) =>
      okData<{ data: { id: string; major_cities: unknown[] }[] }>(
        sessionOf("u1001"),
        "GET",
        `/api/v1/api_users/service_plans?page_size=100&current=1&classify_id=-1&city_ids=${city}`,
      );
    expect((await list(610100)).data.find((c) => c.id === "u1032")?.major_cities).toEqual(named);
    // 440100 is not in the list just saved, so a filter reading anything but the saved cities
    // would fail here.
    expect((await list(440100)).data.some((c) => c.id === "u1032")).toBe(false);
  });

  it("the seed: 青柠 holds 8 cities and 3 tags, one her own", async () => {
    const home = await okData<{ major_cities: unknown[]; specialties: { is_custom: number }[] }>(
      sessionOf("u1032"),
      "GET",
      "/api/v1/api_users/home/u1032",
    );
    expect(home.major_cities).toHaveLength(8);
    // Sorting makes the check independent of the order in which the tags are returned.
    expect(home.specialties.map((s) => s.is_custom).sort()).toEqual([0, 0, 1]);
    expect(store.plans.cities.length).toBeGreaterThanOrEqual(10);
  });
});
