// A bare client of the stand-in API for its own tests: raw requests with a seeded user's session.
import { issueToken } from "../http/auth";
import { REFUSED_KEY_HEADER } from "../lib/validate";

export type Answer = {
  status: number;
  json: { code: number; msg: string; data: unknown };
  /** The key a refusal of the request's keys named (its header), else null. */
  refusedKey: string | null;
};

export const abs = (path: string) => new URL(path, document.baseURI).href;

/** A session of a seeded user, without going through sign-in. */
export function sessionOf(userId: string): string {
  return issueToken(userId);
}

/** One request; a text body is sent as it is, anything else as JSON. */
export async function call(token: string, method: string, path: string, body?: unknown): Promise<Answer> {
  const res = await fetch(abs(path), {
    method,
    headers: { "Content-Type": "application/json", Authorization: token },
    body: body === undefined ? undefined : typeof body === "string" ? body : JSON.stringify(body),
  });
  return {
    status: res.status,
    json: (await res.json()) as Answer["json"],
    refusedKey: res.headers.get(REFUSED_KEY_HEADER),
  };
}

/** A request that must succeed; its payload. */
export async function okData<T = Record<string, unknown>>(
  token: string,
  method: string,
  path: string,
  body?: unknown,
): Promise<T> {
  const r = await call(token, method, path, body);
  if (r.json.code !== 0) throw new Error(`${method} ${path} refused: ${r.json.code} ${r.json.msg}`);
  return r.json.data as T;
}
