// The start-up's first requests, sent by the entry module as soon as the stored token is read,
// while the rest of the code loads and the frame renders. Their callers take the answer through a
// shared request instead of sending again: the binding's user restore and the root page's first
// reload, and the first tab (the tribe tab) with its categories and the first category's first page.
import { Settings } from "@/configs/settings";
import { jsonKind, ownValue, textForm } from "@/models/json_value";
import { CacheKeys, CacheUtil } from "@/utils/cache_util";
import type { EarlyRecipe, EarlyRequest } from "@/utils/early_requests";
import { imageUrl } from "@/utils/image_url";
import { Log } from "@/utils/log";
import { dropPrefetched, prefetchRequest } from "./api_transport";
import { envelopeCode, readBody } from "./envelope";
import { requestAddress, requestBody, type HttpAnswer } from "./http_client";
import { fillPath } from "./path_template";

/** The user page of the catalogue's `getUserInfo`. */
export const USER_HOME_PATH = "/api/v1/api_users/home/:oid";

/** The start-up's callers of the user refresh: the binding's restore and the root page's first reload. */
export const USER_REFRESH_TAKERS = 2;
/** A kept answer older than this is not handed out: whoever asks later sends a fresh request. */
export const START_ANSWER_KEEP_MS = 10_000;

/** The tribe tab's categories (the catalogue's `tavrenCategory`). */
export const TRIBE_CATEGORIES_PATH = "/api/v1/celestial/get_category";
/** A category's tavrens (the catalogue's `getPublicTavrenRequest`). */
export const TRIBE_LIST_PATH = "/api/v1/tribe/get_list";

/** The body of a category list's first page, as the tab's list sends it. */
export function tribeFirstPage(categoryId: string): Record<string, unknown> {
  return { page_size: 10, current: 1, id: categoryId };
}

/**
 * The id, as text, of the list the tab shows first: its first category's (0 when it has none);
 * null when the answer is not a list of categories with a whole-number id there.
 */
export function firstCategoryId(answer: HttpAnswer): string | null {
  if (answer.status !== 200) return null;
  const body = readBody(answer);
  if (envelopeCode(body) !== 0) return null;
  const list = ownValue(body, "data");
  if (!Array.isArray(list) || list.length === 0 || jsonKind(list[0]) !== "object") return null;
  const id = ownValue(list[0] as Record<string, unknown>, "id");
  if (id === undefined || id === null) return "0";
  if (jsonKind(id) !== "integer") return null;
  const text = textForm(id);
  return Number.isSafeInteger(Number(text)) ? String(Number(text)) : null;
}

/** The first category the user's last start showed, when remembered for this user; else null. */
function rememberedFirstCategory(userId: string): string | null {
  const entry = CacheUtil.getString(CacheKeys.firstCategory) ?? "";
  const at = entry.lastIndexOf(":");
  if (at < 0 || entry.slice(0, at) !== userId) return null;
  const id = entry.slice(at + 1);
  return /^\d+$/.test(id) && Number.isSafeInteger(Number(id)) ? id : null;
}

/** Remembers the tribe tab's first category for the user's next start. */
export function rememberFirstCategory(userId: string, categoryId: string): void {
  void CacheUtil.setString(CacheKeys.firstCategory, `${userId}:${categoryId}`);
}

/** The picture of the first row of a list page's answer; null when the answer has no such row. */
export function firstRowPicture(answer: HttpAnswer): string | null {
  if (answer.status !== 200) return null;
  const body = readBody(answer);
  if (envelopeCode(body) !== 0) return null;
  const data = ownValue(body, "data");
  if (jsonKind(data) !== "object") return null;
  const list = ownValue(data as Record<string, unknown>, "list");
  if (!Array.isArray(list) || jsonKind(list[0]) !== "object") return null;
  const img = ownValue(list[0] as Record<string, unknown>, "celestial_img");
  return typeof img === "string" ? imageUrl(img) : null;
}

/**
 * Fetches the first row's picture, the first screen's largest, as soon as the page that shows it
 * is in, instead of once the frame has drawn the row.
 */
function preloadFirstPicture(page: Promise<HttpAnswer>): void {
  void page.then(
    (answer) => {
      try {
        const href = firstRowPicture(answer);
        if (!href || typeof document === "undefined") return;
        const link = document.createElement("link");
        link.rel = "preload";
        link.setAttribute("as", "image");
        link.setAttribute("fetchpriority", "high");
        link.href = href;
        document.head.appendChild(link);
      } catch {
        // The tab reads the answer itself and reports what is wrong with it.
      }
    },
    () => {},
  );
}

/** Keeps the first category's first page for the tab, for at most the start-up's window. */
function prefetchFirstPage(id: string): Promise<HttpAnswer> | null {
  return prefetchRequest("POST", TRIBE_LIST_PATH, { data: tribeFirstPage(id) }, 1, START_ANSWER_KEEP_MS);
}

/**
 * The start's requests as the first screen is drawn from them: the user refresh, the tribe tab's
 * categories and the page the tab is handed (null when it is handed none).
 */
export interface StartAnswers {
  user: Promise<HttpAnswer>;
  categories: Promise<HttpAnswer>;
  page: Promise<HttpAnswer | null>;
}

let sent: StartAnswers | null = null;

/** What this start sent, once `sendStartRequests` has sent it all; null before or without a session. */
export function startAnswers(): StartAnswers | null {
  return sent;
}

/**
 * The tribe tab's categories and its first category's first page. With the first category of the
 * user's last start remembered, that page leaves with the categories, and is handed to the tab only
 * if the categories still put it first; otherwise (and with none remembered) the first page is
 * asked for once the categories are in. So the tab never shows a page of another start's choosing.
 * Returns the categories and the page handed to the tab; null when the categories were not sent.
 */
function sendFirstTabRequests(userId: string): Pick<StartAnswers, "categories" | "page"> | null {
  const categories = prefetchRequest("POST", TRIBE_CATEGORIES_PATH, {}, 1, START_ANSWER_KEEP_MS);
  if (!categories) return null;
  const remembered = rememberedFirstCategory(userId);
  const early = remembered !== null ? prefetchFirstPage(remembered) : null;
  const dropEarly = () => {
    if (remembered !== null) dropPrefetched("POST", TRIBE_LIST_PATH, { data: tribeFirstPage(remembered) });
  };
  const page = categories.then(
    (answer) => {
      try {
        const id = firstCategoryId(answer);
        if (id === remembered) {
          if (early) preloadFirstPicture(early);
          return early;
        }
        dropEarly();
        if (id === null) return null;
        rememberFirstCategory(userId, id);
        const later = prefetchFirstPage(id);
        if (later) preloadFirstPicture(later);
        return later;
      } catch (e) {
        dropEarly();
        // The tab reads the answer itself and reports what is wrong with it.
        Log.d(`first list not sent: ${e instanceof Error ? e.message : String(e)}`, "StartRequests");
        return null;
      }
    },
    () => {
      dropEarly();
      return null;
    },
  );
  // A page that fails is read by the tab; here it only means no page to draw from.
  return { categories, page: page.catch(() => null) };
}

/** The stored user's id as the cache holds it; "" when there is none. */
function storedUserId(): string {
  const id = CacheUtil.getUserJson().id;
  return typeof id === "string" ? id : typeof id === "number" ? String(id) : "";
}

/**
 * Keeps the start's requests as they were sent, once each has succeeded under the session still
 * stored, for the next start's page to send as soon as it is read (`sendEarlyRequests`). The token
 * is left out: the page adds the one stored then. Written only when they changed.
 */
async function rememberEarlyRequests(userId: string, answers: Promise<HttpAnswer | null>[]): Promise<void> {
  try {
    const got = await Promise.all(answers);
    const token = CacheUtil.getToken();
    const requests: EarlyRequest[] = [];
    for (const answer of got) {
      if (!answer || envelopeCode(readBody(answer)) !== 0) return;
      const { method, headers } = answer.config;
      if (headers.Authorization !== token || storedUserId() !== userId) return;
      if (method !== "GET" && method !== "POST") return;
      const { Authorization: _token, ...rest } = headers;
      requests.push({ method, url: requestAddress(answer.config), headers: rest, body: requestBody(answer.config) });
    }
    const text = JSON.stringify({ user: userId, requests } satisfies EarlyRecipe);
    if (CacheUtil.getString(CacheKeys.earlyRequests) !== text) CacheUtil.setSpare(CacheKeys.earlyRequests, text);
  } catch {
    // A failed request is kept by none: the next start's entry sends them all.
  }
}

/**
 * Sends the user refresh that the binding and the root page will ask for, and the first tab's
 * requests: only with a stored token and a stored user id, as `getUserInfo` itself decides. Never
 * throws.
 */
export function sendStartRequests(): void {
  sent = null;
  try {
    const id = storedUserId();
    if (!CacheUtil.getToken() || !id) return;
    const filled = fillPath(USER_HOME_PATH, { oid: id });
    if ("missing" in filled) return;
    const user = prefetchRequest("GET", filled.path, {}, USER_REFRESH_TAKERS, START_ANSWER_KEEP_MS);
    const tab = sendFirstTabRequests(id);
    if (user && tab) sent = { user, ...tab };
    // Only a build with an API of its own: a demo's stand-in answers once the entry has started it.
    if (sent && Settings.apiBaseUrl) void rememberEarlyRequests(id, [sent.user, sent.categories, sent.page]);
  } catch (e) {
    Log.d(`start requests not sent: ${e instanceof Error ? e.message : String(e)}`, "StartRequests");
  }
}
