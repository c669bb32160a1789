/*
 * Posts creation requests as u1001 and checks three things after each: the answer, the coins left
 * and the tavren found in the store. The arithmetic rests on a starting balance of 520.00 and a
 * registration fee of 100. The refusals share one test that changes a single valid request, so the
 * message can be traced to the changed fields.
 */
import { describe, expect, it } from "vitest";
import { setupApiServer } from "../node";
import { store } from "../store";
import { scenarios } from "../store/scenarios";
import { call, sessionOf } from "./client.fixture";

setupApiServer();

const CREATE = "/api/v1/celestial/create";
/**
 * Valid but for the type, which each test adds with the fields that go with it.
 */
const base = {
  celestial_img: "/20261231/cover.png",
  celestial_title: "海边书房",
  content: "看海读书",
  celestial_register_price: 100,
  celestial_category: "2",
};
/**
 * Read from the store at each call, so it gives the balance after the request.
 */
const coins = () => store.accounts.users.get("u1001")!.star_coin;
const created = () => [...store.tavrens.tavrens.values()].find((t) => t.title === "海边书房");

describe("creating a tavren", () => {
  it("bills the registration fee and keeps a paid tavren's price and option", async () => {
    const r = await call(sessionOf("u1001"), "POST", CREATE, {
      ...base,
      celestial_type: 2,
      celestial_price: 50,
      celestial_option: 2,
    });
    expect(r.json.code).toBe(0);
    // 520.00 less the fee of 100; the join price of 50 is not billed to the creator.
    expect(coins()).toBe("420.00");
    // The category is sent as the text "2" and stored as the number 2.
    expect(created()).toMatchObject({ type: 2, price: 50, option: 2, register_price: 100, category_id: 2 });
    // The creator is entered as a member with role 1, in a list apart from the tavren itself.
    expect(store.tavrens.members).toContainEqual(expect.objectContaining({ tavren: created()!.id, role: 1 }));
  });

  // Both rows send a price of 50 and an option of 1, yet 0 must be stored for each, as these types
  // have no join price.
  it.each([
    ["free", { celestial_type: 1 }, { price: 0, option: 0, proportion: 0 }],
    ["partner", { celestial_type: 3, celestial_proportion: 40 }, { price: 0, option: 0, proportion: 40 }],
  ])("a %s tavren keeps no join price sent along", async (_type, keys, stored) => {
    const r = await call(sessionOf("u1001"), "POST", CREATE, {
      ...base,
      celestial_price: 50,
      celestial_option: 1,
      ...keys,
    });
    expect(r.json.code).toBe(0);
    expect(created()).toMatchObject(stored);
  });

  // 521 is one coin over the balance. 1000000 is over it too but gets the range message, so the
  // range must be checked before the balance. Join fees of 10 and 100000 show that both bounds are
  // themselves excluded.
  it.each([
    ["a fee above the balance", { celestial_register_price: 521 }, "汀屿币余额不足"],
    ["a fee above 999999", { celestial_register_price: 1000000 }, "请输入0-999999的整数注册金"],
    ["an unknown category", { celestial_category: "99" }, "请选择汀屿类型"],
    ["no category", { celestial_category: "null" }, "请选择汀屿类型"],
    ["a join fee of 10", { celestial_price: 10 }, "请输入大于10小于100000数值"],
    ["a join fee of 100000", { celestial_price: 100000 }, "请输入大于10小于100000数值"],
    ["a share of 101", { celestial_type: 3, celestial_proportion: 101 }, "请输入比例,0-100的整数"],
    ["no cover", { celestial_img: "" }, "请上传汀屿封面"],
    ["a name with a blank", { celestial_title: "海边 书房" }, "汀屿名称需为1-15个字母、数字或汉字"],
    ["a name of 16 characters", { celestial_title: "海".repeat(16) }, "汀屿名称需为1-15个字母、数字或汉字"],
    ["no introduction", { content: "" }, "请输入汀屿信息，让大家更了解汀屿"],
    ["an introduction of 301 characters", { content: "海".repeat(301) }, "最多输入300个字符"],
  ])("refuses %s and bills nothing", async (_case, keys, msg) => {
    const r = await call(sessionOf("u1001"), "POST", CREATE, {
      ...base,
      celestial_type: 2,
      celestial_price: 50,
      celestial_option: 1,
      ...keys,
    });
    expect(r.json.msg).toBe(msg);
    expect(r.json.code).not.toBe(0);
    expect(coins()).toBe("520.00");
    expect(created()).toBeUndefined();
  });

  it("a user with exactly the fee in coins creates and is left with none", async () => {
    // Balance and fee are equal here, so a check that demanded more coins than the fee would fail
    // this test.
    scenarios.starCoins("100.00");
    const r = await call(sessionOf("u1001"), "POST", CREATE, { ...base, celestial_type: 1 });
    expect(r.json.code).toBe(0);
    expect(coins()).toBe("0.00");
  });
});
