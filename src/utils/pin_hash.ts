// Salted, slow hash of a short PIN for the offline privacy check. A PIN has few digits, so the
// iteration count is what makes guessing from a stolen store costly.

export interface PinHash {
  alg: "PBKDF2-SHA256";
  iter: number;
  salt: string;
  hash: string;
}

/**
 * Stored in each PinHash, so changing it affects new hashes only; existing ones are still verified
 * with their own count.
 */
const ITERATIONS = 120_000;

function toBase64(bytes: Uint8Array): string {
  let s = "";
  // btoa accepts only characters 0 to 255, so each byte becomes one character, which fromBase64
  // turns back into the same byte.
  for (const b of bytes) s += String.fromCharCode(b);
  return btoa(s);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const s = atob(text);
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
  return out;
}

async function derive(pin: string, salt: Uint8Array<ArrayBuffer>, iter: number): Promise<Uint8Array> {
  const key = await crypto.subtle.importKey("raw", new TextEncoder().encode(pin), "PBKDF2", false, [
    "deriveBits",
  ]);
  const bits = await crypto.subtle.deriveBits(
    { name: "PBKDF2", hash: "SHA-256", salt, iterations: iter },
    key,
    256,
  );
  return new Uint8Array(bits);
}

export async function hashPin(pin: string): Promise<PinHash> {
  const salt = crypto.getRandomValues(new Uint8Array(16));
  return {
    alg: "PBKDF2-SHA256",
    iter: ITERATIONS,
    salt: toBase64(salt),
    hash: toBase64(await derive(pin, salt, ITERATIONS)),
  };
}

export async function verifyPin(pin: string, stored: PinHash): Promise<boolean> {
  // Checked before any decoding or derivation: a null record, another algorithm or a count such as
  // 0 or 1.5 gives false.
  if (stored?.alg !== "PBKDF2-SHA256" || !Number.isSafeInteger(stored.iter) || stored.iter < 1) return false;
  const expected = fromBase64(stored.hash);
  const actual = await derive(pin, fromBase64(stored.salt), stored.iter);
  if (actual.length !== expected.length) return false;
  let diff = 0;
  // XOR is 0 only for equal bytes and OR keeps any difference: 5 ^ 5 adds nothing, 5 ^ 4 sets a
  // bit for good. The loop runs to the end wherever the first mismatch lies.
  for (let i = 0; i < actual.length; i++) diff |= actual[i] ^ expected[i];
  return diff === 0;
}
