// The start's first paint: a signed-in start whose first tab's early answers are in draws the tribe
// tab's first page (its frame, the categories and the first list page) as plain DOM over the
// frame, in the frame's own classes and styles, before React and MobX have loaded. The frame's tab
// takes the same answers and sends nothing again; once it has painted them and its pictures on
// screen are in, this copy goes, and a tap made on it is made again on the frame's tab.
import { ownValue, jsonKind, textForm } from "@/models/json_value";
import { envelopeCode, readBody } from "@/network/envelope";
import type { HttpAnswer } from "@/network/http_client";
import type { FirstTabAnswers } from "@/network/start_requests";
import { TAB_SHAPES, tabIconColours, tabTextStyle, type ShapePart } from "@/pages/root_page/root_tab_look";
import { FIRST_ROOT_TAB } from "@/pages/root_page/root_tab_index";
import { avatarWindow, SEARCH_SHAPE } from "@/pages/root_page/tabs/tribe/tribal_parts";
import { applyScreenScale, u } from "@/res/dimens";
import { stackImgLayout } from "@/components/stack_img/stack_img_layout";
import { Colors, ThemFactory } from "@/them";
import { EarlyPaint } from "@/utils/early_paint";
import { imageUrl } from "@/utils/image_url";
import { markAfterPaint } from "@/utils/start_marks";

/** The performance mark set once the first paint is on screen. */
export const EARLY_PAINT_MARK = "first-tab-early";
/** The copy goes after this long whatever the frame does, so it never covers a working app for long. */
export const EARLY_PAINT_MAX_MS = 10_000;
/** How long the handover waits for the frame's pictures on screen before it lets the copy go. */
export const PICTURES_WAIT_MS = 600;

/** The texts of the translation table the copy shows (the table itself loads with the frame). */
export const EARLY_TEXTS = {
  callButler: "召唤管家",
  tabs: ["空间站", "招募", "汀屿部落", "我的"],
} as const;

export interface EarlyCategory {
  name: string;
  description: string;
  img: string;
  file: string;
}

export interface EarlyRow {
  title: string;
  img: string;
  content: string;
  groupImg: string[];
  hot: boolean;
}

type Child = Node | string | null;

function el(tag: string, attrs: Record<string, string> = {}, children: Child[] = []): HTMLElement {
  const e = document.createElement(tag);
  for (const [k, v] of Object.entries(attrs)) e.setAttribute(k, v);
  e.append(...children.filter((c): c is Node | string => c !== null));
  return e;
}

const SVG_NS = "http://www.w3.org/2000/svg";

function svg(
  attrs: Record<string, string>,
  parts: readonly ShapePart[],
  colours?: { fill: string; stroke: string },
) {
  const s = document.createElementNS(SVG_NS, "svg");
  for (const [k, v] of Object.entries({ ...attrs, "aria-hidden": "true" })) s.setAttribute(k, v);
  for (const p of parts) {
    const shape = document.createElementNS(SVG_NS, p.tag);
    const paint: Record<string, string> = colours ? { stroke: colours.stroke } : {};
    if (colours && p.filled) paint.fill = colours.fill;
    for (const [k, v] of Object.entries({ ...p.attrs, ...paint })) shape.setAttribute(k, v);
    s.appendChild(shape);
  }
  return s;
}

/** A picture as the frame's NetImage draws it: an empty box until the picture is in. */
function picture(url: string, size: number, border?: string): HTMLElement {
  const img = el("img", {
    src: imageUrl(url),
    alt: "",
    loading: "lazy",
    decoding: "async",
    draggable: "false",
  });
  img.style.cssText = "display:block;width:100%;height:100%;object-fit:cover;visibility:hidden";
  const box = el("span", { class: "m-img", "data-status": "loading" }, [img]);
  box.style.cssText =
    `position:relative;display:inline-block;flex:none;overflow:hidden;vertical-align:top;` +
    `width:${u(size)};height:${u(size)};border-radius:${u(size)};` +
    (border ? `border:${border};` : "") +
    "box-sizing:border-box";
  img.onload = () => {
    img.style.visibility = "visible";
    box.dataset.status = "loaded";
  };
  img.onerror = () => void (box.dataset.status = "failed");
  return box;
}

/** The group avatars of a row, as `StackImg` lays them out (21 wide, 14 apart, a white ring). */
function avatars(urls: readonly string[]): HTMLElement {
  const layout = stackImgLayout(urls.length, 21, 14);
  const box = el("div");
  box.style.cssText = `position:relative;flex:none;width:${u(Math.max(0, layout.width))};height:${u(layout.height)}`;
  urls.forEach((url, i) => {
    const slot = el("div", {}, [picture(url, 21, `${u(2)} solid ${Colors.white}`)]);
    slot.style.cssText = `position:absolute;top:0;left:${u(layout.lefts[i])};width:${u(21)};height:${u(21)};z-index:${i}`;
    box.appendChild(slot);
  });
  return box;
}

function row(r: EarlyRow, first: boolean): HTMLElement {
  const quote = el("div", { class: "ts-tribe-item-quote" }, [
    el("span", { class: "ts-tribe-quote-mark", "aria-hidden": "true" }, ["“"]),
    el("span", { class: "ts-tribe-item-content" }, [r.content]),
    el("span", { class: "ts-tribe-quote-mark ts-tribe-quote-end", "aria-hidden": "true" }, ["”"]),
  ]);
  const rec =
    r.groupImg.length > 0
      ? el("div", { class: "ts-tribe-item-rec" }, [
          el("span", { class: "ts-tribe-rec-icon", "aria-hidden": "true" }),
          el("span", { class: "ts-tribe-rec-label" }, ["推荐社群"]),
          el("div", { class: "ts-tribe-strip" }, [avatars(avatarWindow(r.groupImg, 0))]),
        ])
      : null;
  const item = el("div", { class: "ts-tribe-item", role: "button", tabindex: "0" }, [
    el("div", { class: "ts-tribe-item-bg" }),
    el("div", { class: "ts-tribe-item-pic" }, [picture(r.img, 90)]),
    el("div", { class: "ts-tribe-item-text" }, [
      el("span", { class: "ts-tribe-item-title" }, [r.title]),
      quote,
      rec,
    ]),
    r.hot ? el("span", { class: "ts-tribe-hot" }, ["HOT"]) : null,
  ]);
  return el("div", { role: "listitem" }, [
    el("div", { class: `ts-tribe-item-wrap${first ? " ts-tribe-item-first" : ""}` }, [item]),
  ]);
}

function header(categories: readonly EarlyCategory[]): HTMLElement {
  const selected = categories[0];
  const chips = categories.map((c, i) => {
    const on = i === 0;
    return el(
      "div",
      {
        role: "tab",
        tabindex: "0",
        "aria-label": c.name,
        class: "ts-tribe-chip",
        "aria-selected": String(on),
      },
      [
        el("div", { class: `ts-tribe-chip-pic${on ? " ts-tribe-chip-pic-on" : ""}` }, [
          picture(on ? c.file : c.img, 50),
        ]),
        on ? null : el("span", { class: "ts-tribe-chip-name" }, [c.name]),
      ],
    );
  });
  return el("header", { class: "ts-tribe-head" }, [
    el("div", { class: "ts-tribe-title-row" }, [
      el("h1", { class: "ts-tribe-title" }, [selected.name]),
      el("button", { type: "button", class: "ts-tribe-butler" }, [
        el("span", { class: "ts-tribe-butler-icon", "aria-hidden": "true" }),
        EARLY_TEXTS.callButler,
      ]),
      el("button", { type: "button", class: "ts-tribe-search", "aria-label": "搜索" }, [
        svg({ viewBox: "0 0 20 20", width: "100%", height: "100%" }, SEARCH_SHAPE),
      ]),
    ]),
    el("p", { class: "ts-tribe-desc" }, [selected.description]),
    el("div", { class: "ts-tribe-chips", role: "tablist" }, chips),
  ]);
}

function tabBar(): HTMLElement {
  const tabs = EARLY_TEXTS.tabs.map((label, i) => {
    const selected = i === FIRST_ROOT_TAB;
    const icon = el("span", { class: "ts-root-tab-icon" }, [
      svg(
        {
          width: u(24),
          height: u(24),
          viewBox: "0 0 24 24",
          fill: "none",
          "stroke-width": "1.8",
          "stroke-linecap": "round",
          "stroke-linejoin": "round",
        },
        TAB_SHAPES[i],
        tabIconColours(selected),
      ),
    ]);
    // The station's icon is wider: it carries the unread badge.
    if (i === 0) icon.style.cssText = `width:${u(40)};position:relative`;
    const text = el("span", {}, [label]);
    Object.assign(text.style, tabTextStyle(selected));
    return el(
      "button",
      { type: "button", role: "tab", "aria-selected": String(selected), class: "ts-root-tab" },
      [icon, text],
    );
  });
  return el("nav", { class: "ts-root-tab-bar" }, [
    el("div", { class: "ts-root-tab-list", role: "tablist" }, tabs),
  ]);
}

/** The root page's frame with the tribe tab's first page, as the frame's components draw it. */
export function buildEarlyTab(
  categories: readonly EarlyCategory[],
  rows: readonly EarlyRow[],
  grey = false,
): HTMLElement {
  const list = el(
    "div",
    { role: "list", "aria-label": "汀屿列表", class: "ts-tribe-list" },
    rows.map((r, i) => row(r, i === 0)),
  );
  const tribe = el("div", { class: "ts-tribe" }, [
    el("div", { class: "ts-tribe-content" }, [
      el("div", { class: "ts-tribe-pane", "data-shown": "true" }, [
        el("div", { class: "ts-refresh-list", tabindex: "0" }, [list]),
      ]),
    ]),
    header(categories),
  ]);
  return el("div", { class: `ts-root${grey ? " ts-root-grey" : ""}` }, [
    el("div", { class: "ts-root-pager" }, [
      el("div", { class: "ts-root-pane", "data-shown": "true" }, [tribe]),
    ]),
    tabBar(),
  ]);
}

const str = (o: Record<string, unknown>, key: string): string => {
  const v = ownValue(o, key);
  return typeof v === "string" ? v : "";
};

/** The answer's `data` when it is a success, else undefined. */
function dataOf(answer: HttpAnswer | null): unknown {
  if (!answer || answer.status !== 200) return undefined;
  const body = readBody(answer);
  return envelopeCode(body) === 0 ? ownValue(body, "data") : undefined;
}

const objects = (v: unknown): Record<string, unknown>[] =>
  Array.isArray(v) ? v.filter((x): x is Record<string, unknown> => jsonKind(x) === "object") : [];

/** The user refresh's grey-theme flag, as the root page reads it (true only for a JSON true). */
export function readGrey(answer: HttpAnswer | null): boolean {
  const data = dataOf(answer);
  return jsonKind(data) === "object" && ownValue(data as Record<string, unknown>, "theme_grey") === true;
}

/** The categories of a success answer with at least one; null otherwise. */
export function readCategories(answer: HttpAnswer): EarlyCategory[] | null {
  const data = dataOf(answer);
  const list = objects(data);
  if (!Array.isArray(data) || list.length === 0 || list.length !== data.length) return null;
  return list.map((c) => ({
    name: str(c, "name"),
    description: str(c, "description"),
    img: str(c, "img"),
    file: str(c, "file"),
  }));
}

/** The rows of a success answer with at least one; null otherwise (the tab draws its empty list itself). */
export function readRows(answer: HttpAnswer | null): EarlyRow[] | null {
  const data = dataOf(answer);
  const rows = jsonKind(data) === "object" ? ownValue(data as Record<string, unknown>, "list") : undefined;
  const list = objects(rows);
  if (!Array.isArray(rows) || list.length === 0 || list.length !== rows.length) return null;
  return list.map((r) => {
    const group = ownValue(r, "group_img");
    const hot = ownValue(r, "hot");
    return {
      title: str(r, "celestial_title"),
      img: str(r, "celestial_img"),
      content: str(r, "content"),
      groupImg: Array.isArray(group) ? group.filter((g): g is string => typeof g === "string") : [],
      hot: jsonKind(hot) === "integer" && textForm(hot) === "2",
    };
  });
}

/**
 * The start's styles (those index.html preloads) applied; false when there are none (a dev
 * server's styles arrive as modules) or one fails.
 */
function startStyles(): Promise<boolean> {
  const hrefs = [...document.querySelectorAll('link[rel="preload"][as="style"]')]
    .map((l) => l.getAttribute("href"))
    .filter((h): h is string => !!h);
  if (hrefs.length === 0) return Promise.resolve(false);
  const applied = hrefs.map(
    (href) =>
      new Promise<boolean>((resolve) => {
        const link = document.createElement("link");
        link.rel = "stylesheet";
        link.crossOrigin = "";
        link.onload = () => resolve(true);
        link.onerror = () => resolve(false);
        // The same address the frame's loader looks for, so it adds no second copy.
        link.setAttribute("href", href);
        document.head.appendChild(link);
      }),
  );
  return Promise.all(applied).then((all) => all.every(Boolean));
}

/** The tappable element of the copy under an event, as its class and its index among those in `root`. */
function tapTarget(root: HTMLElement, target: EventTarget | null): { cls: string; index: number } | null {
  const hit = target instanceof Element ? target.closest("button, [role=button], [role=tab]") : null;
  const cls = hit?.classList[0];
  if (!hit || !cls || !root.contains(hit)) return null;
  return { cls, index: [...root.querySelectorAll(`.${cls}`)].indexOf(hit) };
}

/** The frame's element that stands where `t` stood in the copy. */
function twin(frame: HTMLElement, t: { cls: string; index: number }): HTMLElement | null {
  return (frame.querySelectorAll<HTMLElement>(`.${t.cls}`)[t.index] as HTMLElement | undefined) ?? null;
}

/** Resolves once the frame's pictures on screen have loaded (or failed), or after `PICTURES_WAIT_MS`. */
function picturesIn(frame: HTMLElement): Promise<void> {
  const until = performance.now() + PICTURES_WAIT_MS;
  // Measured once: the frame is laid out by now, and a measure each frame would lay it out again.
  const boxes = [...frame.querySelectorAll<HTMLElement>(".m-img[data-status=loading]")].filter((p) => {
    const r = p.getBoundingClientRect();
    return r.bottom > 0 && r.top < innerHeight && r.width > 0;
  });
  return new Promise((resolve) => {
    const check = () =>
      boxes.every((b) => b.dataset.status !== "loading") || performance.now() > until
        ? resolve()
        : requestAnimationFrame(check);
    check();
  });
}

/**
 * Draws the copy over the frame and registers it for the handover. `root` is the frame's container
 * (#root): hidden from assistive technology and input while the copy stands for it.
 */
export function showEarlyTab(copy: HTMLElement, root: HTMLElement): boolean {
  const theme = ThemFactory.getTheme();
  // The root page's layer, drawn as the stack's page style draws it; not a layer of the stack itself.
  const page = el("div", {}, [copy]);
  page.style.cssText =
    "position:absolute;inset:0;overflow:hidden;background:var(--ts-page-background,#f4f8f9)";
  const frame = el("main", { class: `ts-frame ${theme.className}`.trim(), "data-theme": theme.name }, [
    el("div", { class: "ts-app" }, [el("div", { class: "ts-stack" }, [page])]),
  ]);
  for (const [k, v] of Object.entries(theme.vars)) frame.style.setProperty(k, String(v));
  const overlay = el("div", { class: "ts-early-paint" }, [frame]);
  overlay.style.cssText = "position:fixed;inset:0;z-index:2147483000";
  let tap: { cls: string; index: number } | null = null;
  overlay.addEventListener("click", (e) => {
    tap = tapTarget(copy, e.target) ?? tap;
  });
  overlay.addEventListener("keydown", (e) => {
    if (e.key !== "Enter" && e.key !== " ") return;
    const t = tapTarget(copy, e.target);
    if (!t) return;
    e.preventDefault();
    tap = t;
  });
  let timer = 0;
  const remove = () => {
    clearTimeout(timer);
    overlay.remove();
    root.removeAttribute("inert");
    root.removeAttribute("aria-hidden");
  };
  const registered = EarlyPaint.show({
    drop: remove,
    handOver: () =>
      void picturesIn(root).then(() => {
        // The scroll positions and the focus move over with the content.
        const scrolled = [".ts-refresh-list", ".ts-tribe-chips"].map((s) => {
          const from = copy.querySelector(s);
          return { to: root.querySelector(s), top: from?.scrollTop ?? 0, left: from?.scrollLeft ?? 0 };
        });
        const focused = tapTarget(copy, document.activeElement);
        remove();
        for (const s of scrolled) {
          if (!s.to) continue;
          s.to.scrollTop = s.top;
          s.to.scrollLeft = s.left;
        }
        if (focused) twin(root, focused)?.focus();
        if (tap) twin(root, tap)?.click();
      }),
  });
  if (!registered) return false;
  document.body.appendChild(overlay);
  applyScreenScale(frame, { width: frame.clientWidth, height: frame.clientHeight });
  root.setAttribute("inert", "");
  root.setAttribute("aria-hidden", "true");
  timer = window.setTimeout(() => EarlyPaint.drop(), EARLY_PAINT_MAX_MS);
  return true;
}

/**
 * Draws the first tab's first page once its answers and the start's styles are in: only when both
 * answers are successes with content; anything else draws nothing and the frame starts as it
 * always does. `styles` applies the start's styles (resolving false when it can't). Resolves once
 * the copy has painted, or at once when nothing is drawn. Never throws.
 */
export async function paintEarly(
  answers: FirstTabAnswers,
  styles: () => Promise<boolean> = startStyles,
): Promise<void> {
  try {
    const [userAnswer, categoriesAnswer, listAnswer, styled] = await Promise.all([
      answers.user.catch(() => null),
      answers.categories,
      answers.list,
      styles(),
    ]);
    const categories = readCategories(categoriesAnswer);
    const rows = readRows(listAnswer);
    const root = document.getElementById("root");
    if (!styled || !categories || !rows || !root) return;
    if (!showEarlyTab(buildEarlyTab(categories, rows, readGrey(userAnswer)), root)) return;
    await new Promise<void>((resolve) => markAfterPaint(EARLY_PAINT_MARK, resolve));
  } catch {
    // Nothing drawn: the frame draws the tab as it always does.
  }
}
