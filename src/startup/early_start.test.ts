import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { http, HttpResponse } from "msw";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { DEMO_PHONE } from "@mock/store/accounts";
import { Settings } from "@/configs/settings";
import { UserInfo } from "@/models/user_info";
import { forgetSharedRequests } from "@/network/api_transport";
import { sendStartRequests, startAnswers } from "@/network/start_requests";
import { CacheKeys, CacheUtil } from "@/utils/cache_util";
import { EARLY_ANSWERS, earlyRequestsScript } from "@/utils/early_requests";

// A build with an API of its own keeps the start's first requests, and the next start's page sends
// them while its code is still loading: each of them still reaches the server once per start.

const kit = setupClientTest();
const FIRST_REQUESTS = ["/api/v1/api_users/home/", "/api/v1/celestial/get_category", "/api/v1/tribe/get_list"];
const page = globalThis as Record<string, unknown>;
const API_BASE = location.origin;

let sent: string[];

beforeEach(() => {
  // A build with an API address of its own; the client already has its own, this origin's.
  vi.spyOn(Settings, "apiBaseUrl", "get").mockReturnValue(API_BASE);
  sent = [];
  kit.server.events.on("request:start", ({ request }) => void sent.push(new URL(request.url).pathname));
});
afterEach(() => {
  kit.server.events.removeAllListeners();
  delete page[EARLY_ANSWERS];
});

/** The first requests sent, each under the start of its path. */
const firstRequests = () => FIRST_REQUESTS.map((p) => sent.filter((s) => s.startsWith(p)).length);

async function signedIn(): Promise<string> {
  const res = await fetch(new URL("/api/v1/api_users/login", document.baseURI), {
    method: "POST",
    body: JSON.stringify({ phone: DEMO_PHONE, sms_code: Settings.demoSmsCode }),
  });
  const user = UserInfo.fromJson(((await res.json()) as { data: unknown }).data);
  const token = user.loginTokenInfo!.access_token!;
  CacheUtil.setToken(token);
  await CacheUtil.setUser(user);
  return token;
}

/** One start's first requests, answered. */
async function start(): Promise<void> {
  sendStartRequests();
  const answers = startAnswers()!;
  await Promise.all([answers.user, answers.categories, answers.page]);
  await kit.settled();
}

/** A new page of the same browser: the page's script first, then the entry. */
async function nextStart(): Promise<void> {
  forgetSharedRequests();
  sent = [];
  new Function(earlyRequestsScript(API_BASE))();
  await start();
}

describe("a returning user's first requests", () => {
  it("are sent once by the page, and the start reads their answers", async () => {
    const token = await signedIn();
    await start();
    const kept = CacheUtil.getString(CacheKeys.earlyRequests);
    expect(kept).toContain("/api/v1/tribe/get_list");
    expect(kept).not.toContain(token);

    await nextStart();
    expect(firstRequests()).toEqual([1, 1, 1]);
    expect(page[EARLY_ANSWERS]).toBeUndefined();
    const user = await startAnswers()!.user;
    expect(JSON.parse(user.data)).toMatchObject({ code: 0 });
  });

  it("under another token are sent by the start again, the page's answers left unread", async () => {
    await signedIn();
    await start();
    forgetSharedRequests();
    sent = [];
    new Function(earlyRequestsScript(API_BASE))();
    // Another tab signed in again before this one's entry ran.
    await signedIn();
    await start();
    expect(firstRequests()).toEqual([2, 2, 2]);
    expect(page[EARLY_ANSWERS]).toHaveLength(3);
  });

  it.each([
    ["a start signed out before its answers came", () => CacheUtil.logout()],
    [
      "a start whose request failed",
      () => kit.server.use(http.post("*/api/v1/celestial/get_category", () => HttpResponse.error())),
    ],
  ])("are not kept by %s", async (_what, meanwhile) => {
    await signedIn();
    sendStartRequests();
    meanwhile();
    await Promise.allSettled(Object.values(startAnswers() ?? {}));
    await kit.settled();
    expect(CacheUtil.getString(CacheKeys.earlyRequests)).toBeUndefined();
  });

  it("are forgotten at sign-out", async () => {
    await signedIn();
    await start();
    CacheUtil.logout();
    expect(CacheUtil.getString(CacheKeys.earlyRequests)).toBeUndefined();
  });
});
