import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CACHE_PREFIX, CacheKeys } from "./cache_keys";
import { CacheUtil } from "./cache_util";
import {
  EARLY_ANSWER_WINDOW_MS,
  EARLY_ANSWERS,
  earlyRequestsScript,
  takeEarlyAnswer,
  type EarlyRecipe,
} from "./early_requests";

// index.html's first script: the last start's requests sent again under the session stored now,
// their answers left for the API client, each for exactly the request it answers.

const API = "http://api.test";
const page = globalThis as Record<string, unknown>;
const HEADERS = { "Content-Type": "application/json; charset=utf-8", Platform: "android" };
const USER_PAGE = { method: "GET", url: `${API}/api/v1/api_users/home/u7`, headers: HEADERS } as const;
const LIST = {
  method: "POST",
  url: `${API}/api/v1/tribe/get_list`,
  headers: HEADERS,
  body: '{"page_size":10,"current":1,"id":"3"}',
} as const;

let fetched: { url: string; init: RequestInit }[];

/** Runs the script exactly as the built page does. */
const runPageScript = () => new Function(earlyRequestsScript(API))() as void;

function storeSession(recipe: unknown, { token = "t-1", user = { id: "u7" } } = {}): void {
  CacheUtil.setToken(token);
  void CacheUtil.setString(CacheKeys.user, JSON.stringify(user));
  void CacheUtil.setString(CacheKeys.earlyRequests, typeof recipe === "string" ? recipe : JSON.stringify(recipe));
}

const recipe = (requests: unknown[], user = "u7") => ({ user, requests }) as EarlyRecipe;

beforeEach(() => {
  fetched = [];
  vi.stubGlobal(
    "fetch",
    vi.fn((url: string, init: RequestInit) => {
      fetched.push({ url, init });
      return Promise.resolve(new Response(`answer ${fetched.length}`));
    }),
  );
});
afterEach(() => {
  delete page[EARLY_ANSWERS];
  CacheUtil.logout();
  vi.unstubAllGlobals();
});

describe("the page's early requests", () => {
  it("sends the stored requests with the token stored now, read in the cache's own form", async () => {
    storeSession(recipe([USER_PAGE, LIST]), { token: "t-now" });
    runPageScript();
    expect(fetched.map((f) => [f.url, f.init.method, f.init.body])).toEqual([
      [USER_PAGE.url, "GET", undefined],
      [LIST.url, "POST", LIST.body],
    ]);
    expect(fetched[0]!.init.headers).toEqual({ ...HEADERS, Authorization: "t-now" });
    const taken = takeEarlyAnswer("POST", LIST.url, { ...HEADERS, Authorization: "t-now" }, LIST.body);
    expect(await (await taken!).text()).toBe("answer 2");
  });

  it.each([
    ["no token is stored", () => storeSession(recipe([USER_PAGE]), { token: "" })],
    ["they were sent for another user", () => storeSession(recipe([USER_PAGE], "u8"))],
    ["the stored user has no id", () => storeSession(recipe([USER_PAGE]), { user: {} as { id: string } })],
    ["the recipe is not JSON", () => storeSession("{not json")],
    ["the recipe holds no list", () => storeSession({ user: "u7", requests: "GET /" })],
  ])("sends nothing when %s", (_when, store) => {
    store();
    runPageScript();
    expect(fetched).toEqual([]);
  });

  it.each([
    ["an address outside the API", { ...USER_PAGE, url: "https://elsewhere.test/api/v1/api_users/home/u7" }],
    ["an address that climbs out of the API's path", { ...USER_PAGE, url: `${API}/api/../admin/x` }],
    ["a method that is not a read", { ...LIST, method: "DELETE" }],
    ["a token of its own", { ...USER_PAGE, headers: { ...HEADERS, authorization: "t-old" } }],
    ["a header that is not text", { ...USER_PAGE, headers: { ...HEADERS, Platform: 7 } }],
    ["a GET with a body", { ...USER_PAGE, body: "{}" }],
    ["a POST without one", { ...LIST, body: undefined }],
  ])("skips a request with %s and sends the rest", (_what, bad) => {
    storeSession(recipe([bad, LIST]));
    runPageScript();
    expect(fetched.map((f) => f.url)).toEqual([LIST.url]);
  });

  it("sends three at most", () => {
    storeSession(recipe([USER_PAGE, LIST, USER_PAGE, LIST]));
    runPageScript();
    expect(fetched).toHaveLength(3);
  });

  it("leaves a failed request to whoever takes it, without an unhandled rejection", async () => {
    vi.stubGlobal("fetch", () => Promise.reject(new TypeError("offline")));
    storeSession(recipe([USER_PAGE]));
    runPageScript();
    const taken = takeEarlyAnswer("GET", USER_PAGE.url, { ...HEADERS, Authorization: "t-1" }, undefined);
    await expect(taken).rejects.toThrow("offline");
  });

  it("reads the cache's keys under its prefix", () => {
    expect(earlyRequestsScript(API)).toContain(JSON.stringify(CACHE_PREFIX + CacheKeys.earlyRequests));
  });
});

describe("an early answer", () => {
  const headers = { ...HEADERS, Authorization: "t-1" };
  beforeEach(() => {
    storeSession(recipe([USER_PAGE, LIST]));
    runPageScript();
  });

  it.each([
    ["another token", "POST", LIST.url, { ...headers, Authorization: "t-2" }, LIST.body],
    ["a header more", "POST", LIST.url, { ...headers, VersionCode: "100" }, LIST.body],
    ["a header less", "POST", LIST.url, HEADERS, LIST.body],
    ["another body", "POST", LIST.url, headers, '{"page_size":10,"current":2,"id":"3"}'],
    ["another address", "POST", `${API}/api/v1/tribe/get_list?x=1`, headers, LIST.body],
    ["another method", "GET", LIST.url, headers, undefined],
  ])("is not taken by a request with %s", (_what, method, url, h, body) => {
    expect(takeEarlyAnswer(method, url, h, body)).toBeNull();
  });

  it("is taken once", () => {
    expect(takeEarlyAnswer("GET", USER_PAGE.url, headers, undefined)).not.toBeNull();
    expect(takeEarlyAnswer("GET", USER_PAGE.url, headers, undefined)).toBeNull();
  });

  it("is not taken once the start's window has passed, and then forgotten", () => {
    vi.spyOn(performance, "now").mockReturnValue(EARLY_ANSWER_WINDOW_MS + 1);
    expect(takeEarlyAnswer("GET", USER_PAGE.url, headers, undefined)).toBeNull();
    expect(page[EARLY_ANSWERS]).toBeUndefined();
  });
});
