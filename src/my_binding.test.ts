/*
 * Checks what a run of `MyBinding.dependencies()` leaves wired up: the session controller, the
 * restored and refreshed user, the sign-out event, the chat sign-in and wallet masking. A test
 * seeds the token and cache first where it needs them, runs the binding, then acts through the
 * shared controller, the bus or the message handler. A mock of the home endpoint records the ids
 * asked for, which shows whether a refresh went out.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { http, HttpResponse } from "msw";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { ControllerRegistry } from "@/base/controller_registry";
import { PageStack } from "@/host/page_stack";
import { UserInfo } from "@/models/user_info";
import { HybridStack, type RouteSettings } from "@/routes/hybrid_stack";
import { CacheKeys, CacheUtil } from "@/utils/cache_util";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { bindWalletDataEncrypt, ciphertext } from "@/utils/format_utils";
import { IMMsgHandler } from "@/services/im_msg_handler";
import { PlatformHandle } from "@/utils/platform_handle";
import { UserController } from "@/services/user_controller";
import { MyBinding } from "./my_binding";

const kit = setupClientTest();
let requests: string[];

beforeEach(() => {
  // Starts empty for each test, or ids from an earlier test would count in the exact comparisons
  // below.
  requests = [];
  kit.server.use(
    http.get("*/api/v1/api_users/home/:oid", ({ params }) => {
      requests.push(String(params.oid));
      // The nickname differs from the cached "林小屿", so an assertion can tell the refreshed user
      // from the restored one.
      return HttpResponse.json({ code: 0, msg: "", data: { id: params.oid, nickname: "新的" } });
    }),
  );
});

describe("MyBinding.dependencies", () => {
  it("registers the session controller for the process", async () => {
    await new MyBinding().dependencies();
    expect(ControllerRegistry.find(UserController)).toBe(UserController.instance);
    // The binding registers the controller as permanent, so the registry refuses to delete it and
    // answers false.
    expect(ControllerRegistry.delete(UserController)).toBe(false);
  });

  it("lets platform handling read the signed-in user's clear-screen switch, and no one's once signed out", async () => {
    await new MyBinding().dependencies();
    UserController.instance.updateUser(
      UserInfo.fromJson({ id: "u1001", info_protect_setting: { clear_screen_switch: true } }),
      { updateCache: false },
    );
    // The user source is a callback read at the time of the call: this close finds the switch on,
    // the one after the logout finds no setting. Hence one host message for two closes.
    PlatformHandle.closeChatPage();
    UserController.instance.logout();
    PlatformHandle.closeChatPage();
    await kit.host.settle();
    expect(kit.sent("METHOD_POP_CHAT_PAGE")).toEqual([{}]);
  });

  it("restores the cached user without rewriting the cache, then asks for a fresh one with a token", async () => {
    CacheUtil.setToken("tk.cached");
    void CacheUtil.setString(CacheKeys.user, JSON.stringify({ id: "u1001", nickname: "林小屿" }));
    const written = CacheUtil.getString(CacheKeys.user);
    // Not awaited yet: the two checks below run before the answer is in, so they see the user
    // taken from the cache and the cache text still as it was.
    const pending = new MyBinding().dependencies();
    expect(UserController.instance.userInfo.nickname).toBe("林小屿");
    expect(CacheUtil.getString(CacheKeys.user)).toBe(written);
    await pending;
    expect(requests).toEqual(["u1001"]);
    expect(UserController.instance.userInfo.nickname).toBe("新的");
  });

  it.each([
    ["absent", undefined],
    ["empty", ""],
    ["not JSON", "{oops"],
    ["a list", "[1,2]"],
    ["a wrong kind of field", JSON.stringify({ id: "u1", nickname: 7, identities: "x" })],
  ])("a cached user that is %s starts as an empty user", async (_what, text) => {
    CacheUtil.setToken("tk.cached");
    // `undefined` skips the write and leaves the key unset, which is a different case from a
    // stored empty string.
    if (text !== undefined) void CacheUtil.setString(CacheKeys.user, text);
    await new MyBinding().dependencies();
    expect(UserController.instance.userInfo.nickname).toBeUndefined();
  });

  it("sends no request without a stored token", async () => {
    void CacheUtil.setString(CacheKeys.user, JSON.stringify({ id: "u1001", nickname: "林小屿" }));
    await new MyBinding().dependencies();
    expect(requests).toEqual([]);
    // The token decides only about the refresh; the cached user is restored without one.
    expect(UserController.instance.userInfo.nickname).toBe("林小屿");
  });

  it("runs once per binding", async () => {
    CacheUtil.setToken("tk.cached");
    void CacheUtil.setString(CacheKeys.user, JSON.stringify({ id: "u1001" }));
    const binding = new MyBinding();
    await binding.dependencies();
    // The `ran` flag returns this second call at once, so one id is recorded instead of two.
    await binding.dependencies();
    expect(requests).toHaveLength(1);
  });
});

describe("the session end before the root page listens", () => {
  it("a sign-out event clears the token and the cached user", async () => {
    CacheUtil.setToken("tk.cached");
    void CacheUtil.setString(CacheKeys.user, JSON.stringify({ id: "u1001", nickname: "林小屿" }));
    await new MyBinding().dependencies();
    // No root page exists here, so the binding's own listener has to do the work. It runs within
    // `emit`, which is why the checks follow without waiting.
    bus.emit(Events.EVENT_LOGOUT);
    expect(CacheUtil.getToken()).toBeUndefined();
    expect(CacheUtil.getString(CacheKeys.user)).toBeUndefined();
    expect(UserController.instance.userInfo.id).toBeUndefined();
  });
});

describe("the chat sign-in", () => {
  it("closes every page above the root page", async () => {
    const stack = new PageStack();
    stack.setRouteFactory((settings: RouteSettings) => ({
      settings,
      kind: "page",
      transitionDuration: 0,
      reverseTransitionDuration: 0,
      build: () => null,
    }));
    stack.start("/");
    // `install` hands back the stack that was in place; the `finally` block restores it even when
    // an expectation fails, so later tests don't navigate on this one.
    const previous = HybridStack.install(stack);
    try {
      await new MyBinding().dependencies();
      void stack.push("/LoginDefPage");
      void stack.push("/SmsCodePage");
      IMMsgHandler.handIMMsg({ category: "EVENT_LOGIN_SUCCESS" });
      // Two pages were pushed, so closing just the top one would leave "/LoginDefPage" here and a
      // count of 1.
      expect(stack.topRoute()?.name).toBe("/");
      expect(stack.poppableCount()).toBe(0);
    } finally {
      HybridStack.install(previous);
    }
  });
});

describe("wallet-data masking", () => {
  // The masking switch is a callback held by the format module and outlives a test; this puts back
  // one that masks nothing.
  afterEach(() => bindWalletDataEncrypt(() => false));

  it.each([
    ["on", { wallet_data_encrypt: true }, "13*********"],
    ["off", { wallet_data_encrypt: false }, "13800000001"],
    ["absent", {}, "13800000001"],
  ])("follows the signed-in user's switch (%s)", async (_what, setting, shown) => {
    await new MyBinding().dependencies();
    UserController.instance.updateUser(UserInfo.fromJson({ id: "u1001", info_protect_setting: setting }), {
      updateCache: false,
    });
    // With `index: 2` the first two characters stay and the rest become stars. The absent switch
    // shows the full text because the binding masks only on a strict `true`.
    expect(ciphertext("13800000001", { index: 2 })).toBe(shown);
  });

  it("stops masking once the user signs out", async () => {
    await new MyBinding().dependencies();
    UserController.instance.updateUser(
      UserInfo.fromJson({ id: "u1001", info_protect_setting: { wallet_data_encrypt: true } }),
      { updateCache: false },
    );
    // Without an index the whole text is masked, one star per character: "88.50" has five, the
    // point included.
    expect(ciphertext("88.50")).toBe("*****");
    UserController.instance.logout();
    expect(ciphertext("88.50")).toBe("88.50");
  });
});
