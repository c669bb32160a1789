// The pure parts of the web page screen: which addresses it opens, how the frame is sandboxed, what
// it accepts from the frame, and the frame's own history for the back button.

/** Query keys whose values never reach a log line. */
const SECRET_QUERY_KEYS = new Set([
  "token",
  "access_token",
  "authorization",
  "refresh-token",
  "login_token",
  "im_token",
]);

/** The address to load: an http(s) address, absolute or relative to this app; anything else is refused. */
export function resolvePageUrl(raw: unknown, base: string = window.location.href): URL | null {
  if (typeof raw !== "string" || raw.trim() === "") return null;
  try {
    const url = new URL(raw, base);
    return url.protocol === "https:" || url.protocol === "http:" ? url : null;
  } catch {
    return null;
  }
}

/**
 * The frame runs scripts and forms but can't reach this app. A page of another origin keeps its own
 * origin (its cookies and storage work, and it still can't touch ours); a page of this app's origin
 * gets an opaque one, since the same origin together with scripts could lift the sandbox.
 */
export function sandboxFor(url: URL, appOrigin: string = window.location.origin): string {
  const base = "allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox";
  return url.origin === appOrigin ? base : `${base} allow-same-origin`;
}

/** An address for a log line: the values of token-like query keys are masked. */
export function urlForLog(address: string): string {
  const q = address.indexOf("?");
  if (q < 0) return address;
  const hash = address.indexOf("#", q);
  const query = address.slice(q + 1, hash < 0 ? undefined : hash);
  const masked = query
    .split("&")
    .map((pair) => {
      const eq = pair.indexOf("=");
      const key = decodeSafe(eq < 0 ? pair : pair.slice(0, eq)).toLowerCase();
      return eq >= 0 && SECRET_QUERY_KEYS.has(key) ? `${pair.slice(0, eq)}=***` : pair;
    })
    .join("&");
  return address.slice(0, q + 1) + masked + (hash < 0 ? "" : address.slice(hash));
}

function decodeSafe(s: string): string {
  try {
    return decodeURIComponent(s);
  } catch {
    return s;
  }
}

/** What a page posts to the screen: a "Toaster" message, or its document title once loaded. */
export type FrameMessage = { kind: "toast"; text: string } | { kind: "title"; title: string };

/** Reads a message of the frame; anything that is not one of the two forms is ignored. */
export function readFrameMessage(data: unknown): FrameMessage | null {
  if (typeof data !== "object" || data === null) return null;
  const d = data as Record<string, unknown>;
  if (d.channel === "Toaster" && typeof d.message === "string") return { kind: "toast", text: d.message };
  if (d.channel === "DocumentTitle" && typeof d.title === "string") return { kind: "title", title: d.title };
  return null;
}

/**
 * The frame's own history, counted from its loads: every load after the first is a page further in,
 * except the one that a back step causes. The frame is of another origin, so its history can't be
 * read; the browser's joint history steps back inside it.
 */
export class FrameHistory {
  private loads = 0;
  private backPending = false;
  private depth = 0;

  /** A page finished loading in the frame. */
  onLoad(): void {
    this.loads += 1;
    if (this.backPending) {
      this.backPending = false;
      this.depth = Math.max(0, this.depth - 1);
    } else if (this.loads > 1) {
      this.depth += 1;
    }
  }

  get canGoBack(): boolean {
    return this.depth > 0 && !this.backPending;
  }

  /** Marks a back step as under way; true when there is a page to go back to. */
  beginBack(): boolean {
    if (!this.canGoBack) return false;
    this.backPending = true;
    return true;
  }
}
