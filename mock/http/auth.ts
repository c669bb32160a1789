// Issues, checks and rotates the stand-in API's session tokens.
import { store } from "../store";
import { newToken, type Session } from "../store/sessions";

export function issueToken(userId: string): string {
  const token = newToken("tk");
  store.auth.sessions.set(token, { userId, issuedAt: Date.now(), uses: 0 });
  return token;
}

/** The live session of a token; a replaced token keeps working for a short grace period. */
export function sessionOf(token: string): Session | undefined {
  const s = store.auth.sessions.get(token);
  if (!s) return undefined;
  if (s.replacedAt !== undefined && Date.now() - s.replacedAt > store.auth.graceMs) {
    store.auth.sessions.delete(token);
    return undefined;
  }
  return s;
}

/** Counts one answer on the token; returns a new token when it is time to rotate. */
export function touchSession(token: string): string | undefined {
  const s = store.auth.sessions.get(token);
  if (!s || s.replacedAt !== undefined) return undefined;
  s.uses += 1;
  if (s.uses < store.auth.rotateEvery) return undefined;
  s.replacedAt = Date.now();
  return issueToken(s.userId);
}

/** Ends every session of a user (sign-out, account closing). */
export function revokeUser(userId: string): void {
  for (const [token, s] of store.auth.sessions) if (s.userId === userId) store.auth.sessions.delete(token);
}

export function revokeToken(token: string): void {
  store.auth.sessions.delete(token);
}
