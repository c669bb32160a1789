/*
 * Covers loading a user through `ApiRepository.getUserInfo` and what the sign-in request leaves in
 * the log. A mocked home endpoint answers with the user a test supplies and records each request,
 * while the kit collects host messages and log lines. Comparing these shows when a request is
 * sent, what it carries and when the host hears about muting.
 */
import { describe, expect, it, vi } from "vitest";
import { http, HttpResponse } from "msw";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { UserInfo } from "@/models/user_info";
import { CacheUtil } from "@/utils/cache_util";
import { UserController } from "@/services/user_controller";
import { ApiRepository } from "../api_repository";

const kit = setupClientTest();
const HOME = "/api/v1/api_users/home/:oid";

/**
 * The returned arrays are filled as requests arrive, so a test takes them before the call and
 * reads them after it.
 */
function serveUser(user: unknown): { paths: string[]; queries: URLSearchParams[] } {
  const seen = { paths: [] as string[], queries: [] as URLSearchParams[] };
  kit.server.use(
    http.get(HOME, ({ request }) => {
      const url = new URL(request.url);
      seen.paths.push(url.pathname);
      seen.queries.push(url.searchParams);
      return HttpResponse.json({ code: 0, msg: "", data: user });
    }),
  );
  return seen;
}

describe("ApiRepository.getUserInfo", () => {
  // Each row breaks one condition of the guard: the first two have no usable token, as "" counts
  // as none, and the third has a token but no id.
  it.each([
    ["no stored token", undefined, "u1001"],
    ["an empty stored token", "", "u1001"],
    ["an empty user id", "tk.1", ""],
  ])("with %s sends nothing and calls nothing", async (_what, token, id) => {
    if (token !== undefined) CacheUtil.setToken(token);
    const seen = serveUser({ id: "u1001" });
    const cb = { onSuccess: vi.fn(), onError: vi.fn() };
    await ApiRepository.getUserInfo(id, { onSuccess: cb.onSuccess, onError: cb.onError });
    expect(seen.paths).toEqual([]);
    expect(cb.onSuccess).not.toHaveBeenCalled();
    expect(cb.onError).not.toHaveBeenCalled();
  });

  it("puts the id in the path only, and no groupId sends no group_id", async () => {
    CacheUtil.setToken("tk.1");
    const seen = serveUser({ id: "u 1/2" });
    await ApiRepository.getUserInfo("u 1/2", { onSuccess: () => {} });
    // The id is encoded as a single path segment: the space becomes %20 and the slash %2F, so "u
    // 1/2" cannot split into two segments.
    expect(seen.paths).toEqual(["/api/v1/api_users/home/u%201%2F2"]);
    // An undefined `group_id` is left out of the query altogether, not sent as an empty value.
    expect([...seen.queries[0].keys()]).toEqual([]);
  });

  it.each([
    ["is_banned 1", { is_banned: 1 }, true],
    ["is_banned 0", { is_banned: 0 }, false],
    ["no is_banned", {}, false],
  ])(
    "for the signed-in user with %s: onSuccess first, then the host hears isMut %s",
    async (_what, extra, isMut) => {
      CacheUtil.setToken("tk.1");
      // The mute report compares the loaded id with the session's user, so someone must be signed
      // in before the request.
      UserController.instance.updateUser(UserInfo.fromJson({ id: "u1001" }), { updateCache: false });
      serveUser({ id: "u1001", ...extra });
      const order: string[] = [];
      await ApiRepository.getUserInfo("u1001", { onSuccess: (u) => order.push(`onSuccess ${u?.id}`) });
      order.push(...kit.host.received.map((r) => r.method ?? ""));
      expect(order).toEqual(["onSuccess u1001", "METHOD_MUT_STATE"]);
      // A missing `is_banned` still produces a message, with false, because only the value 1
      // counts as muted.
      expect(kit.sent("METHOD_MUT_STATE")).toEqual([{ isMut }]);
    },
  );

  it("loading another user's page tells the host nothing about muting", async () => {
    CacheUtil.setToken("tk.1");
    UserController.instance.updateUser(UserInfo.fromJson({ id: "u1001" }), { updateCache: false });
    // The flag is set on purpose: with `is_banned` 1, only the differing id can explain why the
    // host hears nothing.
    serveUser({ id: "u1006", is_banned: 1 });
    const onSuccess = vi.fn();
    await ApiRepository.getUserInfo("u1006", { onSuccess });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(kit.sent("METHOD_MUT_STATE")).toEqual([]);
  });

  it("an answer the factory cannot read gives onSuccess no user and sends no host message", async () => {
    CacheUtil.setToken("tk.1");
    UserController.instance.updateUser(UserInfo.fromJson({ id: "u1001" }), { updateCache: false });
    // A boolean where a number belongs makes the record unreadable. The answer's code is still 0,
    // so `onSuccess` runs, but with undefined.
    serveUser({ id: "u1001", is_banned: true });
    const onSuccess = vi.fn();
    await ApiRepository.getUserInfo("u1001", { onSuccess });
    expect(onSuccess).toHaveBeenCalledWith(undefined);
    expect(kit.sent("METHOD_MUT_STATE")).toEqual([]);
  });
});

describe("the sign-in request in the log", () => {
  it("shows the phone number only by its last four digits, and never the code", async () => {
    const { Settings } = await import("@/configs/settings");
    const r = await ApiRepository.loginRequest(
      { phone: "13800000001", sms_code: Settings.demoSmsCode, device: "demo" },
      { onError: () => {}, onSuccess: () => {} },
    );
    // Makes sure the request went through; otherwise the log could lack the number just because
    // nothing was sent.
    expect(r.ok).toBe(true);
    const log = kit.logs.join("\n");
    expect(log).not.toContain("13800000001");
    // Looked for with its quotes, as a JSON string value, since the bare characters could turn up
    // inside other logged text.
    expect(log).not.toContain(`"${Settings.demoSmsCode}"`);
    // Eleven digits give seven stars and the last four, "0001".
    expect(log).toContain("*******0001");
  });
});
