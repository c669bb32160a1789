import { describe, expect, it } from "vitest";
import { cipherText } from "./encrypt_rules";

describe("cipherText", () => {
  it.each([
    ["a three-character name", "张三丰", true, "张**"],
    ["a single character", "张", true, "*"],
    ["a single emoji", "😀", true, "*"],
    ["an emoji first is kept whole", "😀ab", true, "😀**"],
    ["an emoji later is one star", "ab😀", true, "a**"],
    ["line breaks stay", "a\nbc", true, "a\n**"],
    ["the empty text", "", true, ""],
    ["a public review", "张三丰", false, "张三丰"],
  ])("%s", (_name, text, hide, expected) => {
    expect(cipherText(text, hide)).toBe(expected);
  });
});
