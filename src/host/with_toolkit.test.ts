/*
 * Checks both ends of `withToolkit`: the callback receives the loaded toolkit, and an error thrown
 * inside it ends as a log line while the promise still fulfils.
 */
import { describe, expect, it } from "vitest";
import { Log } from "@/utils/log";
import { withToolkit } from "./with_toolkit";

describe("withToolkit", () => {
  it("hands over the toolkit's toast and dialog once loaded", async () => {
    const got: string[] = [];
    await withToolkit("toast", ({ Dialog, Toast }) => got.push(typeof Toast.show, typeof Dialog.show));
    expect(got).toEqual(["function", "function"]);
  });

  it("logs a toast that fails instead of rejecting into the page", async () => {
    const lines: string[] = [];
    const prev = Log.setSink((l) => lines.push(l));
    try {
      await expect(
        withToolkit("toast", () => {
          throw new Error("no body");
        }),
      ).resolves.toBeUndefined();
    } finally {
      // Restored in `finally`, so a failed expectation can't leave later tests logging into this
      // list.
      Log.setSink(prev);
    }
    expect(lines).toEqual(["StandInHost  toast not shown: no body"]);
  });
});
