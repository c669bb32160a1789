/*
 * Checks how request parameters are turned into the text of a query string.
 */
import { describe, expect, it } from "vitest";
import { queryString } from "./http_client";

describe("queryString", () => {
  // An empty string still sends its key, unlike null; the list's brackets come out percent-encoded
  // as %5B%5D.
  it.each<[string, Record<string, unknown>, string]>([
    ["nothing", {}, ""],
    ["absent values left out", { a: undefined, b: null, c: 0, d: "" }, "?c=0&d="],
    ["text encoded", { keyword: "王 & co" }, "?keyword=%E7%8E%8B+%26+co"],
    ["a list repeats its key", { ids: [1, 2] }, "?ids%5B%5D=1&ids%5B%5D=2"],
    ["a truth value as its word", { on: true }, "?on=true"],
  ])("%s", (_what, params, expected) => {
    expect(queryString(params)).toBe(expected);
  });
});
