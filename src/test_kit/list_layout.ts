// jsdom lays nothing out: every box is 0 high, nothing scrolls and nothing has an offset parent, so
// a virtual list would draw every row and load-more would never see its footer come into view.
// This gives the paged lists (`RefreshList` with a `VirtualList`) a phone's layout: a scroll box
// of `box` px, rows of `row` px, and a load-more footer right after the last row.
import { fireEvent } from "@testing-library/react";
import { vi } from "vitest";

export interface ListLayout {
  /** The height of each list's scroll box, in px. */
  box?: number;
  /** The height of each list row, in px. */
  row?: number;
}

const BOX = "ts-refresh-list";
const FOOTER_HEIGHT = 60;

const isBox = (el: Element) => el.classList.contains(BOX);

/** The height of the rows of the list in the box (the virtual list's full height). */
function listHeight(box: Element): number {
  const list = box.querySelector<HTMLElement>('[role="list"]');
  return list ? parseFloat(list.style.height) || 0 : 0;
}

function rect(top: number, height: number): DOMRect {
  return DOMRect.fromRect({ x: 0, y: top, width: 375, height });
}

/** Lays out scroll boxes and rows for the rest of the test (the spies go with `restoreMocks`). */
export function layOutLists({ box = 600, row = 60 }: ListLayout = {}): void {
  const proto = HTMLElement.prototype;
  vi.spyOn(proto, "clientHeight", "get").mockImplementation(function (this: HTMLElement) {
    return isBox(this) ? box : 0;
  });
  vi.spyOn(proto, "scrollHeight", "get").mockImplementation(function (this: HTMLElement) {
    return isBox(this) ? listHeight(this) + FOOTER_HEIGHT : 0;
  });
  vi.spyOn(proto, "offsetHeight", "get").mockImplementation(function (this: HTMLElement) {
    return this.getAttribute("role") === "listitem" ? row : 0;
  });
  // A shown element has an offset parent; load-more checks for one before it measures.
  vi.spyOn(proto, "offsetParent", "get").mockImplementation(function (this: HTMLElement) {
    return this.isConnected ? this.parentElement : null;
  });
  const measure = Element.prototype.getBoundingClientRect;
  vi.spyOn(Element.prototype, "getBoundingClientRect").mockImplementation(function (this: Element) {
    if (isBox(this)) return rect(0, box);
    const scroller = this.closest(`.${BOX}`);
    if (scroller && this.classList.contains("adm-infinite-scroll"))
      return rect(listHeight(scroller) - scroller.scrollTop, FOOTER_HEIGHT);
    return measure.call(this);
  });
  // The stylesheets don't load in tests: the box scrolls, as its class says.
  const computed = window.getComputedStyle.bind(window);
  vi.spyOn(window, "getComputedStyle").mockImplementation((el, pseudo) => {
    const style = computed(el, pseudo);
    if (!isBox(el)) return style;
    return new Proxy(style, {
      get: (target, key) => {
        if (key === "overflowY") return "auto";
        const value = Reflect.get(target, key, target) as unknown;
        return typeof value === "function" ? (value as () => unknown).bind(target) : value;
      },
    });
  });
}

/** Scrolls the list's box (in `within`) to its end, as a finger pulling the list up does. */
export function pullUp(within: ParentNode = document): void {
  const scroller = within.querySelector<HTMLElement>(`.${BOX}`);
  if (!scroller) throw new Error("no paged list on screen");
  scroller.scrollTop = scroller.scrollHeight - scroller.clientHeight;
  fireEvent.scroll(scroller);
}
