/*
 * Sends requests the client would normally not offer and checks that the server refuses them by
 * itself. Most cases assert twice: the answer's code, then the store read directly, so a refusal
 * that still changed something fails. The groups cover rights over albums, tavrens, contracts and
 * orders, then the prices that are billed, then what is shown of a bank card. Expected values are
 * those of the seeded users and rows, so changing the seed can break them.
 */
import { describe, expect, it } from "vitest";
import { setupApiServer } from "../node";
import { store } from "../store";
import { call, okData, sessionOf } from "./client.fixture";

// The tests need the seed's state at their start: one leaves u1001 with 155 coins, yet the next
// expects 505, which is 520 less 15.
setupApiServer();

const coins = (uid: string) => store.accounts.users.get(uid)!.star_coin;
const memberIds = (tavren: string) =>
  store.tavrens.members.filter((m) => m.tavren === tavren).map((m) => m.uid);

// The server decides what the client only hides: rights, prices, and what leaves about a bank card.
describe("rights the stand-in enforces", () => {
  it.each([
    ["del_imgs", { imgs: ["/seed/album/u1002_0.svg"] }],
    ["del_imgs", { imgs: [] }],
    ["top_img", { img: "/seed/album/u1002_0.svg" }],
  ])("%s refuses a picture that isn't in the user's own album: %j", async (op, body) => {
    // Copied, because the album's own array would change along with the store and the comparison
    // below would prove nothing.
    const before = [...store.accounts.albums.get("u1001")!.imgs];
    const r = await call(sessionOf("u1001"), "POST", `/api/v1/user_albums/${op}`, body);
    expect([r.json.code === 0, r.json.msg]).toEqual([false, "图片不存在"]);
    expect(store.accounts.albums.get("u1001")!.imgs).toEqual(before);
    expect(store.accounts.albums.get("u1002")!.imgs).toContain("/seed/album/u1002_0.svg");
  });

  it.each([
    // c2001: u1001 owner, u1002 super manager, u1003 and u1004 members, u1007 guest.
    ["the owner removes a member", "u1001", "u1004", true],
    ["the super manager removes a member", "u1002", "u1004", true],
    ["the super manager removes the owner", "u1002", "u1001", false],
    ["a member removes another member", "u1003", "u1004", false],
    ["a guest removes the super manager", "u1007", "u1002", false],
  ])("%s: %s", async (_what, by, target, allowed) => {
    const r = await call(sessionOf(by), "POST", "/api/v1/celestial/del_member", {
      id: "c2001",
      every_uid: target,
    });
    expect(r.json.code === 0).toBe(allowed);
    // The target must be gone exactly when the removal was allowed, so one line covers both
    // outcomes.
    expect(memberIds("c2001").includes(target)).toBe(!allowed);
  });

  // The numbers are the role offered: 2 for super manager, 3 for guest. A super manager may bring
  // in guests but not others of the same rank, which is left to the owner.
  it.each([
    ["a member invites a guest", "u1003", 3, false],
    ["the super manager invites a super manager", "u1002", 2, false],
    ["the super manager invites a guest", "u1002", 3, true],
    ["the owner invites a super manager", "u1001", 2, true],
  ])("%s", async (_what, by, role, allowed) => {
    const r = await call(sessionOf(by), "POST", "/api/v1/celestial/add_member", {
      friend_uid: "u1009",
      celestial_id: "c2001",
      celestial_role_id: role,
    });
    expect(r.json.code === 0).toBe(allowed);
  });

  it.each([
    ["the tavren's owner", "u1001"],
    ["a stranger", "u1004"],
  ])("only the invited staff answers a contract, not %s", async (_who, by) => {
    const r = await call(sessionOf(by), "POST", "/api/v1/celestial/agree_enterprise", {
      id: "e2",
      enterprise_type: 1,
    });
    // The handler checks who is asking before anything else about the contract, so even the owner
    // who sent it gets 4003, and it stays at 1, still open to an answer.
    expect(r.json.code).toBe(4003);
    expect(store.tavrens.contracts.find((c) => c.id === "e2")?.status).toBe(1);
  });

  it("only the owner pays the staff", async () => {
    const r = await call(sessionOf("u1002"), "POST", "/api/v1/celestial/pay_enterprise", {
      id: "c2001",
      pay_month: "2024-05",
    });
    expect(r.json.code).toBe(4003);
    expect(store.tavrens.salaries.find((s) => s.id === 403)?.status).toBe(1);
  });

  it("only the boss pays an order", async () => {
    const r = await call(sessionOf("u1002"), "POST", "/api/v2/order/pay", { order_ids: ["OD20249001"] });
    expect(r.json.code).not.toBe(0);
    // The state is checked as well as the code: a refused payment must leave the order where it
    // was.
    expect(store.orders.orders.find((o) => o.id === "OD20249001")?.state).toBe(-1);
  });

  // The two rows fail for different reasons. The master's 20 + 60 + 0 comes to 80 and gets 4009.
  // The butler's 20 + 70 + 0 falls short of 100 too, yet the answer is 4003, so the right to set
  // the split is judged before its sum.
  it.each([
    ["the butler sets the split", "u1008", { master: "20", major: "70", server: "0" }, 4003],
    [
      "the master's split leaves part of the order unshared",
      "u1001",
      { master: "20", major: "60", server: "0" },
      4009,
    ],
  ])("%s: refused", async (_what, by, ratio, code) => {
    const r = await call(sessionOf(by), "POST", "/api/v2/order/edit/share_ratio", {
      order_id: "OD20249007",
      master_ratio: ratio.master,
      major_ratio: ratio.major,
      server_ratio: ratio.server,
    });
    expect(r.json.code).toBe(code);
    // Neither request sends 80, so finding it here proves that the stored split was not touched.
    expect(store.orders.orders.find((o) => o.id === "OD20249007")?.ratio.major).toBe("80");
  });

  it("a server answers only an invitation of their own", async () => {
    const r = await call(sessionOf("u1003"), "POST", "/api/v2/order/deal_waiter", {
      order_id: "OD20249003",
      waiter_uid: "u1009",
      invite_type: 2,
    });
    expect(r.json.code).toBe(4003);
    // The same body as before with only the session changed, so the first refusal can't be due to
    // the order or the invitation.
    await okData(sessionOf("u1009"), "POST", "/api/v2/order/deal_waiter", {
      order_id: "OD20249003",
      waiter_uid: "u1009",
      invite_type: 2,
    });
    expect(store.orders.orders.find((o) => o.id === "OD20249003")?.waiters).toContainEqual({
      uid: "u1009",
      state: 2,
    });
  });

  it.each([
    ["十五个字的汀屿名字一二三四五六", true],
    ["十六个字的汀屿名字一二三四五六七", false],
  ])("renames a tavren within the rename sheet's 15 characters: %s", async (name, accepted) => {
    const r = await call(sessionOf("u1001"), "POST", "/api/v1/celestial/update_info", {
      id: "c2001",
      celestial_type: 2,
      celestial_value: name,
    });
    // The answer and the stored title must agree: a name is both accepted and saved, or neither.
    expect([r.json.code === 0, store.tavrens.tavrens.get("c2001")!.title === name]).toEqual([
      accepted,
      accepted,
    ]);
    if (!accepted) expect(r.json.msg).toBe("汀屿名称需为1-15个字");
  });

  it.each([
    ["the owner", "u1001", true],
    ["the super manager", "u1002", false],
  ])("changes a tavren's cover only for its owner: %s", async (_who, uid, accepted) => {
    const r = await call(sessionOf(uid), "POST", "/api/v1/celestial/update_info", {
      id: "c2001",
      celestial_type: 1,
      celestial_value: "/20261231/new_cover.png",
    });
    expect(r.json.code === 0).toBe(accepted);
    expect(store.tavrens.tavrens.get("c2001")!.img === "/20261231/new_cover.png").toBe(accepted);
  });

  // A plain member is refused first, then the super manager makes the same request. A tavren's
  // entitlement is stored under the tavren's id, hence c2001 as the key.
  it("switches a tavren's assistant only for its owner or super manager", async () => {
    const r = await call(sessionOf("u1003"), "POST", "/api/v1/equity/update/status", {
      equity_key: "c2001",
      status: 1,
    });
    expect(r.json.code).toBe(4003);
    await okData(sessionOf("u1002"), "POST", "/api/v1/equity/update/status", {
      equity_key: "c2001",
      status: 1,
    });
    expect(store.wallet.equities.get("c2001")?.status).toBe(1);
  });
});

describe("prices the stand-in bills", () => {
  it("renews at the tavren's price and refuses a quote that no longer holds", async () => {
    // A quote of 1 against a price of 365 is refused outright, not corrected, and no coin moves.
    // The right quote then takes 520 down to 155.
    const tampered = await call(sessionOf("u1001"), "POST", "/api/v1/celestial/renew", {
      id: "c2002",
      renewal_amount: 1,
    });
    expect(tampered.json.code).toBe(4009);
    expect(coins("u1001")).toBe("520.00");
    await okData(sessionOf("u1001"), "POST", "/api/v1/celestial/renew", { id: "c2002", renewal_amount: 365 });
    expect(coins("u1001")).toBe("155.00");
  });

  it("bills a normal group packet as its share times its count, whatever total the client names", async () => {
    await okData(sessionOf("u1001"), "POST", "/api/v1/redenvelop/create", {
      blessing: "",
      type: 2,
      recipient_user_id: "",
      recipient_group_id: "g3001",
      total_amount: "1",
      total_count: 3,
      every_amount: "5",
    });
    // Three shares of 5 cost 15, so 520 becomes 505; the total of 1 sent by the client is ignored,
    // and the stored packet carries 15.
    expect(coins("u1001")).toBe("505.00");
    expect(store.wallet.packets.at(-1)).toMatchObject({ total_amount: "15", total_count: 3 });
  });

  it.each([
    [
      "a paid tavren's join fee",
      () =>
        call(sessionOf("u1003"), "POST", "/api/v1/celestial/add_member", {
          friend_uid: "u1003",
          celestial_id: "c2004",
          celestial_role_id: 5,
        }),
    ],
    [
      "a tavren renewal",
      () => call(sessionOf("u1003"), "POST", "/api/v1/celestial/renew", { id: "c2002", renewal_amount: 365 }),
    ],
    [
      "an assistant subscription",
      () =>
        call(sessionOf("u1003"), "POST", "/api/v1/equity/subscription/recharge", {
          subscription_id: 1,
          celestial_id: null,
        }),
    ],
  ])("refuses %s when the balance is short and changes nothing", async (_what, send) => {
    // Turned into text, so the later comparison is by content and not by reference to the same
    // live objects. It covers each place the three purchases could write to: members, applications
    // and the user's entitlement.
    const world = () =>
      JSON.stringify([store.tavrens.members, store.tavrens.applies, store.wallet.equities.get("u1003")]);
    const before = world();
    const r = await send();
    expect(r.json).toMatchObject({ code: 4009, msg: "汀屿币余额不足" });
    expect(coins("u1003")).toBe("0.00");
    expect(world()).toBe(before);
  });

  it("joins a paid tavren that approves by itself at the tavren's price", async () => {
    await okData(sessionOf("u1010"), "POST", "/api/v1/celestial/add_member", {
      friend_uid: "u1010",
      celestial_id: "c2004",
      celestial_role_id: 5,
    });
    expect(coins("u1010")).toBe("7950.00");
    // Membership is there right after the one request, with no approval step in between.
    expect(memberIds("c2004")).toContain("u1010");
  });
});

describe("bank cards", () => {
  it("leave the stand-in only with their last four digits", async () => {
    const token = sessionOf("u1001");
    const bound = await okData(token, "POST", "/api/v1/wallet/bind_bank_card", {
      bank_name: "招商银行",
      bank_addr: "上海",
      subbranch_addr: "徐汇支行",
      name: "林小屿",
      bank_card: "6225 8800 0000 4321",
    });
    const wallet = await okData(token, "GET", "/api/v1/wallet/my_wallet");
    // The answer to the binding and the later wallet read are checked separately, since each could
    // give the number away on its own.
    for (const text of [JSON.stringify(bound), JSON.stringify(wallet)])
      expect(text).not.toContain("62258800");
    expect(wallet).toMatchObject({ bank_card: { bank_card: "**** **** **** 4321" } });
  });
});
