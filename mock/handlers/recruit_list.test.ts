/*
 * Reads the recruitment list under different class, unit and city filters, then creates orders
 * from the plans such a list offers. The list cases compare the served cards with one another and
 * with the store's plans, cities and identities. The order cases look up the created rows by the
 * returned ids, or compare the order count before and after a refusal.
 */
import { describe, expect, it } from "vitest";
import { setupApiServer } from "../node";
import { store } from "../store";
import { call, okData, sessionOf } from "./client.fixture";

setupApiServer();

type Card = { id: string; nickname: string; service_plans: { id: number; cycle_unit: number }[] };
type ListAnswer = { data: Card[]; ads_infos: unknown[] };

const boss = () => sessionOf("u1001");
/**
 * A page size of 100 puts the filtered results on one page, so cases can compare complete lists.
 */
const list = (query: string) =>
  okData<ListAnswer>(boss(), "GET", `/api/v1/api_users/service_plans?page_size=100&current=1&${query}`);
const names = (a: ListAnswer) => a.data.map((c) => c.nickname);

describe("the recruitment list", () => {
  it("class -1 lists every butler with a plan on offer, in two pages of ten", async () => {
    const all = await list("classify_id=-1");
    // Guarantees a second page with something on it. The comparison of both pages with the full
    // list also needs at most 20 butlers, so seeding a twenty-first would break this case.
    expect(all.data.length).toBeGreaterThan(10);
    const first = await okData<ListAnswer>(
      boss(),
      "GET",
      "/api/v1/api_users/service_plans?page_size=10&current=1&classify_id=-1",
    );
    const second = await okData<ListAnswer>(
      boss(),
      "GET",
      "/api/v1/api_users/service_plans?page_size=10&current=2&classify_id=-1",
    );
    expect(first.data).toHaveLength(10);
    expect([...names(first), ...names(second)]).toEqual(names(all));
    expect(all.ads_infos.length).toBeGreaterThan(0);
  });

  it("class 0 lists the same butlers, the newest plan first", async () => {
    const all = await list("classify_id=-1");
    const latest = await list("classify_id=0");
    // Both sides are sorted copies, so this checks that the same butlers are there and leaves the
    // order to the stamps below.
    expect([...names(latest)].sort()).toEqual([...names(all)].sort());
    // The creation time is looked up in the store by plan id. After sorting, the last stamp is the
    // newest.
    const newest = (c: Card) =>
      c.service_plans
        .map((p) => store.plans.plans.find((r) => r.id === p.id)!.created_at)
        .sort()
        .at(-1)!;
    const stamps = latest.data.map(newest);
    // Compares stamps rather than butlers, so two butlers with equal stamps may come in either
    // order.
    expect(stamps).toEqual([...stamps].sort().reverse());
  });

  it("a skill class lists only the butlers with one of its tags", async () => {
    const party = await list("classify_id=2");
    // Checks both sides of the filter: a list left unfiltered would fail on the second name.
    expect(names(party)).toContain("阿澈");
    expect(names(party)).not.toContain("星河");
  });

  it.each([
    ["no unit", "cycle_unit=0", (c: Card) => c.service_plans.length > 0],
    ["months", "cycle_unit=1", (c: Card) => c.service_plans.some((p) => p.cycle_unit === 1)],
  ])("cycle_unit: %s", async (_name, query, holds) => {
    const cards = (await list(`classify_id=-1&${query}`)).data;
    // every() is true for an empty array, so without this an empty list would pass.
    expect(cards.length).toBeGreaterThan(0);
    expect(cards.every(holds)).toBe(true);
  });

  it("月 and 上海 find the butlers serving Shanghai with a monthly plan", async () => {
    const cards = await list("classify_id=-1&cycle_unit=1&city_ids=310100");
    expect(names(cards)).toContain("阿澈");
    // Goes through all the cards, because finding one expected name doesn't show that the others
    // serve the city.
    for (const c of cards.data) expect(store.plans.userCities.get(c.id)).toContain(310100);
  });

  it("lists neither a butler who gave the identity up nor a plan taken down", async () => {
    // Only the identity row changes and the user's is_major flag stays as it was, so the list has
    // to consult the row.
    store.plans.identities.find((i) => i.uid === "u1039")!.status = 3;
    const all = await list("classify_id=-1");
    expect(names(all)).not.toContain("半夏");
    // The butler himself must still be listed through another plan; only plan 15 has to be absent
    // from his card.
    const zhou = all.data.find((c) => c.id === "u1008")!;
    expect(zhou.service_plans.map((p) => p.id)).not.toContain(15);
  });
});

describe("creating orders from a recruitment", () => {
  const create = (body: unknown) => call(boss(), "POST", "/api/v2/order/create", body);

  it("prices each order at its plan and leaves it unpaid", async () => {
    const r = await create({ plan_ids: [11, 12], remark: "周末" });
    expect(r.json.code).toBe(0);
    const ids = (r.json.data as { order_ids: string[] }).order_ids;
    // Following the returned ids keeps the rows in the order of plan_ids, so 299.00 belongs to
    // plan 11 and 1999.00 to plan 12.
    const rows = ids.map((id) => store.orders.orders.find((o) => o.id === id)!);
    expect(rows.map((o) => [o.amount, o.state, o.remark])).toEqual([
      ["299.00", -1, "周末"],
      ["1999.00", -1, "周末"],
    ]);
  });

  it.each([
    ["an empty list", { plan_ids: [], remark: "" }],
    ["a repeated plan", { plan_ids: [11, 11], remark: "" }],
    ["a note of 51 characters", { plan_ids: [11], remark: "字".repeat(51) }],
    ["a plan taken down", { plan_ids: [15], remark: "" }],
  ])("refuses %s and creates nothing", async (_name, body) => {
    // In the repeated-plan case the first 11 would be fine alone, so the count also catches an
    // order created before the repeat is noticed.
    const before = store.orders.orders.length;
    expect((await create(body)).json.code).not.toBe(0);
    expect(store.orders.orders).toHaveLength(before);
  });

  it("refuses the caller's own plan", async () => {
    const before = store.orders.orders.length;
    // u1002 owns plan 11, which the boss can order in the cases around this one, so the caller
    // makes the difference.
    const r = await call(sessionOf("u1002"), "POST", "/api/v2/order/create", { plan_ids: [11], remark: "" });
    expect(r.json.code).not.toBe(0);
    expect(store.orders.orders).toHaveLength(before);
  });

  it("takes a note of 50 characters", async () => {
    // With the refusal of 51 characters above, this pins the limit at exactly 50.
    expect((await create({ plan_ids: [11], remark: "字".repeat(50) })).json.code).toBe(0);
  });
});
