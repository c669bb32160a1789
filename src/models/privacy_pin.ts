// The privacy PIN of the conversation-list lock is never kept in clear outside memory: the cached user
// record holds a salted PBKDF2 digest instead, which is enough for the offline check. The record's
// writer is synchronous (the cache writes the record in one step), so the derivation is too; the
// round count keeps one derivation (one write with a new PIN, one check) within a few tens of
// milliseconds (privacy_pin.bench.ts).
import { pbkdf2 } from "@noble/hashes/pbkdf2.js";
import { sha256 } from "@noble/hashes/sha2.js";

const SCHEME = "pbkdf2-sha256";
export const PIN_ROUNDS = 12_000;
// A stored round count above this is refused rather than run, so a damaged value cannot stall the UI.
const MAX_ROUNDS = 200_000;

const encoder = new TextEncoder();

function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
}

function derive(pin: string, salt: string, rounds: number): string {
  return hex(pbkdf2(sha256, encoder.encode(pin), encoder.encode(salt), { c: rounds, dkLen: 32 }));
}

/** "pbkdf2-sha256$rounds$salt$digest" of a PIN; a fresh 16-byte salt unless one is given. */
export function pinDigest(
  pin: string,
  salt: string = hex(crypto.getRandomValues(new Uint8Array(16))),
  rounds: number = PIN_ROUNDS,
): string {
  return `${SCHEME}$${rounds}$${salt}$${derive(pin, salt, rounds)}`;
}

/** True only for a non-empty PIN whose digest matches; no digest, or an unreadable one, never unlocks. */
export function pinMatches(pin: string, digest: string | undefined): boolean {
  if (!pin || !digest) return false;
  const parts = digest.split("$");
  if (parts.length !== 4) return false;
  const [scheme, roundsText, salt, hash] = parts;
  const rounds = Number(roundsText);
  if (scheme !== SCHEME || !/^[1-9]\d*$/.test(roundsText) || rounds > MAX_ROUNDS || !salt) return false;
  if (!/^[0-9a-f]{64}$/.test(hash)) return false;
  const actual = derive(pin, salt, rounds);
  let diff = 0;
  for (let i = 0; i < hash.length; i++) diff |= actual.charCodeAt(i) ^ hash.charCodeAt(i);
  return diff === 0;
}
