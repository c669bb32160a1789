// What a scanned text leads to. Only the app's own share links count: https on the one QR host,
// without a port or a user part, and an id that can only name a record.

/** The share card's link ("/PersonInfoPage") and the tavren card's ("tavrenhome"). */
export type ScanTarget =
  | { kind: "empty" }
  | { kind: "rejected" }
  | { kind: "person"; id: string }
  | { kind: "tavren"; id: string }
  /** An own link to a page the scanner does not open. */
  | { kind: "ignored" };

const ID = /^[A-Za-z0-9_-]{1,64}$/;
const TARGETS: Record<string, "person" | "tavren"> = { "/PersonInfoPage": "person", tavrenhome: "tavren" };

export function scanTarget(text: string | null | undefined, qrHost: string): ScanTarget {
  if (!text) return { kind: "empty" };
  let link: URL;
  try {
    link = new URL(text);
  } catch {
    return { kind: "rejected" };
  }
  const own =
    link.protocol === "https:" &&
    link.hostname === qrHost.toLowerCase() &&
    link.port === "" &&
    link.username === "" &&
    link.password === "";
  if (!own) return { kind: "rejected" };
  const kind = TARGETS[link.searchParams.get("url") ?? ""];
  if (!kind) return { kind: "ignored" };
  // The id is the second field of "param" split at "=" ("id=42", "tavren_id=c2001").
  const id = (link.searchParams.get("param") ?? "").split("=")[1] ?? "";
  return ID.test(id) ? { kind, id } : { kind: "rejected" };
}
