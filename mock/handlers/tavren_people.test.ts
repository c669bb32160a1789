/*
 * Covers how people come into a tavren: invitations sent by its managers, and applications that
 * its owner decides. Both are rows of one store list, so the tests count that list or change a row
 * in it and then ask the endpoints what they make of it. The invitation tests follow the chances
 * left per role as they are used up. The application tests cover lapsing with time and the right
 * to decide.
 */
import { describe, expect, it } from "vitest";
import { setupApiServer } from "../node";
import { store } from "../store";
import { daysFromNow } from "../lib/time";
import { call, okData, sessionOf } from "./client.fixture";

setupApiServer();

const OWNER = "u1001";
/**
 * The sender and the invited user differ here; the role decides which limit the invitation counts
 * against.
 */
const invite = (from: string, uid: string, role: number, tavren = "c2001") =>
  call(sessionOf(from), "POST", "/api/v1/celestial/add_member", {
    friend_uid: uid,
    celestial_id: tavren,
    celestial_role_id: role,
  });
const info = (viewer: string, id = "c2001") =>
  okData(sessionOf(viewer), "POST", "/api/v1/celestial/info", { id });

/** Users that belong to no tavren, so each can be invited once. */
function freshUsers(n: number): string[] {
  return Array.from({ length: n }, (_, i) => {
    const id = `u77${String(i).padStart(2, "0")}`;
    // A shallow copy of u1008 under its own id and phone: the first is u7700 with 13700000. Nested
    // values, if a user has them, stay shared with u1008.
    store.accounts.users.set(id, { ...store.accounts.users.get("u1008")!, id, phone: `1370000${i}` });
    return id;
  });
}

describe("invitations", () => {
  it("the record counts the chances left: the limit less the members and pending invitations of the role", async () => {
    // c2001 has one super manager and two guests.
    expect(await info(OWNER)).toMatchObject({
      celestial_invitation_manager_number: 9,
      celestial_invitation_experience_number: 18,
    });
    await okData(sessionOf(OWNER), "POST", "/api/v1/celestial/add_member", {
      friend_uid: "u1008",
      celestial_id: "c2001",
      celestial_role_id: 2,
    });
    // A pending invitation uses up a chance before it is answered: 10 less 1 member less 1
    // invitation is 8.
    expect(await info(OWNER)).toMatchObject({ celestial_invitation_manager_number: 8 });
  });

  it("past the limit an invitation is refused", async () => {
    // Eight of the nine are invited at first; the ninth is kept for the attempt past the limit.
    const users = freshUsers(9);
    for (const uid of users.slice(0, 8)) expect((await invite(OWNER, uid, 2)).json.code).toBe(0);
    const before = store.tavrens.applies.length;
    // 1 super manager and 8 invitations: one left.
    expect((await invite(OWNER, "u1008", 2)).json.code).toBe(0);
    expect((await invite(OWNER, users[8], 2)).json.msg).toBe("邀请次数已用完");
    // Just the invitation of u1008 adds a row; the refused one leaves none behind.
    expect(store.tavrens.applies.length).toBe(before + 1);
    expect(await info(OWNER)).toMatchObject({ celestial_invitation_manager_number: 0 });
  });

  it.each([
    [
      "a second pending invitation of the same user",
      OWNER,
      "u1008",
      3,
      "c2001",
      "已邀请该用户，请等待对方处理",
    ],
    ["a service tavren", "u1003", "u1008", 4, "c2007", "该汀屿不接受成员邀请"],
    ["a guest inviting", "u1007", "u1008", 4, "c2001", "没有权限"],
    ["a super manager inviting a super manager", "u1002", "u1008", 2, "c2001", "只有汀主可以邀请超级管理员"],
  ])("refused: %s", async (_what, from, uid, role, tavren, msg) => {
    // The refusal for a second invitation needs a first one, so that row invites twice. The other
    // rows must be refused at the first attempt.
    if (msg.startsWith("已邀请")) expect((await invite(from, uid, role, tavren)).json.code).toBe(0);
    expect((await invite(from, uid, role, tavren)).json.msg).toBe(msg);
  });

  it("a service tavren offers no chances", async () => {
    expect(await info("u1003", "c2007")).toMatchObject({
      celestial_invitation_manager_number: 0,
      celestial_invitation_experience_number: 0,
    });
  });
});

describe("join applications", () => {
  // Type 1 lists the applications still to be decided, type 2 the record of the others.
  const list = (type: number) =>
    okData<{ list: { id: number; status: number }[] }>(
      sessionOf(OWNER),
      "POST",
      "/api/v1/celestial/apply_member_list",
      { page_size: 10, current: 1, celestial_id: "c2001", apply_type: type },
    );

  it("an application undecided for more than 72 hours lapses into the record", async () => {
    const a = store.tavrens.applies.find((x) => x.id === 306)!;
    // 3.1 days are 74.4 hours, just over the limit of 72. The row found above is the stored object
    // itself, so setting its time changes what the endpoints see.
    a.created_at = daysFromNow(-3.1);
    expect((await list(1)).list.map((x) => x.id)).toEqual([301]);
    expect((await list(2)).list.find((x) => x.id === 306)?.status).toBe(5);
    // A lapsed application counts as handled, so deciding it late is refused.
    const r = await call(sessionOf(OWNER), "POST", "/api/v1/celestial/agree_invitation", {
      id: 306,
      is_refuse: 2,
    });
    expect(r.json.msg).toBe("该申请已处理");
  });

  it("a member who is not a manager may not decide", async () => {
    // Application 301 is still open in the seed, so the refusal comes from the caller's standing
    // and not from the application.
    const r = await call(sessionOf("u1003"), "POST", "/api/v1/celestial/agree_invitation", {
      id: 301,
      is_refuse: 2,
    });
    expect(r.json.msg).toBe("没有权限");
  });
});
