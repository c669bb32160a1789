/*
 * Checks both sides of selling a WeChat id: a provider sets an offer, and a viewer pays coins to
 * see the id. Offers are written through the settings endpoint and compared with the store row;
 * unlocks are judged by the buyer's balance and by what the seller's home page shows that viewer.
 * The viewer is u1001 throughout and the seller unlocked is u1002.
 */
import { describe, expect, it } from "vitest";
import { setupApiServer } from "../node";
import { store } from "../store";
import { scenarios } from "../store/scenarios";
import { call, okData, sessionOf } from "./client.fixture";

setupApiServer();

const SET = "/api/v1/user/set_tip_configs";
const UNLOCK = "/api/v1/user/unlock_wechat_id";
/**
 * The defaults form a valid offer, so a case overrides just the field it is about and a refusal
 * can be traced to that field.
 */
const offer = (userId: string, change: Record<string, unknown> = {}) =>
  call(sessionOf(userId), "POST", SET, {
    tip_type: 8,
    tip_num: 7,
    tip_content: "lin_wx_01",
    is_open: true,
    ...change,
  });
/**
 * Shows the offer as the given viewer sees it, so the same seller can look locked to one user and
 * unlocked to another.
 */
const home = async (viewer: string, uid: string) =>
  (await okData(sessionOf(viewer), "GET", `/api/v1/api_users/home/${uid}`)).we_chat_id_config as Record<
    string,
    unknown
  > | null;
const coins = (id: string) => store.accounts.users.get(id)!.star_coin;

describe("the WeChat-id offer", () => {
  // 7 flowers at 10 coins give 70.00; the 0.01 sent along must leave no trace in the stored row.
  it("prices a butler's offer at 10 coins a flower, whatever amount the client adds", async () => {
    expect((await offer("u1002", { tip_num: 7, tip_amount: "0.01" })).json.code).toBe(0);
    expect(store.accounts.weChat.get("u1002")).toEqual({
      we_chat_id: "lin_wx_01",
      tip_num: 7,
      tip_amount: "70.00",
      is_open: true,
    });
  });

  // These are the two accepted ends of the length range; the table below tries 5 and 21, one step
  // outside it.
  it("takes a server's offer too, and an id of 6 and of 20 characters", async () => {
    expect((await offer("u1003", { tip_content: "a_1B2c" })).json.code).toBe(0);
    expect((await offer("u1003", { tip_content: "abcdefghij_123456789" })).json.code).toBe(0);
  });

  // The last row keeps a valid id and lowers the flowers to 4, one under the minimum, to test that
  // rule on its own.
  it.each([
    ["5 characters", { tip_content: "abcde" }, "微信号格式错误,请重新输入"],
    ["21 characters", { tip_content: "abcdefghij_1234567890" }, "微信号格式错误,请重新输入"],
    ["a blank", { tip_content: "lin wx01" }, "微信号格式错误,请重新输入"],
    ["a hyphen", { tip_content: "lin-wx01" }, "微信号格式错误,请重新输入"],
    ["a Chinese character", { tip_content: "lin微信wx01" }, "微信号格式错误,请重新输入"],
    ["a trailing blank", { tip_content: "lin_wx01 " }, "微信号格式错误,请重新输入"],
    ["4 flowers", { tip_num: 4 }, "花朵数量不得小于5"],
  ])("refuses %s and keeps the old offer", async (_name, change, msg) => {
    const before = store.accounts.weChat.get("u1002");
    expect((await offer("u1002", change)).json.msg).toBe(msg);
    expect(store.accounts.weChat.get("u1002")).toEqual(before);
  });

  it("refuses a user who is neither butler nor server", async () => {
    expect((await offer("u1001")).json.msg).toBe("仅管家或服务者可设置微信号");
    expect(store.accounts.weChat.has("u1001")).toBe(false);
  });
});

describe("the WeChat-id unlock", () => {
  it("seeds 阿澈's id at 5 flowers and 50 coins, the id withheld from a viewer", async () => {
    expect(await home("u1001", "u1002")).toEqual({
      tip_num: 5,
      tip_amount: "50.00",
      is_open: true,
      is_unlock: false,
      we_chat_id: null,
    });
  });

  it("bills the stored price once; a second unlock answers the id without billing", async () => {
    // 60.00 covers the price of 50.00 once and leaves 10.00, so a second charge could not go
    // unnoticed.
    scenarios.starCoins("60.00");
    const first = await okData(sessionOf("u1001"), "POST", UNLOCK, { unlock_user_id: "u1002" });
    expect(first).toMatchObject({ we_chat_id: "acher_butler", is_unlock: true });
    expect(coins("u1001")).toBe("10.00");
    await okData(sessionOf("u1001"), "POST", UNLOCK, { unlock_user_id: "u1002" });
    expect(coins("u1001")).toBe("10.00");
    expect(await home("u1001", "u1002")).toMatchObject({ is_unlock: true, we_chat_id: "acher_butler" });
  });

  it("refuses a balance short of the price and withholds the id", async () => {
    // One hundredth below the price of 50.00, which pins the comparison at its edge.
    scenarios.starCoins("49.99");
    const r = await call(sessionOf("u1001"), "POST", UNLOCK, { unlock_user_id: "u1002" });
    expect(r.json).toMatchObject({ msg: "汀屿币余额不足", data: null });
    expect(coins("u1001")).toBe("49.99");
    expect(await home("u1001", "u1002")).toMatchObject({ is_unlock: false, we_chat_id: null });
  });

  it("refuses an id that is not offered", async () => {
    // The closed offer is otherwise valid, so it is saved, and the refusal below comes from
    // is_open.
    await offer("u1002", { is_open: false });
    const r = await call(sessionOf("u1001"), "POST", UNLOCK, { unlock_user_id: "u1002" });
    expect(r.json.msg).toBe("对方未开启微信号解锁");
  });
});
