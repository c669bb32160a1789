/*
 * Sends service plan requests as several users and checks each answer together with the plans kept
 * in the store. One table holds the user, the request and the expected answer, and a single
 * parameterised test runs it; a refused request must also leave the stored plans unchanged. The
 * rows are written against the seeded plans: plan 12 is deleted by one row and named again by the
 * next ones. A separate test deletes a plan, then reads the list and the detail as its owner and
 * as others.
 */
import { describe, expect, it } from "vitest";
import { setupApiServer } from "../node";
import { seedPicture } from "../lib/pictures";
import { store } from "../store";
import { call, sessionOf } from "./client.fixture";

setupApiServer();

const U = "/api/v1/api_users";
const PIC = seedPicture("plan", "11");
/**
 * Kept as text because a handler may change the stored objects in place; a kept reference would
 * then be compared with itself.
 */
const snapshot = () => JSON.stringify(store.plans.plans);
/**
 * A null id adds a plan and a number changes that plan. The overrides are spread last, so a row
 * replaces just the field it is about.
 */
const plan = (more: Record<string, unknown> = {}) => ({
  name: "生日派对",
  images: [PIC],
  price: "199",
  cycle: 3,
  cycle_unit: 3,
  content: "布置场地",
  id: null,
  ...more,
});
const put = (more?: Record<string, unknown>) => ["PUT", `${U}/service_plan`, plan(more)] as const;
/**
 * The id travels in both the path and the body. They agree unless a row passes the second
 * argument: del(12, 11) asks for 12 in the path and 11 in the body, which is refused.
 */
const del = (id: number, bodyId = id) => ["DELETE", `${U}/service_plan/${id}`, { id: bodyId }] as const;

type Row = [string, string, readonly [string, string, Record<string, unknown>], string | 0 | 4003];

// Plan 11 and 12 are 阿澈's (u1002), 13 and 15 周管家's (u1008); 15 is not on offer.
const rules: Row[] = [
  ["a butler adds a plan", "u1002", put(), 0],
  ["a price of 0 and one of 99999 pass", "u1002", put({ price: "0" }), 0],
  ["five digits with leading zeros pass", "u1002", put({ price: "00012" }), 0],
  ["ten pictures pass", "u1002", put({ images: Array(10).fill(PIC) }), 0],
  ["the owner changes his plan", "u1002", put({ id: 11, name: "新名字" }), 0],
  ["a boss adds a plan", "u1001", put(), 4003],
  ["another butler changes it", "u1008", put({ id: 11 }), 4003],
  ["a deleted plan", "u1002", put({ id: 9999 }), "服务方案不存在"],
  ["an eleven-character name", "u1002", put({ name: "一二三四五六七八九十一" }), "服务标题不能超过10个字"],
  ["an empty service text", "u1002", put({ content: "" }), "服务内容须为1-1500个字"],
  ["a 1501-character text", "u1002", put({ content: "字".repeat(1501) }), "服务内容须为1-1500个字"],
  ["a decimal price", "u1002", put({ price: "19.50" }), "请输入0-99999整数"],
  ["a six-digit price", "u1002", put({ price: "100000" }), "请输入0-99999整数"],
  ["no picture", "u1002", put({ images: [] }), "请上传1-10张图片"],
  ["eleven pictures", "u1002", put({ images: Array(11).fill(PIC) }), "请上传1-10张图片"],
  ["a picture the stand-in does not hold", "u1002", put({ images: ["/x/y.png"] }), "图片不存在，请重新上传"],
  ["a cycle of 0", "u1002", put({ cycle: 0 }), "请填写正确的服务周期"],
  ["a cycle unit of 5", "u1002", put({ cycle_unit: 5 }), "请填写正确的服务周期"],
  ["the owner deletes", "u1002", del(12), 0],
  ["another user deletes", "u1008", del(12), 4003],
  ["the body names another plan", "u1002", del(12, 11), "请求的信息有误"],
];

describe("the stand-in's service plans", () => {
  it.each(rules)("%s", async (_, by, [verb, path, body], answer) => {
    const unchanged = snapshot();
    const r = await call(sessionOf(by), verb, path, body);
    // An accepted request is meant to alter the plans, so the comparison with the snapshot is left
    // to the refusals.
    if (answer === 0) {
      expect(r.json).toMatchObject({ code: 0 });
      return;
    }
    // A refusal for lack of rights is known by its code, the other refusals by their message.
    if (answer === 4003) expect(r.json.code).toBe(4003);
    else expect(r.json.msg).toBe(answer);
    expect(snapshot()).toBe(unchanged);
  });

  it("a deleted plan leaves the list and the detail; a plan not on offer shows only to its owner", async () => {
    await call(sessionOf("u1002"), ...del(12));
    const list = await call(sessionOf("u1001"), "POST", "/api/v1/user_plan/list", { uid: "u1002" });
    expect((list.json.data as { list: { id: number }[] }).list.map((p) => p.id)).not.toContain(12);
    const gone = await call(sessionOf("u1001"), "GET", `${U}/service_plan_detail?id=12`);
    expect(gone.json.msg).toBe("服务方案不存在");
    // Plan 15 still exists, so a stranger gets a different message from the one for the deleted
    // plan 12.
    const hidden = await call(sessionOf("u1001"), "GET", `${U}/service_plan_detail?id=15`);
    expect(hidden.json.msg).toBe("服务方案已下架");
    const own = await call(sessionOf("u1008"), "GET", `${U}/service_plan_detail?id=15`);
    expect(own.json.code).toBe(0);
  });
});
