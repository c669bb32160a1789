// The idempotency keys of requests that spend coins or money. One key stands for one intent: the
// same request (method, address and body) sent again after its outcome stayed unknown carries the
// same key, so the server applies it once and gives back its first answer. An answer from the
// server (a success or a refusal) ends the intent; a changed amount, receiver or form is another
// request and so another intent with a new key, and so is the same request sent while the first is
// still on its way (a retry only follows a failure).
import { canonicalJson } from "@/utils/canonical_json";
import { Log } from "@/utils/log";

/** The header the operator's API reads the key from. */
export const IDEMPOTENCY_HEADER = "Idempotency-Key";

/**
 * How long a key whose answer never came is kept for a retry. A retry follows its failure within
 * moments; the same spend much later is taken as a new one rather than silently answered with the
 * old one. The server keeps its answers longer than this.
 */
export const UNSETTLED_KEY_MS = 10 * 60_000;

type Kept = { key: string; madeAt: number; sending: boolean };

/** The intents not yet answered, by content, oldest first. */
const kept = new Map<string, Kept[]>();
const unsettledListeners = new Set<() => void>();

/** One spend on its way: the key it carries, and how to say how it ended. */
export interface SpendIntent {
  readonly key: string;
  /** The server answered (applied or refused): a next request of the same content is a new intent. */
  answered(): void;
  /** No answer (the connection dropped, the timeout passed, an unreadable answer): the key stays for the retry. */
  unknown(): void;
}

/** The intent of this request: the key of an unsettled one of the same content, else a new key. */
export function spendIntent(method: string, path: string, data: unknown): SpendIntent {
  const content = `${method} ${path} ${data === undefined ? "" : canonicalJson(data)}`;
  const now = Date.now();
  const open = (kept.get(content) ?? []).filter((k) => now - k.madeAt <= UNSETTLED_KEY_MS);
  let mine = open.find((k) => !k.sending);
  if (!mine) {
    mine = { key: crypto.randomUUID(), madeAt: now, sending: true };
    open.push(mine);
  }
  mine.sending = true;
  kept.set(content, open);
  const intent = mine;
  const drop = () => {
    const rest = (kept.get(content) ?? []).filter((k) => k !== intent);
    if (rest.length > 0) kept.set(content, rest);
    else kept.delete(content);
  };
  return {
    key: intent.key,
    answered: drop,
    unknown() {
      intent.sending = false;
      for (const listener of [...unsettledListeners]) {
        try {
          listener();
        } catch (e) {
          Log.d(`unsettled spend listener failed: ${e instanceof Error ? e.message : String(e)}`, "HttpUtil");
        }
      }
    },
  };
}

/**
 * Calls `listener` after every spend whose outcome is unknown, so that what shows a balance asks the
 * server again. Returns the unsubscribe.
 */
export function onSpendUnsettled(listener: () => void): () => void {
  unsettledListeners.add(listener);
  return () => void unsettledListeners.delete(listener);
}

/** Forgets every kept key (a sign-out; tests start from none). */
export function forgetSpendIntents(): void {
  kept.clear();
}
