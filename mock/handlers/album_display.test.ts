/*
 * Checks through the profile edit endpoint that butlers and servers can switch their album
 * display, while other users are refused and their stored value stays put.
 */
import { describe, expect, it } from "vitest";
import { setupApiServer } from "../node";
import { store } from "../store";
import { call, sessionOf } from "./client.fixture";

setupApiServer();

/**
 * The switch travels as text: "1" is stored as 1 and "2" as 0.
 */
const showAlbum = (userId: string, value: string) =>
  call(sessionOf(userId), "PUT", "/api/v1/api_users/edit", { edit_type: 11, value });

describe("the album display switch", () => {
  it.each([
    ["a butler", "u1002"],
    ["a server", "u1003"],
  ])("%s switches it off and on", async (_, id) => {
    expect((await showAlbum(id, "2")).json.code).toBe(0);
    expect(store.accounts.users.get(id)!.is_show_album).toBe(0);
    expect((await showAlbum(id, "1")).json.code).toBe(0);
    expect(store.accounts.users.get(id)!.is_show_album).toBe(1);
  });

  it("is refused to a user who is neither, whose record keeps its value", async () => {
    const before = store.accounts.users.get("u1001")!.is_show_album;
    // The value itself is valid, so the refusal can only come from the user's identity.
    const r = await showAlbum("u1001", "1");
    expect(r.json.code).not.toBe(0);
    expect(r.json.msg).toBe("仅管家或服务者可设置相册展示");
    expect(store.accounts.users.get("u1001")!.is_show_album).toBe(before);
  });
});
