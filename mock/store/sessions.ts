// Session tokens of the stand-in API: issued at sign-in, checked on every request, rotated now and then.

export type Session = { userId: string; issuedAt: number; uses: number; replacedAt?: number };

export type SessionsState = {
  sessions: Map<string, Session>;
  /** A fresh token is handed out through `Refresh-Token` after this many answers on one token. */
  rotateEvery: number;
  /** How long a replaced token still works, so requests already on their way don't fail. */
  graceMs: number;
  /** Carrier sign-in tokens already exchanged: each works once. */
  redeemedCarrierTokens: Set<string>;
};

export function seedSessions(): SessionsState {
  return { sessions: new Map(), rotateEvery: 20, graceMs: 60_000, redeemedCarrierTokens: new Set() };
}

export function newToken(prefix: string): string {
  return `${prefix}.${crypto.randomUUID().replace(/-/g, "")}`;
}
