/*
 * Checks that a self-introduction of up to 30 characters is stored unchanged, and that a longer
 * one is refused as a whole instead of being cut.
 */
import { describe, expect, it } from "vitest";
import { setupApiServer } from "../node";
import { store } from "../store";
import { call, sessionOf } from "./client.fixture";

setupApiServer();

/**
 * Ten characters three times; the emoji case keeps 28 of them and adds two emoji, which is 30
 * again.
 */
const THIRTY = "一二三四五六七八九十".repeat(3);
const edit = (value: string) =>
  call(sessionOf("u1001"), "PUT", "/api/v1/api_users/edit", { edit_type: 3, value });
const intro = () => store.accounts.users.get("u1001")!.self_introduction;

describe("the self-introduction edit", () => {
  it.each([
    ["30 characters", THIRTY],
    ["30 characters, two of them emoji of two UTF-16 units each", `${THIRTY.slice(0, 28)}😀👍🏽`],
    ["an empty text", ""],
  ])("keeps %s whole", async (_, value) => {
    const r = await edit(value);
    expect(r.json.code).toBe(0);
    expect(intro()).toBe(value);
  });

  it("refuses 31 characters and keeps the old text (never cut inside an emoji)", async () => {
    // Stores a known text first, so that the refused edit can be seen to leave it alone.
    await edit("原来的");
    const r = await edit(`${THIRTY}😀`);
    expect(r.json.code).not.toBe(0);
    expect(r.json.msg).toBe("个性签名不能超过30个字符");
    expect(intro()).toBe("原来的");
  });
});
