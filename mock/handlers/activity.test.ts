/*
 * Exercises creating and joining activities through the API handlers, checking both the reply and
 * the shared store those handlers write to. Requests expected to be refused go through call, so
 * that the code and message can be compared, while those expected to succeed go through okData.
 * Results are then read from the store directly, or from the tavren's listing as one particular
 * user sees it. That viewer matters, because the joined flag and the pending count differ from
 * user to user.
 */
import { describe, expect, it } from "vitest";
import { setupApiServer } from "../node";
import { store } from "../store";
import { hoursFromNow } from "../lib/time";
import { call, okData, sessionOf } from "./client.fixture";

setupApiServer();

const CREATE = "/api/v1/activity/create_activity";
const JOIN = "/api/v1/activity/join_activity";

/** A creation the owner of c2001 may send; `change` alters it. */
function creation(change: Record<string, unknown> = {}) {
  // For u1001 these defaults pass the create handler's checks: the deadline at 24 hours precedes
  // the end at 50, five participants lie within 1 to 500, and type 1 suits an owner. The change is
  // spread last so that it wins over them.
  return {
    celestial_id: "c2001",
    cover_image: "/upload/cover.png",
    title: "月下茶会",
    start_time: hoursFromNow(48),
    end_time: hoursFromNow(50),
    registration_deadline: hoursFromNow(24),
    participant_count: 5,
    city_code: 310100,
    notes: "",
    activity_type: 1,
    reward: 10,
    ticket_price: 10,
    creator_user_id: "u1001",
    ...change,
  };
}

type Row = { activity_id: string; title: string; joined_activity: boolean; pending_approval_count: number };

async function activitiesAs(uid: string): Promise<Row[]> {
  const t = await okData<{ active_group: Row[] }>(sessionOf(uid), "POST", "/api/v1/celestial/info", {
    id: "c2001",
  });
  return t.active_group;
}

describe("creating an activity", () => {
  // The limit rows sit one step past the rule: 501 against 500, eleven characters against ten, 51
  // against 50. The member row also replaces the creator, since the handler compares the creator
  // with the signed-in user before it looks at the type.
  it.each([
    ["a count above 500", "u1001", { participant_count: 501 }, "参与人数不能超过500"],
    ["a title over 10 characters", "u1001", { title: "一二三四五六七八九十一" }, "活动主题不能超过10个字"],
    ["notes over 50 characters", "u1001", { notes: "字".repeat(51) }, "备注不能超过50个字"],
    ["no cover", "u1001", { cover_image: "" }, "请上传群封面"],
    [
      "a deadline after the end",
      "u1001",
      { registration_deadline: hoursFromNow(51) },
      "报名截止不能晚于活动结束",
    ],
    ["a malformed time", "u1001", { start_time: "2099.01.01 10:00" }, "时间格式错误"],
    ["a reward type for the owner", "u1001", { activity_type: 2 }, "活动类型与身份不符"],
    [
      "a ticket type for a member",
      "u1003",
      { activity_type: 1, creator_user_id: "u1003" },
      "活动类型与身份不符",
    ],
  ])("refuses %s and files nothing", async (_what, uid, change, msg) => {
    const before = store.tavrens.activities.length;
    const r = await call(sessionOf(uid), "POST", CREATE, creation(change));
    expect([r.json.code === 0, r.json.msg]).toEqual([false, msg]);
    expect(store.tavrens.activities.length).toBe(before);
  });

  it.each([
    ["the owner", "u1001", 1],
    ["a member", "u1003", 2],
  ])("lets %s create its type; the creator then takes part", async (_who, uid, type) => {
    await okData(sessionOf(uid), "POST", CREATE, creation({ activity_type: type, creator_user_id: uid }));
    // Creation answers without an id, so the new activity is found by its title.
    const mine = (await activitiesAs(uid)).find((a) => a.title === "月下茶会");
    expect(mine).toMatchObject({ joined_activity: true, pending_approval_count: 0 });
  });
});

describe("signing up", () => {
  it("bills the activity's own ticket and files an application to its group", async () => {
    // Read before the request, because the handler changes the stored balance.
    const coins = Number(store.accounts.users.get("u1001")!.star_coin);
    await okData(sessionOf("u1001"), "POST", JOIN, { celestial_id: "880001", activity_id: "a5003" });
    expect(Number(store.accounts.users.get("u1001")!.star_coin)).toBe(coins - 20);
    expect(store.groups.groups.get("g3007")!.members.map((m) => m.uid)).not.toContain("u1001");
    // Applications are appended, so the last one belongs to this request.
    expect(store.groups.applies.at(-1)).toMatchObject({ group: "g3007", uid: "u1001", status: 1 });
    expect((await activitiesAs("u1001")).find((a) => a.activity_id === "a5003")).toMatchObject({
      joined_activity: true,
      pending_approval_count: 0,
    });
    // The creator counts the undecided applications.
    expect((await activitiesAs("u1002")).find((a) => a.activity_id === "a5003")).toMatchObject({
      joined_activity: true,
      pending_approval_count: 1,
    });
  });

  it.each([
    ["after the deadline", "u1001", "a5005", "报名已截止"],
    ["a second time", "u1003", "a5003", "你已报名该活动"],
    ["by its creator", "u1001", "a5001", "你已报名该活动"],
    ["by a visitor", "u1008", "a5003", "请先加入汀屿"],
  ])("is refused %s, billing nothing", async (_what, uid, id, msg) => {
    // The balance is compared exactly as stored. The handler charges after its checks, so none of
    // these refusals may alter it.
    const coins = store.accounts.users.get(uid)!.star_coin;
    const r = await call(sessionOf(uid), "POST", JOIN, { celestial_id: "880001", activity_id: id });
    expect([r.json.code === 0, r.json.msg]).toEqual([false, msg]);
    expect(store.accounts.users.get(uid)!.star_coin).toBe(coins);
  });

  it("is refused when the activity is full", async () => {
    // One place is enough to fill a5003, because u1003 is already signed up, as the row for a
    // second sign-up relies on.
    store.tavrens.activities.find((a) => a.id === "a5003")!.participant_count = 1;
    const r = await call(sessionOf("u1004"), "POST", JOIN, { celestial_id: "880001", activity_id: "a5003" });
    expect(r.json.msg).toBe("报名人数已满");
  });
});
