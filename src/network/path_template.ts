// Fills ":name" placeholders of an API path. Values are percent-encoded and a placeholder only matches
// as a whole token, so outside text can never change the path's shape and ":id" never hits ":idx".

const PLACEHOLDER = /:([A-Za-z_][A-Za-z0-9_]*)/g;

export type PathFill = { path: string } | { missing: string[] };

function segmentText(value: unknown): string | undefined {
  if (typeof value === "string") return value === "" ? undefined : value;
  if (typeof value === "number") return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value === "bigint" || typeof value === "boolean") return String(value);
  // A lossless number keeps its source digits.
  if (
    value !== null &&
    typeof value === "object" &&
    (value as { isLosslessNumber?: unknown }).isLosslessNumber
  ) {
    return String(value);
  }
  return undefined;
}

/** The names of the placeholders of a path, in order. */
export function placeholdersOf(path: string): string[] {
  return [...path.matchAll(PLACEHOLDER)].map((m) => m[1]);
}

/**
 * Each entry of `data`, in the map's order, replaces the first placeholder named after its key.
 * Entries without a placeholder are dropped. A placeholder left unfilled (its value missing, empty
 * or not a scalar) makes the whole path unusable: the caller must send nothing.
 */
export function fillPath(path: string, data: Readonly<Record<string, unknown>> | undefined): PathFill {
  let out = path;
  for (const [key, value] of Object.entries(data ?? {})) {
    const token = new RegExp(`:${key.replace(/[^A-Za-z0-9_]/g, "\\$&")}(?![A-Za-z0-9_])`);
    if (!token.test(out)) continue;
    const text = segmentText(value);
    if (text === undefined) continue;
    out = out.replace(token, () => encodeURIComponent(text));
  }
  const missing = placeholdersOf(out);
  return missing.length > 0 ? { missing } : { path: out };
}
