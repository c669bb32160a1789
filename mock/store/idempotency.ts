// The answers the stand-in gave to requests carrying an idempotency key: a retry with the same key
// gets the first answer back and changes nothing again.

/** How long an answer is kept for its key (24 h, as payment APIs do). */
export const IDEMPOTENCY_WINDOW_MS = 24 * 60 * 60_000;

export type KeptAnswer = {
  /** The request's body as canonical JSON: the same key with another body is refused. */
  body: string;
  /** When the first answer was given (ms since the epoch). */
  at: number;
  status: number;
  /** The answer's body as sent. */
  text: string;
};

/** By "user verb path key". */
export type IdempotencyState = Map<string, KeptAnswer>;

export function seedIdempotency(): IdempotencyState {
  return new Map();
}
