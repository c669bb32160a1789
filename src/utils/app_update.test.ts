/*
 * Tables of inputs for the rules that decide whether a release is newer and where its download
 * opens. The two version rules can disagree: against 1.3.0, version 1.2.10 is older part by part,
 * but as one number 1210 exceeds 130. Unreadable input gives false or the store page, not an
 * exception.
 */
import { describe, expect, it } from "vitest";
import { downloadAddress, isNewerBuild, isNewerVersion, parseVersion } from "./app_update";

const STORE = "https://apps.apple.com/cn/app/id1";

describe("isNewerVersion", () => {
  it.each([
    ["1.2.3", "1.3.0", true],
    ["1.0.9", "1.1.0", true],
    // Part by part: 10 is more than 1 and 3 more than 2, whatever the digits' count.
    ["1.0.10", "1.1.0", true],
    ["1.2.10", "1.3.0", true],
    ["1.3.0", "1.2.10", false],
    ["1.10.0", "1.9.9", false],
    ["1.2.3", "1.2.3", false],
    ["1.2", "1.2.0", false],
    ["1.2", "1.2.1", true],
    ["2.0.0", "10.0.0", true],
    ["1.0.0", undefined, false],
    ["1.0.0", "", false],
    ["1.0.0", "1.1.0-beta", false],
    ["1.0.0", "v2", false],
    ["1.0.0", "1..1", false],
    ["dev", "9.9.9", false],
  ])("app %s against latest %s: %s", (local, remote, newer) => {
    expect(isNewerVersion(local, remote)).toBe(newer);
  });

  it("reads whole-number parts only", () => {
    expect(parseVersion(" 1.02.3 ")).toEqual([1, 2, 3]);
    // `Number` would accept "-2" and "2e3", so the digits-only check has to refuse them first.
    expect(parseVersion("1.-2.3")).toBeNull();
    expect(parseVersion("1.2e3")).toBeNull();
  });
});

describe("isNewerBuild", () => {
  // The last row has two 20-digit numbers that become equal when read as floating point; comparing
  // them as digit texts keeps the difference.
  it.each([
    ["102", "1.0.3", true],
    ["103", "1.0.3", false],
    ["104", "1.0.3", false],
    // One number, not part by part: 1.2.10 reads 1210, more than 1.3.0's 130.
    ["130", "1.2.10", true],
    ["1210", "1.3.0", false],
    ["123", undefined, false],
    ["123", "", false],
    ["123", "1.3.0-beta", false],
    ["123", "v2", false],
    ["dev", "9.9.9", false],
    ["99999999999999999998", "9999999999999999999.9", true],
  ])("build %s against latest %s: %s", (build, remote, newer) => {
    expect(isNewerBuild(build, remote)).toBe(newer);
  });
});

describe("downloadAddress", () => {
  // The script parses as an address but its scheme is not allowed; the text without a scheme makes
  // `new URL` throw. Both end at the fallback.
  it.each([
    ["a web page", "https://dl.example.com/app", "https://dl.example.com/app"],
    ["the App Store", "itms-apps://itunes.apple.com/app/id1", "itms-apps://itunes.apple.com/app/id1"],
    ["no address", undefined, STORE],
    ["an empty address", "", STORE],
    ["a script", "javascript:alert(1)", STORE],
    ["not an address", "dl.example.com/app", STORE],
  ])("%s opens %s", (_what, url, opened) => {
    expect(downloadAddress(url, STORE)).toBe(opened);
  });
});
