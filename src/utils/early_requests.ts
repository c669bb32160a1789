// A returning user's first requests, sent by index.html's inline script while the page's HTML is
// read, before the entry module has arrived: the last start's requests as it sent them, under the
// session stored now. The API client takes such an answer only for a request that is the same in
// every part (method, address, headers with the token, body), so a changed session, user or request
// sends its own.
import { CACHE_PREFIX, CacheKeys } from "./cache_keys.ts";

/** The page's global that holds the early answers until the API client takes them. */
export const EARLY_ANSWERS = "tavrenEarlyAnswers";
/** The requests a page sends early at most: the start's three. */
const MOST_EARLY = 3;
/** An early answer is taken only by a request sent within this time of the page's start, in ms. */
export const EARLY_ANSWER_WINDOW_MS = 10_000;

export interface EarlyRequest {
  method: "GET" | "POST";
  /** The full address. */
  url: string;
  /** Every header but the token, which the page reads from the session stored at the time. */
  headers: Record<string, string>;
  /** The body as sent; none on a GET. */
  body?: string;
}

/** What the cache keeps under `CacheKeys.earlyRequests`. */
export interface EarlyRecipe {
  /** The user they were sent for: another user's session sends none of them. */
  user: string;
  requests: EarlyRequest[];
}

interface EarlyAnswer extends EarlyRequest {
  answer: Promise<Response>;
}

interface EarlyArgs {
  /** The storage keys of the token, the user record and the recipe. */
  token: string;
  user: string;
  recipe: string;
  /** Where the API's requests go; no other address is sent to. */
  api: string;
  into: string;
  most: number;
}

/**
 * Runs as index.html's inline script, so it names nothing outside itself: sends the stored
 * requests when the stored user is the one they were sent for, with the stored token, each only to
 * the API's address, and leaves their answers in `globalThis[into]`. Never throws.
 */
function sendEarlyRequests(a: EarlyArgs): void {
  try {
    const texts: (string | null)[] = [];
    for (const key of [a.token, a.user, a.recipe]) {
      // The cache's stored form of a text: {"t":"text","v":…}.
      const stored = JSON.parse(localStorage.getItem(key) ?? "null") as { t?: unknown; v?: unknown } | null;
      texts.push(stored?.t === "text" && typeof stored.v === "string" ? stored.v : null);
    }
    const [token, user, recipe] = texts;
    if (!token || !user || !recipe) return;
    const id = (JSON.parse(user) as { id?: unknown } | null)?.id;
    const saved = JSON.parse(recipe) as Partial<EarlyRecipe> | null;
    if ((typeof id !== "string" && typeof id !== "number") || saved?.user !== String(id)) return;
    if (!Array.isArray(saved.requests)) return;
    const api = new URL(a.api, location.href).href;
    const sent: EarlyAnswer[] = [];
    for (const r of saved.requests.slice(0, a.most) as Partial<EarlyRequest>[]) {
      const url = typeof r?.url === "string" ? new URL(r.url, api).href : "";
      const get = r?.method === "GET";
      if (!url.startsWith(api) || (!get && r?.method !== "POST")) continue;
      if (get ? r.body !== undefined : typeof r?.body !== "string") continue;
      if (typeof r.headers !== "object" || r.headers === null) continue;
      const headers: Record<string, string> = {};
      let plain = true;
      for (const [k, v] of Object.entries(r.headers as Record<string, unknown>)) {
        if (typeof v !== "string" || k.toLowerCase() === "authorization") plain = false;
        else headers[k] = v;
      }
      if (!plain) continue;
      headers.Authorization = token;
      const method = get ? "GET" : "POST";
      const answer = fetch(url, { method, headers, body: r.body });
      // Taken or not, a failure is read only by the request that takes it.
      answer.catch(() => {});
      sent.push({ method, url, headers, body: r.body, answer });
    }
    (globalThis as Record<string, unknown>)[a.into] = sent;
  } catch {
    // The entry sends the start's requests itself.
  }
}

/** The inline script that index.html runs first when the build has an API of its own. */
export function earlyRequestsScript(apiBase: string): string {
  const args: EarlyArgs = {
    token: CACHE_PREFIX + CacheKeys.token,
    user: CACHE_PREFIX + CacheKeys.user,
    recipe: CACHE_PREFIX + CacheKeys.earlyRequests,
    // The client's addresses are the base and the path side by side ("…/api/v1/…").
    api: `${apiBase}/api/`,
    into: EARLY_ANSWERS,
    most: MOST_EARLY,
  };
  return `(${sendEarlyRequests.toString()})(${JSON.stringify(args).replace(/</g, "\\u003c")});`;
}

function sameHeaders(a: Readonly<Record<string, string>>, b: Readonly<Record<string, string>>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => Object.hasOwn(b, k) && a[k] === b[k]);
}

/**
 * The page's early answer to exactly this request, handed out once; null when it sent none, or
 * when the page started longer ago than the start's window (a later request reads fresh data).
 */
export function takeEarlyAnswer(
  method: string,
  url: string,
  headers: Readonly<Record<string, string>>,
  body: string | undefined,
): Promise<Response> | null {
  const page = globalThis as Record<string, unknown>;
  const list = page[EARLY_ANSWERS];
  if (!Array.isArray(list)) return null;
  if (typeof performance === "undefined" || performance.now() > EARLY_ANSWER_WINDOW_MS) {
    delete page[EARLY_ANSWERS];
    return null;
  }
  const at = (list as EarlyAnswer[]).findIndex(
    (e) => e.method === method && e.url === url && e.body === body && sameHeaders(e.headers, headers),
  );
  if (at < 0) return null;
  const [taken] = list.splice(at, 1) as EarlyAnswer[];
  if (list.length === 0) delete page[EARLY_ANSWERS];
  return taken!.answer;
}
