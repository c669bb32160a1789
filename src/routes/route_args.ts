// Readers of route arguments for the pages' `_route.ts` files. Arguments come from other pages,
// links and the host, so each reader gives its fallback for a value that is missing or malformed.
import type { RouteArgs } from "./navigator";

export const readArg = {
  text(args: RouteArgs, key: string, fallback = ""): string {
    const v = args[key];
    return typeof v === "string" ? v : fallback;
  },
  int(args: RouteArgs, key: string, fallback = 0): number {
    const v = args[key];
    return Number.isSafeInteger(v) ? (v as number) : fallback;
  },
  bool(args: RouteArgs, key: string, fallback = false): boolean {
    const v = args[key];
    return typeof v === "boolean" ? v : fallback;
  },
  /** A list of texts; entries that are not texts are dropped, anything but a list gives none. */
  texts(args: RouteArgs, key: string): string[] {
    const v = args[key];
    return Array.isArray(v) ? v.filter((e): e is string => typeof e === "string") : [];
  },
};
