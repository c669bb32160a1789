// The API's one configured HTTP client, and the GET requests that start-up sends before their
// callers have loaded, whose answers those callers take instead of sending again. It needs no part
// of the frame, so the entry module can send them before the rest of the code has loaded.
import { Settings } from "@/configs/settings";
import { canonicalJson } from "@/utils/canonical_json";
import { CustomerInterceptor } from "./customer_interceptor";
import { HttpClient, queryString, type HttpAnswer, type HttpMethod, type QueryMap } from "./http_client";
import { logError, logRequest, logResponse } from "./request_log";

export const RECEIVE_TIMEOUT_MS = 100000;

let client: HttpClient | undefined;

/** The client with the base options and the interceptors, built on first use. */
export function apiClient(): HttpClient {
  if (client) return client;
  client = new HttpClient({
    baseURL: Settings.apiBaseUrl,
    // Browsers expose no connect phase: the receive timeout bounds the whole call, and a host that
    // refuses the connection fails at once anyway.
    timeout: RECEIVE_TIMEOUT_MS,
    headers: { "Content-Type": "application/json; charset=utf-8" },
  });
  // The headers go on, then the log prints them; the token is picked up before the answer is logged.
  client.useRequest(CustomerInterceptor.onRequest);
  client.useRequest(logRequest);
  client.useAnswer(CustomerInterceptor.onResponse);
  client.useAnswer(logResponse, logError);
  return client;
}

interface KeptAnswer {
  answer: Promise<HttpAnswer>;
  /** Callers that may still take the answer. */
  takers: number;
  /** Once the answer has arrived: until when (ms since the epoch) it is still handed out. */
  keptUntil: number;
}

const kept = new Map<string, KeptAnswer>();
/** Kept answers that a caller took instead of sending its own request. */
const handedOut = new WeakSet<HttpAnswer>();

const keyOf = (method: HttpMethod, path: string, params?: QueryMap, data?: unknown) =>
  `${method} ${path}${queryString(params)}${data === undefined ? "" : ` ${canonicalJson(data)}`}`;

/** The kept answer of this request, on the way or arrived, if it may still be taken; counts the taking. */
function take(key: string): Promise<HttpAnswer> | undefined {
  const k = kept.get(key);
  if (!k) return undefined;
  if (Date.now() > k.keptUntil) {
    kept.delete(key);
    return undefined;
  }
  if (--k.takers <= 0) kept.delete(key);
  void k.answer.then(
    (answer) => void handedOut.add(answer),
    () => {},
  );
  return k.answer;
}

/** The reads start-up may send before their callers have loaded. */
export type SharedMethod = "GET" | "POST";

/**
 * Sends one request. A shared request takes the answer that `prefetchRequest` keeps for the same
 * method, address and body, on the way or arrived, so it leaves only once; every caller then reads
 * that answer itself.
 */
export function sendApiRequest(
  method: HttpMethod,
  path: string,
  {
    params,
    data,
    share = false,
    headers,
  }: { params?: QueryMap; data?: unknown; share?: boolean; headers?: Readonly<Record<string, string>> } = {},
): Promise<HttpAnswer> {
  const taken =
    share && (method === "GET" || method === "POST") ? take(keyOf(method, path, params, data)) : undefined;
  return taken ?? apiClient().request(method, path, { params, data, headers });
}

/**
 * Sends a read now for callers that are still loading: its answer is kept for the next `takers`
 * shared requests of the same method, address and body, for at most `keepMs` after it arrived.
 * Returns the answer (null when such a request is already kept) for a start that reads it itself.
 */
export function prefetchRequest(
  method: SharedMethod,
  path: string,
  { params, data }: { params?: QueryMap; data?: unknown },
  takers: number,
  keepMs: number,
): Promise<HttpAnswer> | null {
  const key = keyOf(method, path, params, data);
  if (kept.has(key) || takers <= 0) return null;
  const answer = apiClient().request(method, path, { params, data });
  const k: KeptAnswer = { answer, takers, keptUntil: Number.POSITIVE_INFINITY };
  kept.set(key, k);
  const arrived = () => void (k.keptUntil = Date.now() + keepMs);
  // A failure is read by the callers that take it.
  answer.then(arrived, arrived);
  return answer;
}

/** Whether a caller took this kept answer (so it was read, not sent again). */
export function wasHandedOut(answer: HttpAnswer): boolean {
  return handedOut.has(answer);
}

/** Forgets the kept answer of this request, on the way or arrived: a later caller sends its own. */
export function dropPrefetched(
  method: SharedMethod,
  path: string,
  { params, data }: { params?: QueryMap; data?: unknown },
): void {
  kept.delete(keyOf(method, path, params, data));
}

/** Forgets every kept answer (tests start from none). */
export function forgetSharedRequests(): void {
  kept.clear();
}
