import { Log } from "@/utils/log";

type Toolkit = typeof import("./toolkit");

/**
 * Runs `use` with the toolkit's toast and dialog, loaded on first use. A host's toasts and dialogs
 * appear asynchronously anyway; one that cannot be loaded or shown is logged, and the next use
 * tries again.
 */
export function withToolkit(what: string, use: (toolkit: Toolkit) => void): Promise<void> {
  return import("./toolkit").then(use).catch((e: unknown) => {
    Log.d(`${what} not shown: ${e instanceof Error ? e.message : String(e)}`, "StandInHost");
  });
}
