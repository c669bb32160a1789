/*
 * Sends the same texts to a tavren group and to a personal group and expects the same outcome from
 * both routes. The two helpers differ in path and field names but share the edit codes, with 5,
 * the welcome message, as the default. Covered are how a welcome message is split and stored, the
 * length limits, and the empty text that is refused while blanks are kept.
 */
import { describe, expect, it } from "vitest";
import { setupApiServer } from "../node";
import { store } from "../store";
import { call, sessionOf } from "./client.fixture";

setupApiServer();

// The texts both group families edit: the welcome message as flag "_" text, and the limits.
const tavren = (value: string, code = 5) =>
  call(sessionOf("u1001"), "POST", "/api/v1/group/update_info", {
    id: "g3001",
    group_value: value,
    group_type: code,
    match: null,
  });
const personal = (value: string, code = 5) =>
  call(sessionOf("u1001"), "POST", "/api/v1/personal/group/edit_group_info", {
    group_id: "pg7001",
    edit_type: code,
    edit_value: value,
  });

describe("group texts on the stand-in", () => {
  // The part before the first underscore is the flag, and the rest is the text, later underscores
  // included: "1_a_b" gives 1 and "a_b". With flag 0 the text may be empty.
  it.each([
    ["1_欢迎", 1, "欢迎"],
    ["0_你好", 0, "你好"],
    ["0_", 0, ""],
    ["1_a_b", 1, "a_b"],
  ])("%j stores greeting %i and the text %j in both families", async (value, greeting, text) => {
    for (const [send, id] of [
      [tavren, "g3001"],
      [personal, "pg7001"],
    ] as const) {
      expect((await send(value)).json.code).toBe(0);
      expect(store.groups.groups.get(id)).toMatchObject({ greeting, greeting_content: text });
    }
  });

  it.each([
    ["欢迎", "参数错误：欢迎语"],
    ["2_欢迎", "参数错误：欢迎语"],
    ["1_", "请输入自定义欢迎语"],
    [`1_${"字".repeat(51)}`, "欢迎语不能超过50个字"],
  ])("%j is refused in both families and nothing changes", async (value, msg) => {
    for (const [send, id] of [
      [tavren, "g3001"],
      [personal, "pg7001"],
    ] as const) {
      // The copy is needed because the stored row is an object that edits change in place; a plain
      // reference would be compared with itself.
      const before = { ...store.groups.groups.get(id)! };
      expect((await send(value)).json.msg).toBe(msg);
      expect(store.groups.groups.get(id)).toMatchObject({
        greeting: before.greeting,
        greeting_content: before.greeting_content,
      });
    }
  });

  it.each([
    [1, 500, "群公告不能超过500个字"],
    [3, 200, "群介绍不能超过200个字"],
  ])("code %i takes %i characters (an emoji is one) and refuses one more", async (code, max, msg) => {
    // The emoji takes two UTF-16 units, so for 500 characters the string's length is 501. A limit
    // that measured length would refuse this text.
    const full = "😀" + "字".repeat(max - 1);
    expect((await tavren(full, code)).json.code).toBe(0);
    expect((await personal(full, code)).json.code).toBe(0);
    expect((await tavren(full + "多", code)).json.msg).toBe(msg);
    expect((await personal(full + "多", code)).json.msg).toBe(msg);
  });

  it.each([
    [1, "notice"],
    [3, "content"],
  ] as const)("code %i refuses an empty text in both families and keeps blanks", async (code, field) => {
    // Both values are read before the first call, so a refused edit can be compared with the text
    // it should have kept.
    const before = {
      g3001: store.groups.groups.get("g3001")![field],
      pg7001: store.groups.groups.get("pg7001")![field],
    };
    expect((await tavren("", code)).json.msg).toBe("内容不能为空");
    expect((await personal("", code)).json.msg).toBe("内容不能为空");
    expect(store.groups.groups.get("g3001")![field]).toBe(before.g3001);
    expect(store.groups.groups.get("pg7001")![field]).toBe(before.pg7001);
    expect((await tavren("  ", code)).json.code).toBe(0);
    expect((await personal("  ", code)).json.code).toBe(0);
  });
});
