// The start-up's first requests, sent by the entry module as soon as the stored token is read,
// while the rest of the code loads and the frame renders. Their callers (the binding's user restore
// and the root page's first reload) take the answer through a shared GET instead of sending again.
import { CacheUtil } from "@/utils/cache_util";
import { Log } from "@/utils/log";
import { prefetchGet } from "./api_transport";
import { fillPath } from "./path_template";

/** The user page of the catalogue's `getUserInfo`. */
export const USER_HOME_PATH = "/api/v1/api_users/home/:oid";

/** The start-up's callers of the user refresh: the binding's restore and the root page's first reload. */
export const USER_REFRESH_TAKERS = 2;
/** A kept answer older than this is not handed out: whoever asks later sends a fresh request. */
export const START_ANSWER_KEEP_MS = 10_000;

/** The stored user's id as the cache holds it; "" when there is none. */
function storedUserId(): string {
  const id = CacheUtil.getUserJson().id;
  return typeof id === "string" ? id : typeof id === "number" ? String(id) : "";
}

/**
 * Sends the user refresh that the binding and the root page will ask for: only with a stored token
 * and a stored user id, as `getUserInfo` itself decides. Never throws.
 */
export function sendStartRequests(): void {
  try {
    const id = storedUserId();
    if (!CacheUtil.getToken() || !id) return;
    const filled = fillPath(USER_HOME_PATH, { oid: id });
    if ("missing" in filled) return;
    prefetchGet(filled.path, undefined, USER_REFRESH_TAKERS, START_ANSWER_KEEP_MS);
  } catch (e) {
    Log.d(`start requests not sent: ${e instanceof Error ? e.message : String(e)}`, "StartRequests");
  }
}
