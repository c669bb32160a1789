// Every catalogue operation as its endpoint table gives it: the request it must send (verb, path,
// query, exact body with its key order) and its flags. Written from the tables, not from the code.
// The arguments are valid in the stand-in's seeded world, so the same rows also drive the decoding
// tests; `as` names the seeded user (by phone) who makes the call when it is not the demo user.
import { Settings } from "@/configs/settings";
import type { ApiRepository } from "../api_repository";

/** Stand-ins for the callbacks in an operation's trailing options object. */
export const S = Symbol("onSuccess");
export const E = Symbol("onError");

const isOptions = (a: unknown): a is Record<string, unknown> =>
  typeof a === "object" && a !== null && !Array.isArray(a) && Object.getPrototypeOf(a) === Object.prototype;

/** The row's arguments with the stand-ins in its options object replaced by these callbacks. */
export function argsWith(row: CatalogueRow, onSuccess: unknown, onError: unknown): unknown[] {
  const put = (v: unknown) => (v === S ? onSuccess : v === E ? onError : v);
  const last = row.args.at(-1);
  if (!isOptions(last)) return [...row.args];
  const options = Object.fromEntries(Object.entries(last).map(([k, v]) => [k, put(v)]));
  return [...row.args.slice(0, -1), options];
}

/** The row passes the operation this callback. */
export function takes(row: CatalogueRow, callback: typeof S | typeof E): boolean {
  const last = row.args.at(-1);
  return isOptions(last) && Object.values(last).includes(callback);
}

export type Flags = "-" | "toast" | "overlay" | "overlay,toast";

export interface CatalogueRow {
  family: string;
  name: keyof typeof ApiRepository;
  args: readonly unknown[];
  verb: "GET" | "POST" | "PUT" | "DELETE";
  path: string;
  query: Record<string, string>;
  /** The exact JSON body; undefined: sent without a body. */
  body: unknown;
  flags: Flags;
  /** The operation names a result type (onSuccess then receives a value). */
  result: boolean;
  as?: string;
  /** The stand-in refuses this call in its seeded world, with this message. */
  refusal?: string;
  /** The operation spends coins or money: it carries an idempotency key. */
  spends: boolean;
}

type Extra = Partial<Pick<CatalogueRow, "query" | "body" | "flags" | "result" | "as" | "refusal" | "spends">>;

/** The row maker of one family: (operation, arguments, "VERB /path", what else the table says). */
export function rowsOf(family: string) {
  return (name: CatalogueRow["name"], args: unknown[], request: string, x: Extra = {}): CatalogueRow => {
    const [verb, path] = request.split(" ") as [CatalogueRow["verb"], string];
    return {
      family,
      name,
      args,
      verb,
      path,
      query: x.query ?? {},
      body: x.body,
      flags: x.flags ?? "-",
      result: x.result ?? false,
      as: x.as,
      refusal: x.refusal,
      spends: x.spends ?? false,
    };
  };
}

export const OT = "overlay,toast" as const;
export const code = Settings.demoSmsCode;
export const pic = "/seed/cover/new.svg";
/** The seeded butler who makes the butler's calls. */
export const BUTLER = "13800000002";
export const C = "/api/v1/celestial";
export const G = "/api/v1/group";
export const PG = "/api/v1/personal/group";
export const AU = "/api/v1/api_users";
