/*
 * Checks that each web page argument falls back on its own default when it is missing or of
 * another type: 42 or a one-item array gives an empty url, and "yes" or 1 gives false, with no
 * conversion.
 */
import { describe, expect, it } from "vitest";
import { readWebViewPageArgs } from "./web_view_page_route";

describe("readWebViewPageArgs", () => {
  it.each<[Record<string, unknown>, { url: string; useAgent: boolean }]>([
    [{}, { url: "", useAgent: false }],
    [
      { url: "https://h5.example/a", useAgent: true },
      { url: "https://h5.example/a", useAgent: true },
    ],
    [
      { url: 42, useAgent: "yes" },
      { url: "", useAgent: false },
    ],
    [
      { url: ["https://h5.example/a"], useAgent: 1 },
      { url: "", useAgent: false },
    ],
  ])("%j reads as %j", (args, expected) => {
    expect(readWebViewPageArgs(args)).toEqual(expected);
  });
});
