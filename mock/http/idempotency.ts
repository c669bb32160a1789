// The stand-in honours the `Idempotency-Key` header as the operator's API must: the same key from the
// same user on the same endpoint within 24 h gets the first answer back and applies nothing again;
// the same key with another body is refused. A second request arriving while the first still runs
// waits for it.
import { HttpResponse } from "msw";
import { canonicalJson } from "@/utils/canonical_json";
import { store } from "../store";
import { IDEMPOTENCY_WINDOW_MS, type KeptAnswer } from "../store/idempotency";
import { Code, fail } from "../lib/envelope";

export const IDEMPOTENCY_HEADER = "Idempotency-Key";
export const KEY_REUSED_MSG = "该操作已提交过且内容不同，请重新发起";

/** Requests with a key still running, by the same key as the kept answers (never saved). */
const running = new Map<string, Promise<unknown>>();

/** The body as canonical JSON, or as sent when it is not JSON. */
function bodyOf(text: string): string {
  try {
    return canonicalJson(JSON.parse(text));
  } catch {
    return text;
  }
}

function replay(kept: KeptAnswer): Response {
  return new HttpResponse(kept.text, {
    status: kept.status,
    headers: { "Content-Type": "application/json" },
  });
}

function dropExpired(now: number): void {
  for (const [k, a] of store.idempotency) if (now - a.at > IDEMPOTENCY_WINDOW_MS) store.idempotency.delete(k);
}

/**
 * Runs `apply` once per key: a request without a key (or without a session) just runs. The
 * answer `apply` gives is kept for the key; a retry with the same body gets a copy of it.
 */
export async function once(
  request: Request,
  userId: string,
  verb: string,
  path: string,
  apply: () => Promise<Response>,
): Promise<Response> {
  const key = request.headers.get(IDEMPOTENCY_HEADER)?.trim() ?? "";
  if (key === "" || userId === "") return apply();
  const id = `${userId} ${verb} ${path} ${key}`;
  const body = bodyOf(await request.clone().text());
  const earlier = running.get(id);
  if (earlier) await earlier.catch(() => {});
  const now = Date.now();
  dropExpired(now);
  const kept = store.idempotency.get(id);
  if (kept) return kept.body === body ? replay(kept) : fail(Code.KEY_REUSED, KEY_REUSED_MSG);
  const run = (async () => {
    const response = await apply();
    const text = await response.clone().text();
    store.idempotency.set(id, { body, at: now, status: response.status, text });
    return response;
  })();
  running.set(id, run);
  try {
    return await run;
  } finally {
    if (running.get(id) === run) running.delete(id);
  }
}
