// The first screen drawn before the frame's code has loaded: the user's last start's first tab,
// drawn again when the start's answers read the same as the ones it was drawn from, on the same
// build, for the same user, window, address and settings (then the frame would draw the same
// screen); or, on a fresh install, the sign-in page as the build drew it into index.html. It lies
// over the frame's root until the frame has drawn its own first screen; a tap on it waits until
// then and goes to the same element of the frame's screen.
import type { HttpAnswer } from "@/network/http_client";
import { wasHandedOut } from "@/network/api_transport";
import { envelopeCode, readBody } from "@/network/envelope";
import type { StartAnswers } from "@/network/start_requests";
import { screenScaleVars, viewportFrameSize } from "@/res/dimens";
import { CacheKeys, CacheUtil } from "@/utils/cache_util";
import { FIRST_TAB_DATA, markAfterPaint, SIGN_IN_READY, SIGN_IN_TEMPLATE } from "@/utils/start_marks";

/** The kept record's form; a record of another form is not read. */
const FORM = 1;
/** How long a start waits for its answers to draw the kept screen; after that the frame draws. */
export const KEPT_SCREEN_WAIT_MS = 1_000;
/** The element that holds the kept screen over the frame's root. */
export const KEPT_SCREEN_ID = "kept-screen";
/** Taps held for the frame at most; more are a hand resting on the glass. */
const HELD_TAPS = 4;
/** Elements that a kept screen never holds: it is the frame's own drawing, without code. */
const UNSAFE = "script, iframe, object, embed, frame, frameset, base, link, meta, style, form";

export interface KeptScreen {
  f: number;
  /** What draws the same screen besides the answers: build, user, window, address, settings. */
  key: string;
  /** The start's answers the screen was drawn from: the user refresh, categories, first page. */
  answers: string[];
  /** The frame's root as it stood when the first tab had painted with those answers. */
  html: string;
}

let startFiles: string | null = null;

/**
 * The build's entry and stylesheets as index.html names them, read once, before the start adds
 * links of its own. Their names carry their contents' hashes, and the entry's content names the
 * files it loads, so another build of any start file names another entry.
 */
function buildFiles(): string {
  startFiles ??= [...document.querySelectorAll("script[src], link[rel='stylesheet']")]
    .map((e) => e.getAttribute("src") ?? e.getAttribute("href"))
    .join(" ");
  return startFiles;
}

/** Everything but the answers that decides what the first screen draws. */
function screenKey(): string {
  const id = CacheUtil.getUserJson().id;
  return [
    FORM,
    buildFiles(),
    typeof id === "string" || typeof id === "number" ? String(id) : "",
    `${innerWidth}x${innerHeight}@${devicePixelRatio}`,
    location.pathname + location.search + location.hash,
    CacheUtil.storedExcept([CacheKeys.firstCategory, CacheKeys.firstScreen, CacheKeys.earlyRequests]),
  ].join("\n");
}

/** The answers' texts when every one is a successful answer; null otherwise. */
async function answerTexts(answers: StartAnswers, handed = false): Promise<string[] | null> {
  try {
    const got: (HttpAnswer | null)[] = await Promise.all([answers.user, answers.categories, answers.page]);
    const ok = (a: HttpAnswer | null): a is HttpAnswer =>
      a !== null && a.status === 200 && envelopeCode(readBody(a)) === 0 && (!handed || wasHandedOut(a));
    return got.every(ok) ? got.map((a) => a.data) : null;
  } catch {
    return null;
  }
}

/** The kept screen that this start may draw, or null. Reads the build's start files first. */
export function keptScreen(): KeptScreen | null {
  const key = screenKey();
  const raw = CacheUtil.getString(CacheKeys.firstScreen);
  if (!raw) return null;
  try {
    const kept = JSON.parse(raw) as Partial<KeptScreen> | null;
    if (
      kept?.f === FORM &&
      kept.key === key &&
      typeof kept.html === "string" &&
      Array.isArray(kept.answers) &&
      kept.answers.every((a) => typeof a === "string")
    )
      return kept as KeptScreen;
  } catch {
    // an unreadable record draws nothing
  }
  return null;
}

/** True when `root` holds only elements and attributes that run no code and load no page. */
function inert(root: DocumentFragment): boolean {
  if (root.querySelector(UNSAFE)) return false;
  for (const el of root.querySelectorAll("*"))
    for (const a of el.attributes)
      if (/^on/i.test(a.name) || /^\s*(javascript|vbscript):/i.test(a.value)) return false;
  return true;
}

interface HeldTap {
  path: number[];
  x: number;
  y: number;
}

let layer: HTMLElement | null = null;
/** What the layer shows: the last start's first tab, or the build's sign-in page. */
export type ShownScreen = "first-tab" | "sign-in";
let shown: ShownScreen = "first-tab";
const held: HeldTap[] = [];

/** The element indexes from `top` down to `el`; null when `el` is not under `top`. */
function pathOf(el: Element, top: Element): number[] | null {
  const path: number[] = [];
  for (let at: Element | null = el; at !== top; at = at.parentElement) {
    if (!at?.parentElement) return null;
    path.unshift(Array.prototype.indexOf.call(at.parentElement.children, at));
  }
  return path;
}

function elementAt(top: Element, path: number[]): Element | null {
  let at: Element | null = top;
  for (const i of path) at = at?.children[i] ?? null;
  return at;
}

/** Whether the frame's element stands where the kept one stood and draws the same. */
function sameElement(a: Element, b: Element): boolean {
  return (
    a.tagName === b.tagName &&
    a.getAttribute("class") === b.getAttribute("class") &&
    a.textContent === b.textContent
  );
}

function hold(e: MouseEvent): void {
  e.preventDefault();
  e.stopPropagation();
  const path = layer && e.target instanceof Element ? pathOf(e.target, layer) : null;
  if (path && held.length < HELD_TAPS) held.push({ path, x: e.clientX, y: e.clientY });
}

/**
 * Shows a network picture of the kept screen once it is in, as `NetImage` draws a loaded one (its
 * box marked loaded, the picture visible); one that fails stays empty until the frame draws it.
 */
function showLoaded(img: EventTarget | null): void {
  if (!(img instanceof HTMLImageElement) || !img.complete || img.naturalWidth === 0) return;
  const box = img.parentElement;
  if (box?.classList.contains("m-img") && box.dataset.status === "loading") {
    box.dataset.status = "loaded";
    img.style.visibility = "visible";
  }
}

/**
 * `html` parsed and checked, its frame element given `frameVars`; still inert (its pictures load
 * only once it is put in the document); null when `html` is not the frame's drawing.
 */
function parsed(html: string, frameVars: Record<string, string> = {}): DocumentFragment | null {
  const template = document.createElement("template");
  template.innerHTML = html;
  if (!inert(template.content)) return null;
  // Set before the page is in the document, so that it is laid out once, already scaled.
  const frame = template.content.firstElementChild;
  if (frame instanceof HTMLElement)
    for (const [name, value] of Object.entries(frameVars)) frame.style.setProperty(name, value);
  return template.content;
}

/** Puts `drawing` (from `parsed`), shown as `kind`, over the frame's root; returns its layer. */
function put(drawing: DocumentFragment, kind: ShownScreen): HTMLElement {
  layer = document.createElement("div");
  shown = kind;
  layer.id = KEPT_SCREEN_ID;
  layer.style.cssText = "position: fixed; inset: 0; z-index: 2147483647;";
  layer.append(drawing);
  layer.addEventListener("click", hold, true);
  // A picture's load does not bubble, but it passes the layer on its way down.
  layer.addEventListener("load", (e) => showLoaded(e.target), true);
  document.body.append(layer);
  for (const img of layer.querySelectorAll(".m-img > img")) showLoaded(img);
  return layer;
}

/**
 * Draws `kept` once the start's answers are in (for at most `waitMs`) and read the same as the
 * ones it was drawn from, and sets the first tab's mark once it has painted. Resolves true when it
 * was drawn (after the mark), false when the frame has to draw the first screen itself.
 */
export async function showKeptScreen(
  kept: KeptScreen,
  answers: StartAnswers | null,
  waitMs = KEPT_SCREEN_WAIT_MS,
): Promise<boolean> {
  if (!answers) return false;
  // Parsed and checked while the answers are on their way.
  const drawing = parsed(kept.html);
  if (!drawing) return false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((done) => (timer = setTimeout(() => done(null), waitMs)));
  const texts = await Promise.race([answerTexts(answers), late]);
  clearTimeout(timer);
  if (!texts || texts.length !== kept.answers.length || texts.some((t, i) => t !== kept.answers[i]))
    return false;
  // Laid out now, in the time until the next frame begins, which would otherwise pass idle and
  // then hold that frame's paint for the whole layout. (The sign-in page, put as its stylesheets
  // load, was measured no faster so.)
  put(drawing, "first-tab").getBoundingClientRect();
  await new Promise<void>((done) => markAfterPaint(FIRST_TAB_DATA, done));
  return true;
}

/**
 * The build's drawing of the sign-in page, when this start's frame would draw the same: nobody is
 * signed in, nothing is stored (it was drawn from an empty storage: the first-run consent over the
 * page), and the address is the one it was drawn at.
 */
export function signInScreen(): HTMLTemplateElement | null {
  const template = document.getElementById(SIGN_IN_TEMPLATE);
  if (!(template instanceof HTMLTemplateElement) || CacheUtil.getToken()) return null;
  if (CacheUtil.storedExcept([]) !== "") return null;
  return location.pathname + location.search + location.hash === template.dataset.address ? template : null;
}

/** Applies a stylesheet; resolves false when it does not load within `waitMs`. */
function linkStylesheet(href: string, waitMs: number): Promise<boolean> {
  return new Promise((done) => {
    const link = document.createElement("link");
    link.rel = "stylesheet";
    link.crossOrigin = "";
    link.href = href;
    const timer = setTimeout(() => done(false), waitMs);
    link.onload = () => (clearTimeout(timer), done(true));
    link.onerror = () => (clearTimeout(timer), done(false));
    document.head.appendChild(link);
  });
}

/**
 * Draws the build's sign-in page once its stylesheets (`styles`) have loaded (for at most
 * `waitMs`), scaled to this window, and sets the sign-in page's mark once it has painted. Resolves
 * true when it was drawn (after the mark), false when the frame has to draw the page itself.
 */
export async function showSignInScreen(
  template: HTMLTemplateElement,
  styles: string[],
  waitMs = KEPT_SCREEN_WAIT_MS,
): Promise<boolean> {
  const loaded = Promise.all(styles.map((href) => linkStylesheet(href, waitMs)));
  // Parsed and checked while the styles are on their way. The window's size is read while the page
  // is still empty: read once the page is drawn, it would lay the whole page out unscaled, and the
  // scale set then would lay it out again.
  const drawing = parsed(template.innerHTML, screenScaleVars(viewportFrameSize()));
  if (!drawing || (await loaded).includes(false)) return false;
  put(drawing, "sign-in");
  await new Promise<void>((done) => markAfterPaint(SIGN_IN_READY, done));
  return true;
}

/** What this start drew before the frame, while it still lies over the frame; null otherwise. */
export function keptScreenShown(): ShownScreen | null {
  return layer ? shown : null;
}

/**
 * The frame has drawn its first screen: the kept screen goes, the frame's elements take over its
 * scroll positions, and each tap held for the frame goes to the same element there, when it stands
 * where it stood and draws the same (else the tap is dropped: it was meant for another screen).
 */
export function handOverKeptScreen(): void {
  const kept = layer;
  const root = document.getElementById("root");
  layer = null;
  if (!kept) return;
  const taps = held.splice(0);
  if (root)
    for (const el of kept.querySelectorAll("*")) {
      if (!el.scrollTop && !el.scrollLeft) continue;
      const path = pathOf(el, kept);
      const to = path && elementAt(root, path);
      if (to && sameElement(el, to)) {
        to.scrollTop = el.scrollTop;
        to.scrollLeft = el.scrollLeft;
      }
    }
  const targets = taps.map((tap) => {
    const from = elementAt(kept, tap.path);
    const to = root && elementAt(root, tap.path);
    return from && to && sameElement(from, to) ? { to, tap } : null;
  });
  kept.remove();
  for (const t of targets)
    t?.to.dispatchEvent(
      new MouseEvent("click", { bubbles: true, cancelable: true, clientX: t.tap.x, clientY: t.tap.y }),
    );
}

/**
 * Keeps the frame's root as it stands now, the first tab painted with the start's answers, for
 * the next start; only when the tab took those answers (so it drew from them) and each succeeded.
 * The record is spare: a storage without room drops it.
 */
export function keepFirstScreen(answers: StartAnswers | null): void {
  const root = document.getElementById("root");
  if (!answers || !root) return;
  const html = root.innerHTML;
  const key = screenKey();
  void answerTexts(answers, true).then((texts) => {
    if (!texts) return;
    const kept: KeptScreen = { f: FORM, key, answers: texts, html };
    CacheUtil.setSpare(CacheKeys.firstScreen, JSON.stringify(kept));
  });
}
