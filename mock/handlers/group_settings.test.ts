/*
 * Checks who may change a group, what its settings accept and what unlocking a paid chat costs.
 * The calls go through the API as different seeded users, and the effect is then read straight
 * from the store, so a refusal is tested both by its answer and by what stayed the same. Tavren
 * groups and personal groups have separate routes and separate cases here, and the last block
 * covers creating a tavren group.
 */
import { describe, expect, it } from "vitest";
import { setupApiServer } from "../node";
import { store } from "../store";
import { scenarios } from "../store/scenarios";
import { call, okData, sessionOf } from "./client.fixture";

setupApiServer();

const coins = (uid: string) => store.accounts.users.get(uid)!.star_coin;
const setting = (uid: string, body: Record<string, unknown>) =>
  call(sessionOf(uid), "POST", "/api/v1/group/setting", body);

// Who may change a group's settings, name and picture, and what a paid private chat costs.
describe("group settings on the stand-in", () => {
  it.each([
    // g3001: u1001 master, u1002 super manager, u1003 member; ig6001: u1002 master; g3003: u1001 manager.
    ["the master", "u1001", "g3001", true],
    ["the super manager", "u1002", "g3001", true],
    ["a manager", "u1001", "g3003", true],
    ["a member", "u1003", "g3001", false],
    ["someone outside", "u1009", "g3001", false],
  ])("%s changes the public switch: %s", async (_who, uid, group, allowed) => {
    const r = await setting(uid, { group_id: group, is_public: 0 });
    expect(r.json.code === 0).toBe(allowed);
    // The groups start out public, so a refused call must leave 1 behind.
    expect(store.groups.groups.get(group)!.is_public).toBe(allowed ? 0 : 1);
  });

  it.each([
    [2, false],
    [3, true],
    [4, true],
  ])("the tavren owner (role 6) in a group of type %i operates it: %s", async (kind, allowed) => {
    // The group's kind is changed in the store, so the three cases differ in nothing but the kind:
    // role 6 has no say in kind 2 but does in 3 and 4.
    store.groups.groups.get("g3002")!.kind = kind;
    scenarios.groupRole("g3002", "u1004", 6);
    const r = await setting("u1004", { group_id: "g3002", is_public: 1 });
    expect(r.json.code === 0).toBe(allowed);
  });

  // One case with too few flowers and one member type on each side of the allowed range 1 to 3.
  it.each([
    [{ tip_num: 0, member_type: 1 }, "请设置打赏数量"],
    [{ tip_num: 2, member_type: 0 }, "请选择成员类型"],
    [{ tip_num: 2, member_type: 4 }, "请选择成员类型"],
  ])("a fee of %j is refused and nothing changes", async (fee_config, msg) => {
    // The request also tries to make the group private and switch paid chat on. That both stay as
    // they were shows that the values are checked before the first one is written.
    const r = await setting("u1001", { group_id: "g3001", is_public: 0, is_fee: 1, fee_config });
    expect(r.json.msg).toBe(msg);
    expect(store.groups.groups.get("g3001")).toMatchObject({ is_public: 1, is_fee: 0 });
    expect(store.groups.groups.get("g3001")!.fee).toBeUndefined();
  });

  it("paid chat cannot be switched on without a price", async () => {
    // g3001 has no stored price to fall back on, so is_fee alone is refused.
    const r = await setting("u1001", { group_id: "g3001", is_fee: 1 });
    expect(r.json.code).not.toBe(0);
    expect(store.groups.groups.get("g3001")!.is_fee).toBe(0);
  });

  // Code 2 is the name and code 4 the picture. The super manager is refused the first and allowed
  // the second, which shows that the two follow different rules.
  it.each([
    ["the master renames", "u1001", 2, "新名字", true],
    ["the super manager renames", "u1002", 2, "新名字", false],
    ["the super manager changes the picture", "u1002", 4, "/up/a.png", true],
    ["a member changes the picture", "u1003", 4, "/up/a.png", false],
  ])("%s: %s", async (_what, uid, code, value, allowed) => {
    const r = await call(sessionOf(uid), "POST", "/api/v1/group/update_info", {
      id: "g3001",
      group_value: value,
      group_type: code,
      match: null,
    });
    expect(r.json.code === 0).toBe(allowed);
  });

  it("an unlock is billed at 10 coins a flower, only for members of the chosen type", async () => {
    // g3002: 3 flowers for butlers; u1003 is a server, so a chat with her is free.
    await okData(sessionOf("u1004"), "POST", "/api/v1/group/chat_unlock", {
      group_id: "g3002",
      unlock_uid: "u1003",
    });
    // Nothing has been taken from the 3000.00, although the answer was ok.
    expect(coins("u1004")).toBe("3000.00");
    // Member type 2 stands for servers, so from here on a chat with u1003 has a price.
    await okData(sessionOf("u1001"), "POST", "/api/v1/group/setting", {
      group_id: "g3002",
      is_public: 0,
      is_fee: 1,
      fee_config: { tip_num: 3, member_type: 2 },
    });
    await okData(sessionOf("u1004"), "POST", "/api/v1/group/chat_unlock", {
      group_id: "g3002",
      unlock_uid: "u1003",
    });
    // 3 flowers at 10 coins make 30, and 3000 less 30 is 2970. Comparing as numbers leaves the
    // decimals of the stored text out of it.
    expect(Number(coins("u1004"))).toBe(2970);
    // Paid once: a second unlock costs nothing.
    await okData(sessionOf("u1004"), "POST", "/api/v1/group/chat_unlock", {
      group_id: "g3002",
      unlock_uid: "u1003",
    });
    expect(Number(coins("u1004"))).toBe(2970);
  });
});

// pg7001: u1001 master, u1003 manager, u1004 member.
describe("personal group edits on the stand-in", () => {
  it.each([
    ["the master renames", "u1001", 2, "新名字", true],
    ["a manager renames", "u1003", 2, "新名字", false],
    ["a manager edits the notice", "u1003", 1, "今晚八点", true],
    ["a member edits the notice", "u1004", 1, "今晚八点", false],
  ])("%s: %s", async (_what, uid, code, value, allowed) => {
    const r = await call(sessionOf(uid), "POST", "/api/v1/personal/group/edit_group_info", {
      group_id: "pg7001",
      edit_type: code,
      edit_value: value,
    });
    expect(r.json.code === 0).toBe(allowed);
    // Just the renaming cases look at the title: a refused one must find the seeded name
    // unchanged.
    if (code === 2) expect(store.groups.groups.get("pg7001")!.title).toBe(allowed ? value : "周末约饭");
  });
});

describe("tavren group creation on the stand-in", () => {
  // The case's fields are spread last and replace the valid defaults, so each case breaks a single
  // value.
  const create = (body: Record<string, unknown>) =>
    call(sessionOf("u1001"), "POST", "/api/v1/group/create", {
      celestial_id: "c2001",
      group_img: "/up/cover.png",
      group_title: "周末茶会",
      content: "一起喝茶",
      ...body,
    });
  // Counting the stored groups shows whether one was made without having to know its new id.
  const count = () => store.groups.groups.size;

  it.each([
    [{ group_img: "" }, "请上传汀屿封面"],
    [{ content: "" }, "请输入汀屿信息，让大家更了解汀屿"],
  ])("%j is refused and no group is made", async (body, msg) => {
    const before = count();
    expect((await create(body)).json.msg).toBe(msg);
    expect(count()).toBe(before);
  });

  // The form refuses just the empty string; two blanks are not trimmed and pass.
  it("an introduction of blanks is a text", async () => {
    const before = count();
    expect((await create({ content: "  " })).json.code).toBe(0);
    expect(count()).toBe(before + 1);
  });
});
