/*
 * Applies to join tavrens as users who are not members yet, and checks the answer against the list
 * of applications. A refusal must add no row, and an accepted application must add one that waits
 * for a decision.
 */
import { describe, expect, it } from "vitest";
import { setupApiServer } from "../node";
import { store } from "../store";
import { call, sessionOf } from "./client.fixture";

setupApiServer();

/**
 * The caller and friend_uid are the same user, which sets an application apart from an invitation
 * through the same address.
 */
const apply = (uid: string, tavren: string, role = 5) =>
  call(sessionOf(uid), "POST", "/api/v1/celestial/add_member", {
    friend_uid: uid,
    celestial_id: tavren,
    celestial_role_id: role,
  });

describe("a self-application", () => {
  it.each([
    ["a super manager's role", "u1008", "c2001", 2, "请求的信息有误"],
    ["a guest's role", "u1008", "c2001", 3, "请求的信息有误"],
    ["a service tavren", "u1008", "c2007", 5, "该汀屿不接受成员加入"],
    ["a prohibited tavren", "u1008", "c2005", 5, "该汀屿禁止加入"],
    ["a second pending application", "u1009", "c2001", 5, "已提交申请，请等待汀主审核"],
  ])("is refused for %s", async (_what, uid, tavren, role, msg) => {
    const before = store.tavrens.applies.length;
    const r = await apply(uid, tavren, role);
    // Compared as a pair, so a failure shows the message even when the code is the part that
    // differs.
    expect([r.json.code === 0, r.json.msg]).toEqual([false, msg]);
    expect(store.tavrens.applies.length).toBe(before);
  });

  it("as an ordinary member is an application pending the owner", async () => {
    const r = await apply("u1008", "c2001");
    expect(r.json.code).toBe(0);
    // A new application is appended, so it is the last row.
    expect(store.tavrens.applies.at(-1)).toMatchObject({ kind: "apply", uid: "u1008", role: 5, status: 1 });
  });
});
