/*
 * Checks what a person page shows to different viewers and which reports about a user are taken.
 * The page cases fetch a page as several viewers, or before and after a payment, and compare; the
 * report cases start from one valid body and change a single field. Some settings and balances are
 * written to or read from the store directly, while the requests go through the mock API.
 */
import { describe, expect, it } from "vitest";
import { setupApiServer } from "../node";
import { store } from "../store";
import { call, sessionOf } from "./client.fixture";

setupApiServer();

type Data = Record<string, unknown>;
/**
 * Adds group_id only when one is given, since a page opened without a group has no fee to show.
 */
const home = async (viewer: string, uid: string, groupId?: string) => {
  const r = await call(
    sessionOf(viewer),
    "GET",
    `/api/v1/api_users/home/${uid}${groupId ? `?group_id=${groupId}` : ""}`,
  );
  return r.json.data as Data;
};
const report = (body: Data) => call(sessionOf("u1001"), "POST", "/api/v1/reports", body);
const REPORT = {
  report_type: 1,
  cover_report_id: "u1002",
  report_reason: 1,
  report_input_msg: "",
  report_image: ["/a.png"],
};

describe("the person page's rules", () => {
  it("prices a private chat from a paid group as chat_unlock bills it, and marks it paid after", async () => {
    expect((await home("u1001", "u1008", "g3002")).group_fee).toEqual({
      is_fee: 1,
      tip_num: 3,
      tip_amount: "30.00",
    });
    expect((await home("u1001", "u1008")).group_fee).toBeNull();
    // Not a charged kind of member: a server in a group that charges for butlers.
    expect((await home("u1001", "u1003", "g3002")).group_fee).toBeNull();
    const before = store.accounts.users.get("u1001")!.star_coin;
    const r = await call(sessionOf("u1001"), "POST", "/api/v1/group/chat_unlock", {
      group_id: "g3002",
      unlock_uid: "u1008",
    });
    expect(r.json.code).toBe(0);
    // The 30 taken here must match the 30.00 the page announced above.
    expect(Number(before) - Number(store.accounts.users.get("u1001")!.star_coin)).toBe(30);
    // The fee is still described after paying, with is_fee at 0, rather than turning null.
    expect((await home("u1001", "u1008", "g3002")).group_fee).toMatchObject({ is_fee: 0 });
  });

  it("gives a private account's album, plans and tavrens to its owner only", async () => {
    store.accounts.users.get("u1002")!.is_private = 1;
    const other = await home("u1001", "u1002");
    // The album is hidden as null, the two lists as empty arrays.
    expect([other.user_album, other.service_plans, other.my_celestials]).toEqual([null, [], []]);
    const own = await home("u1002", "u1002");
    // The owner still sees plans, so the empty list above comes from the privacy setting and not
    // from a user without plans.
    expect((own.service_plans as unknown[]).length).toBeGreaterThan(0);
  });

  it("refuses the demo user's view of a page for butlers and servers, and never one's own", async () => {
    expect((await home("u1001", "u1011")).is_view_permission).toBe(false);
    expect((await home("u1002", "u1011")).is_view_permission).toBe(true);
    expect((await home("u1011", "u1011")).is_view_permission).toBe(true);
  });

  it.each([
    ["an unknown user", { cover_report_id: "u9999" }, "举报的用户不存在"],
    ["no picture", { report_image: [] }, "请上传图片后再来提交"],
    ["ten pictures", { report_image: Array.from({ length: 10 }, (_, i) => `/p${i}.png`) }, "最多上传9张图片"],
    ["an empty address", { report_image: ["/a.png", ""] }, "图片地址无效"],
    ["an unknown reason", { report_reason: 999 }, "请求的信息有误"],
  ])("refuses a report with %s", async (_name, change, msg) => {
    // Keeps the number rather than the array, because a stored report could grow that same array.
    const before = store.accounts.reports.length;
    const r = await report({ ...REPORT, ...change });
    expect(r.json.msg).toBe(msg);
    expect(store.accounts.reports.length).toBe(before);
  });

  it("keeps a report with one picture", async () => {
    const r = await report(REPORT);
    expect(r.json.code).toBe(0);
  });
});
