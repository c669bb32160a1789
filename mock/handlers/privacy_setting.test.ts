/*
 * Posts privacy settings of types 2 to 4 and follows each into what the home endpoint answers.
 * Accepted values are read back through the owner's own record, refused ones are checked against
 * the store, and the view permission is tested by opening one owner's page as several viewers.
 */
import { describe, expect, it } from "vitest";
import { setupApiServer } from "../node";
import { store } from "../store";
import { call, okData, sessionOf } from "./client.fixture";

setupApiServer();

const SETTING = "/api/v1/api_users/privacy_setting";
/**
 * Returns the raw answer instead of unwrapping it with okData, so the refusal cases can read its
 * code.
 */
const set = (uid: string, privacy_type: number, value: unknown) =>
  call(sessionOf(uid), "POST", SETTING, { privacy_type, value });
const home = (viewer: string, owner: string) =>
  okData<Record<string, unknown>>(sessionOf(viewer), "GET", `/api/v1/api_users/home/${owner}`);

describe("privacy settings on the stand-in", () => {
  it.each([
    [2, true, "wallet_data_encrypt"],
    [3, true, "quit_celestial_clear_msg"],
  ])("type %i keeps %s under the key the owner's record reads", async (type, value, key) => {
    expect((await set("u1001", type, value)).json.code).toBe(0);
    const own = await home("u1001", "u1001");
    expect((own.info_protect_setting as Record<string, unknown>)[key]).toBe(value);
  });

  it("type 4 shows in the owner's interaction setting", async () => {
    await set("u1001", 4, 3);
    expect((await home("u1001", "u1001")).interaction_setting).toEqual({ view_permission: 3 });
  });

  // Types 2 and 3 refuse a string and a number where true is accepted. For type 4, 0 and 4 sit
  // just outside the accepted 1 to 3, and "2" has the wrong type. Type 5 is refused even with a
  // boolean.
  it.each([
    [2, "yes"],
    [3, 1],
    [4, 0],
    [4, 4],
    [4, "2"],
    [5, true],
  ])("refuses type %i with %j and changes nothing", async (type, value) => {
    // A copy, so that a change made in place would differ from it.
    const before = { ...store.accounts.users.get("u1001")!.privacy };
    const answer = await set("u1001", type, value);
    expect(answer.json.code).not.toBe(0);
    expect(store.accounts.users.get("u1001")!.privacy).toEqual(before);
  });

  // 阿澈 (u1002) and the owner follow each other; Mia (u1003) is a server the owner follows;
  // 钱老板 (u1010) is neither; u1006 is on the owner's black list.
  it.each([
    [1, { u1002: true, u1003: true, u1010: true, u1006: false }],
    [2, { u1002: true, u1003: false, u1010: false, u1006: false }],
    [3, { u1002: true, u1003: true, u1010: false, u1006: false }],
  ])("view permission %i decides who may open the page", async (permission, expected) => {
    await set("u1001", 4, permission);
    const seen: Record<string, unknown> = {};
    // Each viewer asks with his own session. Under permission 1 the stranger u1010 gets in while
    // u1006 doesn't, so the black list outranks the widest setting.
    for (const viewer of Object.keys(expected))
      seen[viewer] = (await home(viewer, "u1001")).is_view_permission;
    expect(seen).toEqual(expected);
    // The owner is checked apart from the table, since no permission may shut him out of his own
    // page.
    expect((await home("u1001", "u1001")).is_view_permission).toBe(true);
  });
});
