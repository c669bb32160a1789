// The web page screen's controller and its pure parts: which addresses it opens, how the frame is
// sandboxed, what it accepts from the frame, and the frame's own history for the back button.
import { action, makeObservable, observable } from "mobx";
import { BaseController } from "@/base/base_controller";
import { MNavigator } from "@/routes/navigator";
import { Log } from "@/utils/log";
import { readWebViewPageArgs } from "./web_view_page_route";

/** Query keys whose values never reach a log line. */
const SECRET_QUERY_KEYS = new Set([
  "token",
  "access_token",
  "authorization",
  "refresh-token",
  "login_token",
  "im_token",
]);

/**
 * The address to load: an absolute http(s) address; anything else is refused. A relative one
 * ("u999999", "NaN") would load this app's own document into the frame.
 */
export function resolvePageUrl(raw: unknown): URL | null {
  if (typeof raw !== "string" || raw.trim() === "") return null;
  try {
    const url = new URL(raw.trim());
    return url.protocol === "https:" || url.protocol === "http:" ? url : null;
  } catch {
    return null;
  }
}

/**
 * The frame runs scripts and forms but never with a real origin: without "allow-same-origin" every
 * page in it, whatever address it started from or moved to, has an opaque origin. Granting it to
 * another origin's first page is not enough, since the sandbox flags stay as they were when that
 * page redirects or sets its location to one of this app's own pages, which would then run with
 * this app's origin and could read its storage and lift the sandbox.
 */
export const FRAME_SANDBOX = "allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox";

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

/** Longest title taken from a page, in characters; the app bar's ellipsis shortens it further. */
export const MAX_TITLE = 64;

/** What a page posts to the screen: a "Toaster" message, or its document title once loaded. */
export type FrameMessage = { kind: "toast"; text: string } | { kind: "title"; title: string };

/** Reads a message of the frame; anything that is not one of the two forms is ignored. */
export function readFrameMessage(data: unknown): FrameMessage | null {
  if (typeof data !== "object" || data === null) return null;
  const d = data as Record<string, unknown>;
  if (d.channel === "Toaster" && typeof d.message === "string") return { kind: "toast", text: d.message };
  if (d.channel === "DocumentTitle" && typeof d.title === "string") {
    // By code points, so a cut never splits a character in two.
    return {
      kind: "title",
      title: Array.from(d.title.slice(0, 2 * MAX_TITLE))
        .slice(0, MAX_TITLE)
        .join(""),
    };
  }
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

const TAG = "WebViewPage";
// A title that the page reported this shortly before its frame's load event still belongs to it.
const TITLE_RACE_MS = 1000;

/** A message for the snack bar; `id` changes with every message, so the same text restarts its timer. */
export interface Snack {
  text: string;
  id: number;
}

/**
 * The web page screen's controller: the address from the arguments, the title, the frame's
 * messages (only those of its own window) and the back step inside the frame.
 */
export class WebViewLogic extends BaseController {
  initialUrl: URL | null = null;
  title = "";
  snack: Snack | null = null;
  readonly history = new FrameHistory();
  private frame: HTMLIFrameElement | null = null;
  private reported: { title: string; at: number } | null = null;

  constructor() {
    super();
    makeObservable<WebViewLogic, "onMessage">(this, {
      initialUrl: observable.ref,
      title: observable,
      snack: observable.ref,
      initState: action,
      onLoad: action,
      clearSnack: action,
      onMessage: action,
    });
  }

  override initState(): void {
    const { url, useAgent } = readWebViewPageArgs(this.args ?? {});
    if (useAgent) Log.d("a frame keeps the browser's user agent", TAG);
    const resolved = resolvePageUrl(url);
    if (!resolved) {
      Log.d(`not a web address: ${urlForLog(url)}`, TAG);
      return;
    }
    Log.d(`Page started loading: ${urlForLog(resolved.href)}`, TAG);
    this.initialUrl = resolved;
    const listener = (event: MessageEvent) => this.onMessage(event);
    window.addEventListener("message", listener);
    this.addDisposer(() => window.removeEventListener("message", listener));
  }

  /** The view hands over its frame element (null when it goes). */
  setFrame = (frame: HTMLIFrameElement | null): void => {
    this.frame = frame;
  };

  private onMessage(event: MessageEvent): void {
    const own = this.frame?.contentWindow;
    if (!own || event.source !== own) return;
    const message = readFrameMessage(event.data);
    if (!message) return;
    if (message.kind === "toast") {
      this.snack = { text: message.text, id: (this.snack?.id ?? 0) + 1 };
    } else {
      this.reported = { title: message.title, at: Date.now() };
      this.title = message.title;
    }
  }

  /** The frame finished a page: its title is the one it reported just before, if any. */
  onLoad(): void {
    this.history.onLoad();
    const r = this.reported;
    this.reported = null;
    // The framed document is never readable (opaque origin): its title is what it reported.
    this.title = r && Date.now() - r.at < TITLE_RACE_MS ? r.title : "";
    Log.d(`Page finished loading: ${this.initialUrl ? urlForLog(this.initialUrl.href) : ""}`, TAG);
  }

  clearSnack = (): void => {
    this.snack = null;
  };

  /** Back: a step back inside the frame while it has one, else the screen closes. */
  onBack(): void {
    // The frame's pages are in the browser's history, so a step back there is a step back inside it.
    if (this.history.beginBack()) window.history.back();
    else void MNavigator.pop(this.mContext);
  }
}
