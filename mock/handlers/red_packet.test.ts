/*
 * Sends red packets as u1001 and checks the answer, the sender's coin balance and the last packet
 * in the store. Scenarios set the balance, the group role and the random seed before a request, so
 * the amounts are known in advance. Refusals must leave both the balance and the number of packets
 * unchanged, and the last case reads packets back through the chat list.
 */
import { describe, expect, it } from "vitest";
import { setupApiServer } from "../node";
import { store } from "../store";
import { scenarios } from "../store/scenarios";
import { call, okData, sessionOf } from "./client.fixture";

setupApiServer();

const me = () => sessionOf("u1001");
const coins = () => store.accounts.users.get("u1001")!.star_coin;
const create = (body: Record<string, unknown>) => call(me(), "POST", "/api/v1/redenvelop/create", body);
/**
 * Amounts travel as strings. The share matters for type 2 and the total for the other types; the
 * recipient is used by type 4.
 */
const group = (type: number, count: number, every: string, total: string, to = "") => ({
  blessing: "",
  type,
  recipient_user_id: to,
  recipient_group_id: "g3001",
  total_amount: total,
  total_count: count,
  every_amount: every,
});
const lastPacket = () => store.wallet.packets.at(-1)!;

describe("creating red packets", () => {
  it("bills a normal packet from the share and the count, not from the total it is told", async () => {
    scenarios.starCoins("100.00");
    // Four shares of 3 cost 12 although the request claims 1, so 100.00 falls to 88.00.
    const r = await create(group(2, 4, "3", "1"));
    expect(r.json.code).toBe(0);
    expect(coins()).toBe("88.00");
    expect(lastPacket()).toMatchObject({
      total_amount: "12",
      total_count: 4,
      blessing: "大吉大利，恭喜发财",
    });
  });

  // Most rows miss by one step: 6 packets for 5 human members, 4 coins for 5 shares, a blessing of
  // 16 characters. The balance is ample except in the first row, so it can't be what refuses the
  // others.
  it.each([
    ["short balance", "10.00", group(3, 2, "20", "20"), "汀屿币余额不足"],
    ["zero", "100.00", group(3, 1, "0", "0"), "红包金额需为1-99999的整数"],
    [
      "count above the members (sender counted, robot not)",
      "100.00",
      group(3, 6, "9", "9"),
      "红包个数请勿超出群聊人数",
    ],
    ["lucky below one a share", "100.00", group(3, 5, "4", "4"), "每个红包至少1个汀屿币"],
    ["exclusive to a stranger", "100.00", group(4, 1, "5", "5", "u1010"), "请选择领取人"],
    ["exclusive to the sender", "100.00", group(4, 1, "5", "5", "u1001"), "请选择领取人"],
    ["exclusive to the robot", "100.00", group(4, 1, "5", "5", "robot1000"), "请选择领取人"],
    [
      "person to the sender",
      "100.00",
      { type: 1, recipient_user_id: "u1001", total_amount: "5", total_count: 1 },
      "请选择领取人",
    ],
    [
      "long blessing",
      "100.00",
      { ...group(3, 1, "5", "5"), blessing: "一二三四五六七八九十一二三四五六" },
      "红包祝福最多15个字",
    ],
  ])("%s: refused and nothing charged", async (_, balance, body, msg) => {
    scenarios.starCoins(balance);
    const before = store.wallet.packets.length;
    const r = await create(body);
    expect(r.json.msg).toBe(msg);
    expect(coins()).toBe(balance);
    expect(store.wallet.packets.length).toBe(before);
  });

  it("a count of all five human members is allowed", async () => {
    scenarios.starCoins("100.00");
    // Meets two limits exactly: as many packets as human members, and as many coins as packets.
    expect((await create(group(3, 5, "5", "5"))).json.code).toBe(0);
  });

  it("the sender outside the group is refused with 4003", async () => {
    // Role 0 stands for not being a member.
    scenarios.groupRole("g3001", "u1001", 0);
    expect((await create(group(3, 1, "5", "5"))).json.code).toBe(4003);
  });

  it.each([1, 7, 99])(
    "a lucky packet splits into whole shares of at least 1 that add up (seed %i)",
    async (seed) => {
      scenarios.starCoins("100.00");
      // The seed makes a failing split repeatable. The checks below hold for any valid split, not
      // for one particular result.
      scenarios.luckySeed(seed);
      await create(group(3, 4, "10", "10"));
      const shares = lastPacket().shares!.map(Number);
      expect(shares).toHaveLength(4);
      expect(shares.every((s) => Number.isInteger(s) && s >= 1)).toBe(true);
      expect(shares.reduce((a, b) => a + b)).toBe(10);
    },
  );

  it("the chat list answers a conversation's packets, newest first", async () => {
    scenarios.starCoins("100.00");
    await create({ ...group(3, 2, "6", "6"), blessing: "第一个" });
    await create({ ...group(4, 1, "2", "2", "u1003"), blessing: "第二个" });
    await create({
      type: 1,
      recipient_user_id: "u1002",
      total_amount: "3",
      total_count: 1,
      blessing: "私聊",
    });
    const g = await okData<{ member_count: number; list: { blessing: string }[] }>(
      me(),
      "POST",
      "/api/v1/redenvelop/chat_list",
      { group_id: "g3001" },
    );
    expect(g.member_count).toBe(5);
    // Only the first two are compared, so older packets of the group don't matter.
    expect(g.list.map((p) => p.blessing).slice(0, 2)).toEqual(["第二个", "第一个"]);
    const p = await okData<{ list: { blessing: string }[] }>(me(), "POST", "/api/v1/redenvelop/chat_list", {
      user_id: "u1002",
    });
    expect(p.list.map((x) => x.blessing)[0]).toBe("私聊");
  });
});
