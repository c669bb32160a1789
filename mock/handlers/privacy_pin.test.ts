/*
 * Drives the privacy-setting endpoint with type 1 values and checks both ends of the result: the
 * user's privacy record in the store, and the record that the home endpoint serves. The PIN goes
 * in as plain text and must come back only as a digest, which pinMatches compares with the
 * expected PIN. The refusal cases copy the record first, so a change made before the refusal would
 * show.
 */
import { describe, expect, it } from "vitest";
import { pinMatches } from "@/models/privacy_pin";
import { setupApiServer } from "../node";
import { store } from "../store";
import { call, okData, sessionOf } from "./client.fixture";

setupApiServer();

const SETTING = "/api/v1/api_users/privacy_setting";
const own = (uid: string) =>
  okData<{ info_protect_setting: Record<string, unknown> }>(
    sessionOf(uid),
    "GET",
    `/api/v1/api_users/home/${uid}`,
  );

describe("the clear-screen lock on the stand-in", () => {
  it("keeps a four-digit PIN only as its digest, served in the owner's own record", async () => {
    await okData(sessionOf("u1001"), "POST", SETTING, {
      privacy_type: 1,
      value: { clear_screen_switch: true, clear_screen_password: "1357" },
    });
    // No value is the PIN (a digest's hex may hold those digits by chance).
    const kept = Object.values(store.accounts.users.get("u1001")!.privacy);
    // On an array, toContain compares whole elements, so a digest that merely includes these
    // digits still passes.
    expect(kept).not.toContain("1357");
    expect(store.accounts.users.get("u1001")!.privacy).not.toHaveProperty("clear_screen_password");
    const setting = (await own("u1001")).info_protect_setting;
    expect(setting).toMatchObject({ clear_screen_switch: true });
    expect(setting).not.toHaveProperty("clear_screen_password");
    // Matching the digest against the PIN shows that it was made from the submitted digits, not
    // just that some string is there.
    expect(pinMatches("1357", setting.clear_screen_password_digest as string)).toBe(true);
    // Another viewer sees no setting at all.
    const seen = await okData<Record<string, unknown>>(
      sessionOf("u1002"),
      "GET",
      "/api/v1/api_users/home/u1001",
    );
    // toBeNull fails on undefined, so the key must be present with null for another viewer.
    expect(seen.info_protect_setting).toBeNull();
  });

  // The number 1234 has four digits but isn't a string, so it is refused like a malformed PIN. The
  // last row has a good PIN and lacks the switch, which gives the other message.
  it.each([
    ["three digits", { clear_screen_switch: true, clear_screen_password: "123" }, "请输入4位密码"],
    ["letters", { clear_screen_switch: true, clear_screen_password: "12a4" }, "请输入4位密码"],
    ["no PIN", { clear_screen_switch: true }, "请输入4位密码"],
    ["a number", { clear_screen_switch: true, clear_screen_password: 1234 }, "请输入4位密码"],
    ["no switch", { clear_screen_password: "1234" }, "请求的信息有误"],
  ])("refuses %s and changes nothing", async (_name, value, msg) => {
    // The spread makes a separate object. Holding the live record instead would compare it with
    // itself if the handler changed it in place.
    const before = { ...store.accounts.users.get("u1001")!.privacy };
    const answer = await call(sessionOf("u1001"), "POST", SETTING, { privacy_type: 1, value });
    expect(answer.json).toMatchObject({ msg });
    expect(answer.json.code).not.toBe(0);
    expect(store.accounts.users.get("u1001")!.privacy).toEqual(before);
  });

  it("turns the lock off and keeps the digest; 雾岛 starts locked with 2580", async () => {
    const before = (await own("u1007")).info_protect_setting;
    expect(before.clear_screen_switch).toBe(true);
    expect(pinMatches("2580", before.clear_screen_password_digest as string)).toBe(true);
    // Only the switch is sent. Turning the lock off needs no PIN and must not drop the digest
    // already kept.
    await okData(sessionOf("u1007"), "POST", SETTING, {
      privacy_type: 1,
      value: { clear_screen_switch: false },
    });
    const after = (await own("u1007")).info_protect_setting;
    expect(after.clear_screen_switch).toBe(false);
    expect(after.clear_screen_password_digest).toBe(before.clear_screen_password_digest);
  });
});
