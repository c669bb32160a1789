// jsdom lays nothing out: every box is 0 high and has no offset parent, so a virtual list would
// draw every row and load-more would never see its footer. This gives lists a phone's layout.
import { vi } from "vitest";

export interface ListLayout {
  /** The height of each list's scroll box, in px. */
  box?: number;
  /** The height of each list row, in px. */
  row?: number;
}

/** Lays out scroll boxes and rows for the rest of the test (the spies go with `restoreMocks`). */
export function layOutLists({ box = 600, row = 60 }: ListLayout = {}): void {
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockImplementation(function (this: HTMLElement) {
    return this.classList.contains("ts-refresh-list") ? box : 0;
  });
  vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(function (this: HTMLElement) {
    return this.getAttribute("role") === "listitem" ? row : 0;
  });
  // A shown element has an offset parent; load-more checks for one before it measures.
  vi.spyOn(HTMLElement.prototype, "offsetParent", "get").mockImplementation(function (this: HTMLElement) {
    return this.isConnected ? this.parentElement : null;
  });
}
