/*
 * Checks that the user refresh sent at start-up is shared by its two early callers and by nobody
 * later. Tests that need a user first store a token and a cached record, then call
 * `sendStartRequests`, then either run the frame's start or call `ApiRepository.getUserInfo`
 * directly. The proof is mostly a count of home requests on the mock server, read next to what the
 * session, the cache or the callbacks received. The order matters: the token must be stored before
 * the start requests go out, and they must go out before the callers ask.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { http, HttpResponse } from "msw";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { revokeToken } from "@mock/http/auth";
import { DEMO_PHONE } from "@mock/store/accounts";
import { Settings } from "@/configs/settings";
import { UserInfo } from "@/models/user_info";
import { ApiRepository } from "@/network/api_repository";
import { DEFAULT_FAILURE_TEXT, ErrorMsg } from "@/network/error_msg";
import { sendStartRequests, START_ANSWER_KEEP_MS } from "@/network/start_requests";
import { RootPageLogic } from "@/pages/root_page/root_page_logic";
import { HybridStack, type HybridPageStack } from "@/routes/hybrid_stack";
import { CacheUtil } from "@/utils/cache_util";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { UserController } from "@/services/user_controller";

// The start-up's user refresh leaves from the entry module before the frame exists; the binding's
// restore and the root page's first reload then take that one answer.

const kit = setupClientTest();
const users = () => UserController.instance;
const HOME = /\/api\/v1\/api_users\/home\//;

let homeRequests: number;
let previousStack: HybridPageStack | null;
let root: RootPageLogic | undefined;

beforeEach(() => {
  homeRequests = 0;
  // Counts requests as they leave, not as they are answered, so one that fails still counts. The
  // login in `returningUser` has another path and is not counted.
  kit.server.events.on("request:start", ({ request }) => {
    if (HOME.test(new URL(request.url).pathname)) homeRequests++;
  });
  // The controller registry watches every stack installed for the pages it pops.
  const addGlobalObserver = () => {};
  // `install` hands back the stack it replaces, which `afterEach` puts back.
  previousStack = HybridStack.install({
    popUntilRoot: vi.fn(),
    addGlobalObserver,
  } as unknown as HybridPageStack);
});
afterEach(() => {
  // Without this, the listener of an earlier test would also raise the shared `homeRequests`, and
  // one request would count as two.
  kit.server.events.removeAllListeners();
  root?.dispose();
  root = undefined;
  HybridStack.install(previousStack);
});

/** What a returning user's browser holds: the demo user's token and cached record (renamed, so a refresh shows). */
async function returningUser(): Promise<{ token: string; id: string }> {
  const res = await fetch(new URL("/api/v1/api_users/login", document.baseURI), {
    method: "POST",
    body: JSON.stringify({ phone: DEMO_PHONE, sms_code: Settings.demoSmsCode }),
  });
  const body = (await res.json()) as { data: Record<string, unknown> };
  const user = UserInfo.fromJson({ ...body.data, nickname: "旧的昵称" });
  const token = user.loginTokenInfo!.access_token!;
  CacheUtil.setToken(token);
  await CacheUtil.setUser(user);
  return { token, id: user.id! };
}

/** The binding's restore and the root page's start, as the frame runs them. */
function startFrame(): Promise<unknown> {
  // Not awaited before the root page starts, so both callers ask within the same turn, as they do
  // in the frame.
  const restored = users().restoreSession();
  root = new RootPageLogic();
  root.initState();
  return restored;
}

const settle = () => kit.host.settle().then(() => new Promise((r) => setTimeout(r, 0)));

describe("the start-up's user refresh", () => {
  it.each([
    ["still on the way", false],
    ["already answered", true],
  ])("is sent once and answers the binding and the root page when %s", async (_when, answeredFirst) => {
    await returningUser();
    homeRequests = 0;
    sendStartRequests();
    // With the wait, the answer is already there when the callers ask; without it, they join a
    // request still in flight. Both must end at one request.
    if (answeredFirst) await settle();
    await startFrame();
    await settle();
    expect(homeRequests).toBe(1);
    // The binding's side: the server's copy replaced the cached one, in the session and the cache.
    expect(users().userInfo.nickname).not.toBe("旧的昵称");
    expect(CacheUtil.getUserJson().nickname).toBe(users().userInfo.nickname);
    // The root page's side: its reload callback ran on the same answer.
    expect(root!.isGreyTheme).toBe(users().userInfo.themeGrey ?? false);
    expect(kit.sent("METHOD_MUT_STATE")).toHaveLength(2);
  });

  it("is not sent without a stored token, and the frame then sends nothing either", async () => {
    const { id } = await returningUser();
    CacheUtil.logout();
    // The cached user is written back after the logout, so the id is known and only the token is
    // lacking.
    await CacheUtil.setUser(UserInfo.fromJson({ id }));
    sendStartRequests();
    await startFrame();
    await settle();
    expect(homeRequests).toBe(0);
  });

  it("serves only the start-up's two callers: a later reload sends its own request", async () => {
    const { id } = await returningUser();
    sendStartRequests();
    await startFrame();
    await settle();
    await ApiRepository.getUserInfo(id, { onSuccess: () => {} });
    // One from the start-up, shared by the binding and the root page, and one from the later
    // reload.
    expect(homeRequests).toBe(2);
  });

  it("is not handed out once it is older than the start-up's window", async () => {
    const { id } = await returningUser();
    sendStartRequests();
    await settle();
    // One millisecond past the window. The clock is moved only after the answer has come, so the
    // answer itself carries the real time.
    const later = Date.now() + START_ANSWER_KEEP_MS + 1;
    vi.spyOn(Date, "now").mockReturnValue(later);
    await ApiRepository.getUserInfo(id, { onSuccess: () => {} });
    expect(homeRequests).toBe(2);
  });

  it("ending in 2004 reaches both callers, and the session ends once", async () => {
    const { token, id } = await returningUser();
    // Revoked after the login, so the client still holds the token and sends it, and the server
    // refuses it with 2004.
    revokeToken(token);
    const logouts = vi.fn();
    const off = bus.register(Events.EVENT_LOGOUT, logouts);
    sendStartRequests();
    const errors = [vi.fn(), vi.fn()];
    const successes = [vi.fn(), vi.fn()];
    // `map` makes both calls before anything is awaited, so the second asks while the first is
    // still open.
    await Promise.all(
      errors.map((onError, i) => ApiRepository.getUserInfo(id, { onSuccess: successes[i], onError })),
    );
    // Unregistered before the checks, so a failing one does not leave the listener on the bus.
    off();
    expect(homeRequests).toBe(1);
    for (const onError of errors)
      expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code: 2004 }));
    for (const onSuccess of successes) expect(onSuccess).not.toHaveBeenCalled();
    expect(logouts).toHaveBeenCalledTimes(1);
    expect(kit.sent("METHOD_LOGOUT")).toHaveLength(1);
  });

  it("a refused connection reaches both callers as the default failure, the user left as it was", async () => {
    const { id } = await returningUser();
    kit.server.use(http.get("*/api/v1/api_users/home/:oid", () => HttpResponse.error()));
    sendStartRequests();
    await startFrame();
    await settle();
    expect(homeRequests).toBe(1);
    expect(users().userInfo.nickname).toBe("旧的昵称");

    // The first pair of callers has used up the failed answer, so a new start request is needed.
    // The count goes from 1 to 2; had both callers sent their own, it would be 4.
    sendStartRequests();
    const errors = [vi.fn(), vi.fn()];
    await Promise.all(
      errors.map((onError) => ApiRepository.getUserInfo(id, { onSuccess: () => {}, onError })),
    );
    expect(homeRequests).toBe(2);
    for (const onError of errors)
      expect(onError).toHaveBeenCalledWith(new ErrorMsg(-1, DEFAULT_FAILURE_TEXT));
  });
});
