/*
 * Checks the rules for reviewing an order and for splitting its income, by sending requests as
 * different seeded users and reading the store afterwards. One table of cases feeds a single test
 * body: an accepted request may have its effect read back, and a refused one must leave orders and
 * reviews exactly as they were. Further tests cover the master's income and what different viewers
 * see of a review. The request builders only return a path and a body; nothing is sent until a
 * test passes them to call.
 */
import { describe, expect, it } from "vitest";
import { setupApiServer } from "../node";
import { store } from "../store";
import { call, sessionOf } from "./client.fixture";

setupApiServer();

type Data = Record<string, unknown>;
/**
 * Answers the row held by the store, not a copy, so a test can also change an order through it.
 */
const order = (id: string) => store.orders.orders.find((o) => o.id === id)!;
const review = (id: number) => store.plans.reviews.find((r) => r.id === id)!;
/**
 * The text is a frozen copy. Comparing the arrays themselves would prove nothing, since the
 * handlers change rows in place.
 */
const snapshot = () => JSON.stringify([store.orders.orders, store.plans.reviews]);

// Seed: OD20249010 u1001 → u1008 completed, no review; OD20249005 completed and reviewed (501, by
// u1001); OD20249003 in progress, OD20249007 to start, both of u1001's tavren c2003. Review 502:
// u1004 on u1002's OD20249008, anonymous and public; 503: u1010 on u1008's OD20249009, not public.
const create = (over: Data = {}) =>
  [
    "/api/v1/comment/create",
    { order_id: "OD20249010", score: 4, is_privacy: true, tag_id: 2, content: "不错", ...over },
  ] as const;
/**
 * The fixed tuple type lets the pair be spread straight into the arguments of call.
 */
const setPublic = (id: number, on: boolean) => ["/api/v1/comment/public/set", { id, is_public: on }] as const;
const del = (id: number) => ["/api/v1/comment/delete", { id }] as const;
/**
 * The three ratios must make 100 without the platform's share: 20 + 70 + 10 is accepted, while 20
 * + 60 + 10 is refused although the platform's 10 would complete it.
 */
const split = (orderId: string, master: string, major: string, server: string) =>
  [
    "/api/v2/order/edit/share_ratio",
    { order_id: orderId, master_ratio: master, major_ratio: major, server_ratio: server },
  ] as const;

/**
 * The read column is a function because its value exists only after the request. Several rows
 * review OD20249010 or change review 502, so each row needs the seeded state and not what the row
 * before left. In the length rows 👍🏽 is two code points but one character, so 300 of them are
 * still accepted.
 */
const rules: [string, string, readonly [string, Data], number | string, (() => unknown) | null, unknown][] = [
  // label, acting user, request, 0 / 4003 / the refusal's text, what to read afterwards, its value
  ["the boss reviews his completed order", "u1001", create(), 0, () => order("OD20249010").is_comment, 1],
  ["without a tag (tag 0)", "u1001", create({ tag_id: 0 }), 0, () => store.plans.reviews.at(-1)!.tag_id, 0],
  ["an empty text", "u1001", create({ content: "" }), 0, () => store.plans.reviews.at(-1)!.content, ""],
  ["300 characters, emoji counted as one", "u1001", create({ content: "👍🏽".repeat(300) }), 0, null, null],
  ["301 characters", "u1001", create({ content: "好".repeat(301) }), "评价内容不能超过300字", null, null],
  ["the butler reviews", "u1008", create(), 4003, null, null],
  ["an order in progress", "u1001", create({ order_id: "OD20249003" }), "订单完成后才能评价", null, null],
  ["a reviewed order", "u1001", create({ order_id: "OD20249005" }), "该订单已评价", null, null],
  ["score 0", "u1001", create({ score: 0 }), "请选择1-5星", null, null],
  ["score 6", "u1001", create({ score: 6 }), "请选择1-5星", null, null],
  ["a tag outside the catalogue", "u1001", create({ tag_id: 99 }), "评价标签不存在", null, null],
  ["the butler makes a review private", "u1002", setPublic(502, false), 0, () => review(502).is_public, 0],
  ["the reviewer switches his own", "u1004", setPublic(502, false), 4003, null, null],
  ["someone else switches it", "u1001", setPublic(502, false), 4003, null, null],
  ["the reviewer deletes", "u1004", del(502), 0, () => order("OD20249008").is_comment, 0],
  ["the butler deletes", "u1002", del(502), 4003, null, null],
  [
    "the master splits an order in progress",
    "u1001",
    split("OD20249003", "20", "70", "10"),
    0,
    () => order("OD20249003").ratio,
    { major: "70", system: "10", master: "20", server: "10" },
  ],
  [
    "an order to start",
    "u1001",
    split("OD20249007", "0", "100", "0"),
    0,
    () => order("OD20249007").ratio.major,
    "100",
  ],
  [
    "a completed order",
    "u1001",
    split("OD20249010", "20", "70", "10"),
    "订单已结束，不能修改分成",
    null!,
    null,
  ],
  ["the butler splits", "u1008", split("OD20249003", "20", "70", "10"), 4003, null, null],
  [
    "the platform's share counted in",
    "u1001",
    split("OD20249003", "20", "60", "10"),
    "总分成比例必须为100",
    null!,
    null,
  ],
  ["a ratio above 100", "u1001", split("OD20249003", "101", "0", "0"), "分成比例不能超过100", null, null],
  ["a decimal ratio", "u1001", split("OD20249003", "20.5", "69.5", "10"), "请求的信息有误", null!, null],
  ["a negative ratio", "u1001", split("OD20249003", "-10", "100", "10"), "请求的信息有误", null!, null],
];

describe("the review and split rules", () => {
  it.each(rules)("%s", async (_, by, [path, body], answer, read, value) => {
    // Taken before the request, as the state a refusal has to preserve.
    const unchanged = snapshot();
    const r = await call(sessionOf(by), "POST", path, body);
    if (answer === 0) {
      expect(r.json).toMatchObject({ code: 0 });
      // Rows without a reader check only that the request was accepted.
      if (read) expect(read()).toEqual(value);
    } else {
      // Refusals for lack of rights are compared by their code, all others by their text.
      expect(answer === 4003 ? r.json.code : r.json.msg).toBe(answer);
      expect(snapshot()).toBe(unchanged);
    }
  });

  it("an unpaid order of the tavren can be split too", async () => {
    // Changes the seeded order directly in the store, so that the split meets an order in this
    // state.
    order("OD20249007").state = -1;
    const r = await call(sessionOf("u1001"), "POST", ...split("OD20249007", "30", "50", "20"));
    expect(r.json.code).toBe(0);
  });

  it("the master's income is amount × (100 − platform)% × his ratio, rounded down to cents", async () => {
    // 899 × 90% × 33% = 267.003 → 267.00; 1 × 90% × 33% = 0.297 → 0.29.
    await call(sessionOf("u1001"), "POST", ...split("OD20249003", "33", "57", "10"));
    // Asks for the list anew at each call, because master_amount has to follow the order's current
    // amount.
    const list = async () => {
      const r = await call(sessionOf("u1001"), "POST", "/api/v1/order/list", {
        page_size: 10,
        current: 1,
        identity_type: 4,
        state: 2,
      });
      return (r.json.data as { list: Data[] }).list.find((o) => o.order_id === "OD20249003")!;
    };
    expect((await list()).master_amount).toBe("267.00");
    // The ratio of 33 from the split above still applies. This amount is the one that proves
    // rounding down: the nearest cent to 0.297 would be 0.30, whereas 267.003 gives 267.00 either
    // way.
    order("OD20249003").amount = "1.00";
    expect((await list()).master_amount).toBe("0.29");
  });
});

describe("a review's detail", () => {
  // Answers the whole envelope, because the refusal cases below need its code and msg.
  const detail = async (by: string, orderId: string) =>
    (await call(sessionOf(by), "POST", "/api/v1/comment/detail", { order_id: orderId })).json;

  // The last column tells whether an avatar is sent. Only the two parties to the review see the
  // name; others get its first character and a star.
  it.each([
    ["the reviewer", "u1004", "老周", true],
    ["the reviewed butler", "u1002", "老周", true],
    ["anyone else", "u1001", "老*", false],
  ])("an anonymous review seen by %s", async (_, by, nickname, avatar) => {
    const d = (await detail(by, "OD20249008")).data as Data;
    expect(d.nickname).toBe(nickname);
    expect(d.avatar !== "").toBe(avatar);
  });

  it("carries the whole tag catalogue with the chosen tag marked", async () => {
    const d = (await detail("u1001", "OD20249008")).data as { tag_info: Data[] };
    // The exact comparison fixes the order of the catalogue too, and allows no second marked tag.
    expect(d.tag_info.map((t) => [t.tag, t.is_selected])).toEqual([
      ["专业", false],
      ["准时", true],
      ["热情", false],
      ["细心", false],
    ]);
  });

  it.each([
    ["a review hidden from the viewer", "u1001", "OD20249009", { code: 4503, msg: "该评价未公开" }],
    ["its butler still sees it", "u1008", "OD20249009", { code: 0 }],
    ["an order without a review", "u1001", "OD20249001", { code: 4009, msg: "评价不存在" }],
  ])("%s", async (_, by, orderId, answer) => {
    // Only the fields named in the row are compared, so { code: 0 } accepts any data. A hidden
    // review and an absent one are told apart by their codes.
    expect(await detail(by, orderId)).toMatchObject(answer);
  });
});
