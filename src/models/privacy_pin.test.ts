import { describe, expect, it } from "vitest";
import { PIN_ROUNDS, pinDigest, pinMatches } from "./privacy_pin";

describe("the privacy PIN digest", () => {
  const digest = pinDigest("9753");

  it("records its scheme, rounds and a fresh salt, and matches only its own PIN", () => {
    expect(digest).toMatch(new RegExp(`^pbkdf2-sha256\\$${PIN_ROUNDS}\\$[0-9a-f]{32}\\$[0-9a-f]{64}$`));
    expect(pinDigest("9753")).not.toBe(digest);
    expect([pinMatches("9753", digest), pinMatches("9754", digest), pinMatches("", digest)]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it("checks a digest made with another round count by that count", () => {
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
    expect(pinMatches("9753", bad)).toBe(false);
  });
});
