/*
 * Checks the PIN digest in two parts: the stored text, which pinDigest writes and pinMatches reads
 * back, and the derivation inside it, compared with published keys and WebCrypto. The digest
 * carries its own rounds and salt, so a check needs only the PIN and that text. One digest of 9753
 * is made while the first group is set up, and the malformed digests further down are built from
 * its parts.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { PIN_ROUNDS, pinDigest, pinMatches } from "./privacy_pin";

describe("the privacy PIN digest", () => {
  const digest = pinDigest("9753");

  it("records its scheme, rounds and a fresh salt, and matches only its own PIN", () => {
    // The 16 salt bytes and 32 hash bytes print as 32 and 64 hex digits.
    expect(digest).toMatch(new RegExp(`^pbkdf2-sha256\\$${PIN_ROUNDS}\\$[0-9a-f]{32}\\$[0-9a-f]{64}$`));
    expect(pinDigest("9753")).not.toBe(digest);
    expect([pinMatches("9753", digest), pinMatches("9754", digest), pinMatches("", digest)]).toEqual([
      true,
      false,
      false,
    ]);
  });

  // Digests as stored by earlier builds keep verifying.
  it.each([
    ["2580", "pbkdf2-sha256$12000$9f1c2ab34d5e6f708192a3b4c5d6e7f8$2492972d8f80587b4d45db02bb7987d9ac62f1f42cd4ee0367cf8de69851f156"],
    ["0000", "pbkdf2-sha256$1$00ff$b0afb848a3ad03aa27e461bc87181de9728f22ff5d2c9e4b3eb890c64f5bd74c"],
  ])("still matches the stored digest of %s", (pin, stored) => {
    expect([pinMatches(pin, stored), pinMatches(`${pin}1`, stored)]).toEqual([true, false]);
    // Deriving again with the stored salt and rounds must give the same text. The salt is encoded
    // as text, so "00ff" enters as four characters, not two bytes; decoding it would stop stored
    // digests from matching.
    const [, n, salt] = stored.split("$");
    expect(pinDigest(pin, salt, Number(n))).toBe(stored);
  });

  it("checks a digest made with another round count by that count", () => {
    // The count is taken from the digest, here 1000, so a change of PIN_ROUNDS leaves digests up
    // to MAX_ROUNDS usable.
    const older = pinDigest("1357", "a1b2", 1000);
    expect([pinMatches("1357", older), pinMatches("1358", older)]).toEqual([true, false]);
  });

  const [, rounds, salt, hash] = digest.split("$");
  it.each([
    ["no digest", undefined],
    ["an empty digest", ""],
    ["another scheme", `m1$${salt}$${hash}`],
    ["an unknown scheme name", `pbkdf2-md5$${rounds}$${salt}$${hash}`],
    ["zero rounds", `pbkdf2-sha256$0$${salt}$${hash}`],
    ["rounds with a leading zero", `pbkdf2-sha256$0${rounds}$${salt}$${hash}`],
    ["rounds too many to run", `pbkdf2-sha256$5000000$${salt}$${hash}`],
    ["no salt", `pbkdf2-sha256$${rounds}$$${hash}`],
    ["a cut hash", `pbkdf2-sha256$${rounds}$${salt}$${hash.slice(1)}`],
    ["an extra part", `${digest}$x`],
  ])("never unlocks with %s", (_name, bad) => {
    // The PIN is the right one, so the refusal comes from the digest's form. "012000" equals 12000
    // as a number and is refused for its spelling; 5000000 exceeds MAX_ROUNDS and is refused
    // before a derivation runs.
    expect(pinMatches("9753", bad)).toBe(false);
  });
});

describe("the PIN derivation", () => {
  const tail = (digest: string) => digest.split("$")[3];

  // RFC 7914 section 11 (the first 32 bytes of its 64-byte keys).
  it.each([
    ["passwd", "salt", 1, "55a1fa4ae808556f7f2768adb58865222bdc39ffaea92a38ec66276b6d81d7a5"],
    ["Password", "NaCl", 80000, "4ddc1f9a8753e5b38e315758593ec76038f07aaabca1c6f932638d0b67bc52f2"],
  ])("derives the published key of %s / %s after %i rounds", (p, s, n, key) => {
    expect(tail(pinDigest(p, s, n))).toBe(key);
  });

  // WebCrypto gets the same UTF-8 bytes that derive encodes, and 256 bits match its dkLen of 32
  // bytes.
  async function webPbkdf2(password: string, salt: string, iterations: number): Promise<string> {
    const utf8 = (t: string) => new TextEncoder().encode(t);
    const key = await crypto.subtle.importKey("raw", utf8(password), "PBKDF2", false, ["deriveBits"]);
    const bits = await crypto.subtle.deriveBits(
      { name: "PBKDF2", hash: "SHA-256", salt: utf8(salt), iterations },
      key,
      256,
    );
    return Array.from(new Uint8Array(bits), (x) => x.toString(16).padStart(2, "0")).join("");
  }

  // Lengths around the 64-byte block: long keys are hashed first, salts cross the padding boundary.
  it("agrees with WebCrypto on PINs and salts of every length", async () => {
    const text = fc.string({ unit: "binary", maxLength: 150 });
    await fc.assert(
      fc.asyncProperty(text, text.filter(Boolean), fc.integer({ min: 1, max: 40 }), async (p, s, n) => {
        expect(tail(pinDigest(p, s, n))).toBe(await webPbkdf2(p, s, n));
      }),
      { numRuns: 150 },
    );
  });

  // pinDigest has no range check of its own, so the error comes from the pbkdf2 call and no error
  // type is asserted.
  it.each([0, -1, 1.5, Number.NaN])("refuses %s rounds", (n) => {
    expect(() => pinDigest("1", "s", n)).toThrow();
  });
});
