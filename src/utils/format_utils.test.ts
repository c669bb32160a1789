import { afterEach, describe, expect, it } from "vitest";
import {
  bindWalletDataEncrypt,
  ciphertext,
  formatDouble,
  formatNum,
  formatWholeDouble,
  getMaterialColor,
  isNum,
} from "./format_utils";

describe("formatWholeDouble", () => {
  it.each([
    [30, "30.0"],
    [100, "100.0"],
    [6, "6.0"],
    [-3, "-3.0"],
    [0, "0.0"],
    [2.5, "2.5"],
    [0.1 + 0.2, "0.30000000000000004"],
    [1e21, "1e+21"],
  ])("%s prints as %s", (n, expected) => {
    expect(formatWholeDouble(n)).toBe(expected);
  });
});

describe("formatDouble", () => {
  it.each([
    [3, "3"],
    [100, "100"],
    [-4, "-4"],
    [-0, "0"],
    [0.5, "0.5"],
    [2.5, "2.5"],
    [10.05, "10.05"],
  ])("%s prints as %s", (n, expected) => {
    expect(formatDouble(n)).toBe(expected);
  });
});

describe("formatNum", () => {
  it.each([
    [2.99, "2.9"],
    [3, "3.0"],
    [-2.75, "-2.7"],
    [10.05, "10.0"],
    [0.1, "0.1"],
    [0.19999, "0.1"],
    [100, "100.0"],
  ])("%s cuts to %s", (n, expected) => {
    expect(formatNum(n)).toBe(expected);
  });
});

describe("isNum", () => {
  it.each([
    ["0123", "0123"],
    ["7", "7"],
    ["12a", null],
    ["", null],
    ["1 2", null],
    ["12\n", null],
    ["-1", null],
    ["١٢", null],
    [null, null],
  ])("%j gives %j", (text, expected) => {
    expect(isNum(text)).toBe(expected);
  });
});

describe("ciphertext", () => {
  afterEach(() => bindWalletDataEncrypt(() => false));

  it.each([
    ["an eleven-digit phone keeping 2", "13812345678", 2, "13*********"],
    ["an index past the end keeps all but the last", "abc", 5, "ab*"],
    ["index 0 masks everything", "12.50", 0, "*****"],
    ["a negative index counts as 0", "abc", -3, "***"],
    ["line breaks stay", "a\nbc", 1, "a\n**"],
    ["a character outside the basic plane is two units", "😀ab", 0, "****"],
    ["an index inside a surrogate pair masks the whole character", "a😀b", 2, "a***"],
    ["the empty text", "", 2, ""],
  ])("with the switch on: %s", (_name, text, index, expected) => {
    bindWalletDataEncrypt(() => true);
    expect(ciphertext(text, { index })).toBe(expected);
  });

  it("masks from the start by default", () => {
    bindWalletDataEncrypt(() => true);
    expect(ciphertext("99")).toBe("**");
  });

  it.each([0, 2, 50])("with the switch off the text stays, index %s", (index) => {
    bindWalletDataEncrypt(() => false);
    expect(ciphertext("13812345678", { index })).toBe("13812345678");
  });
});

describe("getMaterialColor", () => {
  it("centres the shades on the primary colour", () => {
    const { value, shades } = getMaterialColor();
    expect(value).toBe(0xff60fdf8);
    expect(Object.keys(shades).map(Number)).toEqual([50, 100, 200, 300, 400, 500, 600, 700, 800, 900]);
    expect(shades[500]).toBe("#60FDF8");
    expect(shades[50]).toBe("#A8FEFB");
    expect(shades[900]).toBe("#3A9895");
  });
});
