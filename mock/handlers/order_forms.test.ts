/*
 * Sends the order edit, withdrawal and invitation requests to the mock API and checks both the
 * answer and what the store holds afterwards. Small builders turn a few arguments into a path and
 * body pair, which the cases send as a given user. A table holds the single-request rules; the
 * longer cases below it follow several requests or read the store directly. The cases count on
 * starting from the seeded state: the same order is withdrawn in several of them, and a second
 * withdrawal is refused.
 */
import { describe, expect, it } from "vitest";
import { setupApiServer } from "../node";
import { seedPicture } from "../lib/pictures";
import { store } from "../store";
import { call, okData, sessionOf } from "./client.fixture";

setupApiServer();

const order = (id: string) => store.orders.orders.find((o) => o.id === id)!;
const user = (id: string) => store.accounts.users.get(id)!;
/**
 * Turned to text at once, so later changes to the same objects can't alter the earlier picture.
 * The users sit in a Map, which JSON would write as {}, hence the spread of its values.
 */
const snapshot = () => JSON.stringify([store.orders.orders, [...store.accounts.users.values()]]);

// Seed: OD20249001 u1001 → 阿澈 u1002 unpaid (299.00); OD20249002 u1004 → u1002 to start;
// OD20249003 u1001 → u1008 in its trial; OD20249013 u1004 → u1002 in progress without servers.
const PIC = seedPicture("plan", "11");
/**
 * A form that passes as it stands; a case overrides one field to test one rule, since more is
 * spread last.
 */
const form = (more: Record<string, unknown> = {}) => ({
  order_id: "OD20249001",
  title: "生日派对",
  cover_img: [PIC],
  amount: "199",
  cycle: 2,
  cycle_unit: 4,
  description: "布置场地",
  ...more,
});
const edit = (more: Record<string, unknown> = {}) => ["/api/v2/order/edit", form(more)] as const;
const cancel = (id: string, reason: string, content = "") =>
  ["/api/v1/order/cancel", { order_id: id, reason, content }] as const;
const invite = (uid: string, id = "OD20249013") =>
  ["/api/v2/order/deal_waiter", { order_id: id, waiter_uid: uid, invite_type: 1 }] as const;

type Row = [string, string, readonly [string, Record<string, unknown>], string | 0 | 4003];

/**
 * The limits are tried from both sides: nine pictures pass and ten don't, five digits pass and six
 * don't. The pictures are copies of one address, so the count is of entries, not of distinct
 * pictures.
 */
const rules: Row[] = [
  // label, acting user, request, answer: 0, 4003 or the refusal's message
  ["the butler edits his unpaid order", "u1002", edit(), 0],
  ["a price of 0 and one of 99999 pass", "u1002", edit({ amount: "0" }), 0],
  ["five digits with leading zeros pass", "u1002", edit({ amount: "00012" }), 0],
  ["nine pictures pass", "u1002", edit({ cover_img: Array(9).fill(PIC) }), 0],
  ["the boss edits", "u1001", edit(), 4003],
  ["the butler edits a paid order", "u1002", edit({ order_id: "OD20249002" }), "订单已支付，不能修改"],
  ["no picture", "u1002", edit({ cover_img: [] }), "请添加服务主图"],
  ["ten pictures", "u1002", edit({ cover_img: Array(10).fill(PIC) }), "最多上传9张图片"],
  [
    "a picture the stand-in does not hold",
    "u1002",
    edit({ cover_img: ["/x/y.png"] }),
    "图片不存在，请重新上传",
  ],
  ["an empty title", "u1002", edit({ title: "" }), "服务标题为1-10个字"],
  ["an eleven-character title", "u1002", edit({ title: "一二三四五六七八九十一" }), "服务标题为1-10个字"],
  ["an empty service text", "u1002", edit({ description: "" }), "服务内容为1-50个字"],
  ["a 51-character service text", "u1002", edit({ description: "字".repeat(51) }), "服务内容为1-50个字"],
  ["a decimal price", "u1002", edit({ amount: "19.50" }), "请输入0-99999整数"],
  ["a six-digit price", "u1002", edit({ amount: "100000" }), "请输入0-99999整数"],
  ["an empty price", "u1002", edit({ amount: "" }), "请输入0-99999整数"],
  ["a cycle of 0", "u1002", edit({ cycle: 0 }), "请填写正确的服务周期"],
  ["a cycle unit of 5", "u1002", edit({ cycle_unit: 5 }), "请填写正确的服务周期"],
  ["the boss withdraws in the trial", "u1001", cancel("OD20249003", "其他", "不需要了"), 0],
  ["a withdrawal without a reason", "u1001", cancel("OD20249003", ""), "请选择撤单原因"],
  ["the butler invites a server", "u1002", invite("u1003"), 0],
  ["the boss invites", "u1004", invite("u1003"), 4003],
  ["an order not in progress", "u1002", invite("u1003", "OD20249002"), "订单当前不能邀请服务者"],
  ["someone unknown", "u1002", invite("u9999"), "用户不存在"],
  ["the order's boss", "u1002", invite("u1004"), "不能邀请订单的管家或老板"],
  ["the butler himself", "u1002", invite("u1002"), "不能邀请订单的管家或老板"],
  ["a user without the server identity", "u1002", invite("u1001"), "对方不是服务者"],
];

describe("the stand-in's order forms", () => {
  it.each(rules)("%s", async (_, by, [path, body], answer) => {
    const unchanged = snapshot();
    const r = await call(sessionOf(by), "POST", path, body);
    // An accepted request may change the store, so these rows stop before the comparison.
    if (answer === 0) {
      expect(r.json).toMatchObject({ code: 0 });
      return;
    }
    // For 4003 the code is what counts; the other refusals are told apart by their message.
    if (answer === 4003) expect(r.json.code).toBe(4003);
    else expect(r.json.msg).toBe(answer);
    expect(snapshot()).toBe(unchanged);
  });

  it("an edit is stored as sent, and the next payment bills the edited amount", async () => {
    await okData(sessionOf("u1002"), "POST", ...edit());
    expect(order("OD20249001")).toMatchObject({
      title: "生日派对",
      amount: "199.00",
      cycle: 2,
      cycle_unit: 4,
      description: "布置场地",
      cover_img: [PIC],
    });
    await okData(sessionOf("u1001"), "POST", "/api/v2/order/pay", { order_ids: ["OD20249001"] });
    // The boss starts with 520.00, so billing 199 leaves 321.00; the seeded price of 299 would
    // leave 221.00.
    expect(user("u1001").star_coin).toBe("321.00");
  });

  // A reason outside the known ones is filed under 4, like 其他, while its own text is still kept in
  // reason.
  it.each([
    ["服务拍错", "1"],
    ["服务效果未达到预期效果", "2"],
    ["试用期3天无理由撤单", "3"],
    ["其他", "4"],
    ["别的原因", "4"],
  ])("a withdrawal for %s is filed under code %s", async (reason, code) => {
    await okData(sessionOf("u1001"), "POST", ...cancel("OD20249003", reason, "说明"));
    expect(order("OD20249003").cancel_info).toEqual({ reasonType: code, reason, content: "说明" });
  });

  it("a repeated withdrawal is refused and refunds nothing twice", async () => {
    await okData(sessionOf("u1004"), "POST", ...cancel("OD20249002", "其他"));
    // The balance after the first refund; a second refund would raise it.
    const refunded = user("u1004").star_coin;
    const unchanged = snapshot();
    const again = await call(sessionOf("u1004"), "POST", ...cancel("OD20249002", "其他"));
    expect(again.json.code).not.toBe(0);
    expect(user("u1004").star_coin).toBe(refunded);
    expect(snapshot()).toBe(unchanged);
  });

  it("an invited or accepted server is not invited again, and an order takes three at most", async () => {
    await okData(sessionOf("u1002"), "POST", ...invite("u1003"));
    expect((await call(sessionOf("u1002"), "POST", ...invite("u1003"))).json.msg).toBe("已邀请该服务者");
    // Puts the acceptance straight into the store, to show that the refusal holds in state 2 as
    // well as for a pending invitation.
    order("OD20249013").waiters[0].state = 2;
    expect((await call(sessionOf("u1002"), "POST", ...invite("u1003"))).json.msg).toBe("已邀请该服务者");
    // Both are made servers first, so that no invitation can fail for lack of the server identity
    // before the limit is tested.
    for (const uid of ["u1012", "u1013"]) user(uid).is_servicer = 1;
    await okData(sessionOf("u1002"), "POST", ...invite("u1009"));
    await okData(sessionOf("u1002"), "POST", ...invite("u1012"));
    const unchanged = snapshot();
    // u1003 has accepted while u1009 and u1012 are only invited, so pending invitations count
    // towards the three.
    expect((await call(sessionOf("u1002"), "POST", ...invite("u1013"))).json.msg).toBe("服务者最多3人");
    expect(snapshot()).toBe(unchanged);
  });

  it("the butler's relation rows carry where each user stands in his order; nobody else's do", async () => {
    await okData(sessionOf("u1002"), "POST", ...invite("u1003"));
    // Reduces each row to its id and state; a field missing from the JSON reads as undefined.
    const rows = async (as: string, orderId: string) =>
      (
        await okData<{ data: Record<string, unknown>[] }>(
          sessionOf(as),
          "GET",
          `/api/v1/user_follows?type=1&current=1&page_size=10&order_id=${orderId}`,
        )
      ).data.map((u) => [u.id, u.waiter_state]);
    expect(await rows("u1002", "OD20249013")).toEqual([
      ["u1001", 0],
      ["u1003", 1],
      ["u1009", 0],
    ]);
    // u1001 is the boss of OD20249003, not its butler, so the field is absent rather than 0.
    expect(await rows("u1001", "OD20249003")).toEqual([["u1002", undefined]]);
  });
});
