/*
 * Checks the synchronous SHA-256 and PBKDF2 code against published keys and against WebCrypto as
 * an independent reference. Random inputs run through both, and the results are compared as
 * lowercase hex text.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { pbkdf2Sha256, sha256 } from "./pbkdf2_sha256";

/**
 * The padding keeps a byte at two digits, 5 as "05"; without it different byte arrays could give
 * the same text.
 */
const hex = (b: Uint8Array) => Array.from(b, (x) => x.toString(16).padStart(2, "0")).join("");
const utf8 = (s: string) => new TextEncoder().encode(s);

async function webPbkdf2(password: Uint8Array, salt: Uint8Array, iterations: number): Promise<string> {
  const key = await crypto.subtle.importKey("raw", Uint8Array.from(password), "PBKDF2", false, [
    "deriveBits",
  ]);
  const bits = await crypto.subtle.deriveBits(
    { name: "PBKDF2", hash: "SHA-256", salt: Uint8Array.from(salt), iterations },
    key,
    256,
  );
  return hex(new Uint8Array(bits));
}

describe("pbkdf2Sha256", () => {
  // RFC 7914 section 11 (the first 32 bytes of its 64-byte keys).
  it.each([
    ["passwd", "salt", 1, "55a1fa4ae808556f7f2768adb58865222bdc39ffaea92a38ec66276b6d81d7a5"],
    ["Password", "NaCl", 80000, "4ddc1f9a8753e5b38e315758593ec76038f07aaabca1c6f932638d0b67bc52f2"],
  ])("derives the published key of %s / %s after %i rounds", (p, s, n, key) => {
    expect(hex(pbkdf2Sha256(utf8(p), utf8(s), n))).toBe(key);
  });

  // Lengths around the 64-byte block: long keys are hashed first, salts cross the padding boundary.
  const bytes = fc.uint8Array({ maxLength: 150 });

  it("agrees with WebCrypto on keys and salts of every length", async () => {
    await fc.assert(
      fc.asyncProperty(bytes, bytes, fc.integer({ min: 1, max: 40 }), async (p, s, n) => {
        // The salt is followed by a 4-byte counter and at least 9 bytes of padding: 51 bytes still
        // fit one block (51 + 4 + 9 = 64), 52 need a second.
        expect(hex(pbkdf2Sha256(p, s, n))).toBe(await webPbkdf2(p, s, n));
      }),
      { numRuns: 150 },
    );
  });

  it("sha256 agrees with WebCrypto", async () => {
    await fc.assert(
      fc.asyncProperty(fc.uint8Array({ maxLength: 300 }), async (m) => {
        const web = new Uint8Array(await crypto.subtle.digest("SHA-256", Uint8Array.from(m)));
        expect(hex(sha256(m))).toBe(hex(web));
      }),
      { numRuns: 150 },
    );
  });

  // Without the range check, 0, -1 and NaN would skip the round loop and return the one-round key,
  // as n < iterations is false from the start.
  it.each([0, -1, 1.5, Number.NaN])("refuses %s rounds", (n) => {
    expect(() => pbkdf2Sha256(utf8("1"), utf8("s"), n)).toThrow(RangeError);
  });
});
