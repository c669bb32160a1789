/*
 * Creates interest groups through the API as different signed-in users, then reads the store
 * directly to see what was billed and what was kept. Each test sends one valid request with only
 * the keys it is about overridden, so a refusal can be traced to that key. Prices, balances and
 * roles are set through scenarios before the call. Several tests spend from or check the same
 * user's coins and count from 3000.00, so they depend on the store being back at its seeded state
 * for each test.
 */
import { describe, expect, it } from "vitest";
import { setupApiServer } from "../node";
import { store } from "../store";
import { scenarios } from "../store/scenarios";
import { call, okData, sessionOf } from "./client.fixture";

setupApiServer();

const CREATE = "/api/v1/interest_group/config/create";
/**
 * A valid reward request: 2 flowers for each of 3 participants, so 6 flowers to pay for, in a
 * group that lasts 3 hours.
 */
const base = {
  celestial_id: "c2001",
  group_title: "周末茶会",
  group_face_url: "/20261231/cover.png",
  expire: 3,
  joining_type: 1,
  participant_identity: 2,
  participant_num: 3,
  tip_num: 2,
  group_notice: "周六下午",
};
const HOME = ["POST", "/api/v1/celestial/info", { id: "c2001" }] as const;
const coinsOf = (uid: string) => store.accounts.users.get(uid)!.star_coin;
/**
 * Undefined here is how the refusal tests see that no group was stored.
 */
const created = () => store.tavrens.interestGroups.find((g) => g.title === "周末茶会");
const create = (uid: string, keys: Record<string, unknown> = {}) =>
  call(sessionOf(uid), "POST", CREATE, { ...base, ...keys });

describe("creating an interest group", () => {
  // The client's own tip_price and amount of 0 must not count: 2 flowers at 1.5 for 3 participants
  // make 9.00, which takes 3000.00 down to 2991.00.
  it("a reward group bills the server's flower price for every participant", async () => {
    scenarios.tipUnit("1.5");
    const r = await create("u1004", { tip_price: 0, amount: 0 });
    expect(r.json.code).toBe(0);
    expect(coinsOf("u1004")).toBe("2991.00");
    expect(created()).toMatchObject({
      joining_type: 1,
      participant_identity: 2,
      flower_num: 2,
      participant_num: 3,
    });
    expect(store.wallet.deals.at(-1)).toMatchObject({ uid: "u1004", amount: "9.00", income_expend_type: 1 });
    expect(store.groups.groups.get(created()!.id)?.members).toEqual([{ uid: "u1004", role: 1 }]);
  });

  it("a short balance refuses and creates nothing", async () => {
    scenarios.tipUnit("1.5");
    // The request costs 9.00, so this balance is 0.01 short.
    scenarios.starCoins("8.99", "u1004");
    const r = await create("u1004");
    expect(r.json).toMatchObject({ code: 4009, msg: "汀屿币余额不足" });
    expect(created()).toBeUndefined();
    expect(coinsOf("u1004")).toBe("8.99");
  });

  it("a butler holding role 2 sets a join condition free of charge, with no identity", async () => {
    // An expire of -1 asks for a group without an end: the stored deadline is empty text, and the
    // home answer turns that into 永久 with no time remaining. u1002 holds 0.00, so there are no
    // coins to meet a charge.
    const r = await create("u1002", { joining_type: 2, expire: -1, participant_identity: 0 });
    expect(r.json.code).toBe(0);
    expect(coinsOf("u1002")).toBe("0.00");
    expect(created()).toMatchObject({ joining_type: 2, participant_identity: 0, deadline: "" });
    const home = await okData<{ interest_group_info: Record<string, unknown>[] }>(
      sessionOf("u1002"),
      ...HOME,
    );
    const row = home.interest_group_info.find((g) => g.id === created()!.id);
    expect(row).toMatchObject({ deadline: "永久", remaining_time: 0 });
  });

  it("an hourly group ends that many hours later", async () => {
    await create("u1004", { expire: 12 });
    // Date.parse reads a date and time without a zone as local time. The 5 seconds of slack cover
    // the run time and a deadline cut to whole seconds.
    const deadline = Date.parse(created()!.deadline.replace(" ", "T"));
    expect(Math.abs(deadline - (Date.now() + 12 * 3_600_000))).toBeLessThan(5_000);
  });

  it.each([
    ["a member who is neither butler nor server", "u1004", 5],
    ["a server who is a plain member", "u1003", 5],
    ["a butler who is an experience member", "u1002", 4],
  ])("%s may not set a join condition", async (_who, uid, role) => {
    // u1002 is accepted with role 2 in the test above and refused here with role 4, so the role
    // decides, not the user.
    scenarios.tavrenRole("c2001", uid, role);
    const r = await create(uid, { joining_type: 2 });
    expect(r.json.code).not.toBe(0);
    expect(created()).toBeUndefined();
  });

  it.each([
    ["no cover", { group_face_url: "" }, "请上传群封面"],
    ["an 11-character name", { group_title: "一二三四五六七八九十一" }, "群名称不能超过10个字"],
    ["no participants", { participant_num: 0 }, "参与人数不能为0"],
    ["501 participants", { participant_num: 501 }, "参与人数不能超过500"],
    ["negative flowers", { tip_num: -1 }, "鲜花数量不能为负数"],
    ["13 hours", { expire: 13 }, "群失效时间错误"],
    ["0 hours", { expire: 0 }, "群失效时间错误"],
    ["identity 4", { participant_identity: 4 }, "参与者身份错误"],
    ["a 501-character notice", { group_notice: "字".repeat(501) }, "群公告不能超过500个字"],
    ["joining type 3", { joining_type: 3 }, "加入方式错误"],
  ])("%s is refused", async (_case, keys, msg) => {
    const r = await create("u1004", keys);
    expect(r.json).toMatchObject({ code: 4009, msg });
    expect(created()).toBeUndefined();
    expect(coinsOf("u1004")).toBe("3000.00");
  });

  // Both values sit exactly on their limits, next to the 501 and the 11 characters refused above.
  // 1 flower at 1 for 500 participants takes 3000.00 to 2500.00.
  it("500 participants and a 10-character name pass", async () => {
    scenarios.tipUnit("1");
    const r = await create("u1004", {
      participant_num: 500,
      tip_num: 1,
      group_title: "周末茶会一二三四五六",
    });
    expect(r.json.code).toBe(0);
    expect(coinsOf("u1004")).toBe("2500.00");
  });
});
