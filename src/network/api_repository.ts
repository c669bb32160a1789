// The API catalogue: one operation per endpoint of the operator's API, assembled from the tables of
// the endpoint families under ./api/. Operation names are unique across the families (a test checks).
//
// Screens await an operation's result rather than passing callbacks; the callbacks, where a caller
// wants them, go in the operation's trailing options object (the form is described in ./api/define):
//
//   const r = await ApiRepository.tavrenGetMemberRequest(map);
//   if (r.ok) show(r.data); else keep(r.code, r.msg);
//
// The overlay and toast flags of the operation apply either way.
// The account family (sign-in and the start-up's user refresh) is loaded with the app; the other
// families load on the first call of one of their operations, and in the background once the first
// tab has painted (`preloadLaterOperations`). The tavren family, whose categories and directory the
// first tab asks for, loads on its own first, so the first tab's start evaluates no other family.
// An operation of a family not loaded yet still returns at once with the promise of its result; its
// request leaves once the family's code has arrived.
import { accountApi } from "./api/account";
import type { laterOperations } from "./api/later_families";
import { DEFAULT_FAILURE_TEXT } from "./error_msg";
import { Log } from "@/utils/log";
import type { ApiResult } from "./api/define";

export { NOT_SENT, type ApiResult } from "./api/define";

type LaterOperations = typeof laterOperations;
type Operation = (...args: unknown[]) => Promise<ApiResult<unknown>>;

/** Loads on the first call; a load that failed is tried again on the next. */
function loadOnce<R>(load: () => Promise<R>): () => Promise<R> {
  let loading: Promise<R> | undefined;
  return () =>
    (loading ??= load().catch((e: unknown) => {
      loading = undefined;
      throw e;
    }));
}

/** Loads the families beyond the account's. */
export const preloadLaterOperations: () => Promise<LaterOperations> = loadOnce(() =>
  import("./api/later_families").then((m) => m.laterOperations),
);

/** Loads the first tab's family alone. */
const loadFirstTabFamily = loadOnce(() => import("./api/celestial").then((m) => m.celestialApi));

/** The loaded operations that hold `name`: the first tab's family when it has it, else every later one. */
async function operationsWith(name: string): Promise<object> {
  const first = await loadFirstTabFamily();
  return name in first ? first : preloadLaterOperations();
}

const lazyOperations = new Map<string, Operation>();

/** The operation `name` of a later family: loads the family, then runs it with the same arguments. */
function lazyOperation(name: string): Operation {
  let op = lazyOperations.get(name);
  if (!op) {
    op = async (...args) => {
      let ops: object;
      try {
        ops = await operationsWith(name);
      } catch (e) {
        // No request left, so no callback applies: the result says it failed.
        Log.d(
          `${name}: the API's code did not load: ${e instanceof Error ? e.message : String(e)}`,
          "ApiRepository",
        );
        return { ok: false, code: -1, msg: DEFAULT_FAILURE_TEXT };
      }
      return ((ops as unknown as Record<string, Operation>)[name] as Operation)(...args);
    };
    lazyOperations.set(name, op);
  }
  return op;
}

const startOperations = Object.freeze({ ...accountApi });

export const ApiRepository = new Proxy(startOperations, {
  // "then" stays absent, so the catalogue is never taken for a promise.
  get: (target, name) =>
    typeof name !== "string" || name === "then" || name in target
      ? (target as Record<string | symbol, unknown>)[name]
      : lazyOperation(name),
}) as typeof startOperations & LaterOperations;
