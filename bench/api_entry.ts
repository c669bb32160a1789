// The stand-in API for the bench's local server, built for Node: its handlers, the bare page's one
// answer, and the browser storage of a signed-in user, written by the client's own cache code.
import { getResponse, http, HttpResponse, type RequestHandler } from "msw";
import { handlers as standInHandlers } from "@mock/handlers";
import { resetStore } from "@mock/store";
import { DEMO_PHONE } from "@mock/store/accounts";
import { Settings } from "@/configs/settings";
import { UserInfo } from "@/models/user_info";
import type { HttpAnswer } from "@/network/http_client";
import {
  firstCategoryId,
  rememberFirstCategory,
  TRIBE_CATEGORIES_PATH,
  TRIBE_LIST_PATH,
} from "@/network/start_requests";
import { CacheUtil, type KeyValueStore } from "@/utils/cache_util";
import { Log } from "@/utils/log";

import { thumbnailHandlers } from "./seed_thumbnails";

export { getResponse, resetStore };

/** The request of the first tab's first page: the data of the first screen's rows. */
export const FIRST_PAGE_PATH = TRIBE_LIST_PATH;

/** The stand-in API, with the seeded thumbnails answered as the image service would (raster). */
export const handlers: RequestHandler[] = [...thumbnailHandlers, ...standInHandlers];

/** The bare page's one request: a small list, like a first screen's data. */
export const bareHandlers: RequestHandler[] = [
  http.get("/api/bare", () =>
    HttpResponse.json({
      code: 0,
      msg: "",
      data: Array.from({ length: 20 }, (_, i) => ({ id: i, title: `汀屿 ${i}`, members: 10 + i })),
    }),
  ),
];

/**
 * Signs the demo user in through the stand-in API and returns the localStorage entries the client
 * would have kept: what a returning user's browser holds at a cold start, with the tribe tab's first
 * category remembered from the last start.
 */
export async function signedInStorage(baseUrl: string): Promise<Record<string, string>> {
  const request = new Request(new URL("/api/v1/api_users/login", baseUrl), {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ phone: DEMO_PHONE, sms_code: Settings.demoSmsCode, device: "bench" }),
  });
  const response = await getResponse(standInHandlers, request, { baseUrl });
  const body = (await response?.json()) as { code?: number; msg?: string; data?: unknown } | undefined;
  if (body?.code !== 0) throw new Error(`stand-in sign-in refused: ${body?.msg ?? "no answer"}`);
  const user = UserInfo.fromJson(body.data);
  const token = user.loginTokenInfo?.access_token;
  if (!token) throw new Error("stand-in sign-in answered without a token");
  const categories = await getResponse(
    standInHandlers,
    new Request(new URL(TRIBE_CATEGORIES_PATH, baseUrl), {
      method: "POST",
      headers: { "Content-Type": "application/json", Authorization: token },
      body: "{}",
    }),
    { baseUrl },
  );
  const firstCategory = categories
    ? firstCategoryId({
        status: categories.status,
        data: await categories.text(),
        headers: categories.headers,
        config: { url: TRIBE_CATEGORIES_PATH, method: "POST" },
      } as HttpAnswer)
    : null;

  const entries = new Map<string, string>();
  const memory: KeyValueStore = {
    getItem: (k) => entries.get(k) ?? null,
    setItem: (k, v) => void entries.set(k, v),
    removeItem: (k) => void entries.delete(k),
  };
  const quiet = Log.setSink(() => {});
  // Not a React hook: the cache's name for swapping its store.
  const swapStore = CacheUtil.useStore.bind(CacheUtil);
  try {
    swapStore(memory);
    CacheUtil.setToken(token);
    await CacheUtil.setUser(user);
    if (firstCategory !== null && user.id) rememberFirstCategory(user.id, firstCategory);
  } finally {
    swapStore(null);
    Log.setSink(quiet);
  }
  return Object.fromEntries(entries);
}
