// Checks a request's keys the way a real server would: a missing or wrongly typed key is refused with
// a failure envelope, never a crash of the handler.
import { ApiFailure, Code } from "./envelope";

type Base = {
  text: string;
  /** A text that is not empty. */
  id: string;
  int: number;
  number: number;
  bool: boolean;
  list: unknown[];
  textList: string[];
  map: Record<string, unknown>;
  any: unknown;
};
export type FieldSpec = keyof Base | `${keyof Base}?`;
export type Schema = Record<string, FieldSpec>;
export type Checked<S extends Schema> = {
  [K in keyof S]: S[K] extends `${infer B extends keyof Base}?`
    ? Base[B] | undefined
    : S[K] extends keyof Base
      ? Base[S[K]]
      : never;
};

function isMap(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

const CHECKS: { [K in keyof Base]: (v: unknown) => boolean } = {
  text: (v) => typeof v === "string",
  id: (v) => typeof v === "string" && v !== "",
  int: (v) => Number.isInteger(v),
  number: (v) => typeof v === "number" && Number.isFinite(v),
  bool: (v) => typeof v === "boolean",
  list: (v) => Array.isArray(v),
  textList: (v) => Array.isArray(v) && v.every((e) => typeof e === "string"),
  map: isMap,
  any: () => true,
};

/** What a refusal of a request's keys reads as: plain words, for the user who may see them. */
export const BAD_REQUEST_TEXT = {
  missing: "请求缺少必要的信息",
  invalid: "请求的信息有误",
} as const;

/** The answer's header naming the refused key, for whoever reads the traffic; the text never names it. */
export const REFUSED_KEY_HEADER = "X-Refused-Key";

/** A refusal of one of the request's keys (or of the whole body, "body"). */
export class KeyRefusal extends ApiFailure {
  constructor(
    readonly key: string,
    { missing = false, code = Code.BAD_REQUEST }: { missing?: boolean; code?: number } = {},
  ) {
    super(code, missing ? BAD_REQUEST_TEXT.missing : BAD_REQUEST_TEXT.invalid);
  }
}

/** Refuses the request for one key (several alternatives: "a,b"); the code is the bad request's by default. */
export function refuseKey(key: string, code: number = Code.BAD_REQUEST, { missing = false } = {}): never {
  throw new KeyRefusal(key, { missing, code });
}

/** Checks a decoded JSON body against a schema; throws an `ApiFailure` the route answers with. */
export function checkBody<S extends Schema>(body: unknown, schema: S): Checked<S> {
  if (!isMap(body)) throw new KeyRefusal("body");
  const out: Record<string, unknown> = {};
  for (const [key, rule] of Object.entries(schema)) {
    const optional = rule.endsWith("?");
    const type = (optional ? rule.slice(0, -1) : rule) as keyof Base;
    const value = body[key];
    if (value === undefined || value === null) {
      if (!optional) throw new KeyRefusal(key, { missing: true });
      out[key] = undefined;
      continue;
    }
    if (!CHECKS[type](value)) throw new KeyRefusal(key);
    out[key] = value;
  }
  return out as Checked<S>;
}

const QUERY_INT = /^-?\d+$/;

/**
 * Checks query parameters: every value arrives as text, so "int" means decimal digits and "bool"
 * means "true" or "false"; lists and maps cannot be sent in a query.
 */
export function checkQuery<S extends Schema>(params: URLSearchParams, schema: S): Checked<S> {
  const body: Record<string, unknown> = {};
  for (const [key, rule] of Object.entries(schema)) {
    const raw = params.get(key);
    const type = rule.replace("?", "");
    if (raw === null) continue;
    if (type === "int" || type === "number") {
      if (!QUERY_INT.test(raw) && !(type === "number" && Number.isFinite(Number(raw))))
        throw new KeyRefusal(key);
      body[key] = Number(raw);
    } else if (type === "bool") {
      if (raw !== "true" && raw !== "false") throw new KeyRefusal(key);
      body[key] = raw === "true";
    } else {
      body[key] = raw;
    }
  }
  return checkBody(body, schema);
}
