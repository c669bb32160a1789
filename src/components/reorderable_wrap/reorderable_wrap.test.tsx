/*
 * Renders the wrap inside a small owner component, drives it with synthetic pointer and keyboard
 * events, then checks which callbacks ran and what order the page shows. A drag needs a fixed
 * sequence: press, let the fake clock pass the long-press time, aim the stubbed hit test at a drop
 * half, send a pointer move, release. The stub must be set before the move, since the move is what
 * consults it. Comparing a whole log also proves that no unexpected report came. Key and menu
 * moves need none of this and report at once.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { StrictMode, useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ReorderableWrap } from "./reorderable_wrap";
import { LONG_PRESS_MS } from "./reorder_logic";

interface Log {
  /**
   * Pairs of from and to, where `to` is the item's index in the finished list: [1, 4] takes b to
   * the very end of five.
   */
  reorder: [number, number][];
  noReorder: number[];
  started: number[];
}

/** An owner that reorders its own list on every report, as the album page does. */
function Owner({
  names,
  enableReorder = true,
  log,
  onTap,
}: {
  names: string[];
  enableReorder?: boolean;
  log: Log;
  onTap?: (name: string) => void;
}) {
  const [list, setList] = useState(names);
  // How many names are passed on as children. Lowering it changes the child count without a
  // reorder, while the list itself keeps its names.
  const [shown, setShown] = useState(names.length);
  return (
    <>
      <button type="button" onClick={() => setShown((k) => k - 1)}>
        删掉最后一张
      </button>
      <ReorderableWrap
        spacing={15}
        runSpacing={15}
        enableReorder={enableReorder}
        onReorder={(from, to) => {
          // Logged outside the state updater: strict mode runs updaters twice, which would log one
          // move twice.
          log.reorder.push([from, to]);
          setList((l) => {
            // Copied first, since the old state must stay untouched. From 1 to 4: removing b
            // leaves a, c, d, e, and inserting at 4 gives a, c, d, e, b.
            const next = [...l];
            const [moved] = next.splice(from, 1);
            next.splice(to, 0, moved);
            return next;
          });
        }}
        onNoReorder={(i) => log.noReorder.push(i)}
        onReorderStarted={(i) => log.started.push(i)}
      >
        {list.slice(0, shown).map((name) => (
          <img key={name} alt={name} width={80} height={80} onClick={() => onTap?.(name)} />
        ))}
      </ReorderableWrap>
    </>
  );
}

const NAMES = ["a", "b", "c", "d", "e"];
const newLog = (): Log => ({ reorder: [], noReorder: [], started: [] });
/**
 * A slot's shrinking copies sit outside data-rw-item, so this finds the live view even during a
 * drag.
 */
const item = (name: string) =>
  document.querySelector(`[data-rw-item] img[alt="${name}"]`)!.closest<HTMLElement>("[data-rw-item]")!;
/** The move button over an item. */
const moves = (name: string) =>
  item(name).closest(".ts-rw-stack")!.querySelector<HTMLElement>("[data-rw-handle]")!;
/**
 * Role queries skip aria-hidden content, so the shrinking copies in the slots do not count.
 */
const shownOrder = () => screen.getAllByRole("img").map((img) => img.getAttribute("alt"));

function press(el: HTMLElement, init: PointerEventInit = {}) {
  fireEvent.pointerDown(el, {
    pointerId: 1,
    isPrimary: true,
    pointerType: "touch",
    clientX: 10,
    clientY: 10,
    ...init,
  });
}
/**
 * Once an item is lifted the coordinates do not choose the target, pointAt does. Before that,
 * their distance from the press at 10, 10 matters.
 */
const moveTo = (x: number, y: number) =>
  fireEvent.pointerMove(window, {
    pointerId: 1,
    isPrimary: true,
    pointerType: "touch",
    clientX: x,
    clientY: y,
  });
const release = () => fireEvent.pointerUp(window, { pointerId: 1, isPrimary: true, pointerType: "touch" });
/**
 * Goes 10 ms past the threshold. Inside act, React has rendered the lifted state, drop zones
 * included, before the next step.
 */
const holdLong = () => act(() => void vi.advanceTimersByTime(LONG_PRESS_MS + 10));

/** Points the hit test at a drop half of `name`'s item, as the browser would under the finger. */
function pointAt(name: string, side: "before" | "after") {
  // The child index keeps naming the same item while the drag changes its display position.
  const child = item(name).dataset.child;
  // Looks the zone up when the hit test runs, because zones are rendered only while dragging. The
  // dragged item has none, which gives null.
  document.elementFromPoint = () => document.querySelector(`[data-rw-zone="${side}"][data-child="${child}"]`);
}

// The fake clock must be in place before the press starts its timer.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // Keeps one test's target from steering the drags of the next.
  delete (document as Partial<Document>).elementFromPoint;
});

describe("ReorderableWrap drags", () => {
  it("a long press and release without moving reports no move", () => {
    const log = newLog();
    render(<Owner names={NAMES} log={log} />);
    press(item("a"));
    holdLong();
    release();
    expect(log).toEqual({ reorder: [], noReorder: [0], started: [0] });
  });

  it("dragged onto the second item's right half and released reorders the owner's list", () => {
    const log = newLog();
    render(<Owner names={NAMES} log={log} />);
    press(item("a"));
    holdLong();
    // The left half of b asks for 1 - 1 = 0, where a already is, so it is refused. The right half
    // asks for 1 and is taken.
    pointAt("b", "before");
    moveTo(60, 10);
    pointAt("b", "after");
    moveTo(120, 10);
    release();
    expect(log.reorder).toEqual([[0, 1]]);
    expect(log.noReorder).toEqual([]);
    expect(shownOrder()).toEqual(["b", "a", "c", "d", "e"]);
  });

  it("takes the release of a drag for no tap, while a plain tap stays the item's", () => {
    const taps: string[] = [];
    render(<Owner names={NAMES} log={newLog()} onTap={(n) => taps.push(n)} />);
    press(item("a"));
    holdLong();
    release();
    // fireEvent sends no click after a pointerup, so the one a browser would send is made by hand.
    fireEvent.click(screen.getByAltText("a"));
    fireEvent.click(screen.getByAltText("b"));
    expect(taps).toEqual(["b"]);
  });

  it("reaches a place two away, accepted while the item grew in, once it has grown (also in strict mode)", () => {
    const log = newLog();
    render(
      <StrictMode>
        <Owner names={NAMES} log={log} />
      </StrictMode>,
    );
    press(item("a"));
    holdLong();
    pointAt("b", "after");
    moveTo(120, 10);
    // With a at 1 the order is b, a, c, d, e, so the right half of d asks for 3. That is two away,
    // hence accepted while a still grows in; a neighbouring position would be refused.
    pointAt("d", "after");
    moveTo(300, 10);
    // Leaves time for two animations of 200 ms: a grows in at 1, and only then sets off for 3.
    // Released before the first ended, it would report [0, 1].
    act(() => void vi.advanceTimersByTime(450));
    release();
    expect(log.reorder).toEqual([[0, 3]]);
  });

  it("makes no key move while a drag runs", () => {
    const log = newLog();
    render(<Owner names={NAMES} log={log} />);
    press(item("a"));
    holdLong();
    fireEvent.keyDown(moves("c"), { key: "ArrowRight", ctrlKey: true });
    release();
    expect(log.reorder).toEqual([]);
    expect(document.querySelector("[aria-live=polite]")).toHaveTextContent("");
  });

  it("shows the floating copy and the item's faded place while dragging, and removes both after", () => {
    render(<Owner names={NAMES} log={newLog()} />);
    press(item("c"));
    holdLong();
    expect(document.querySelector(".ts-rw-feedback img")).toHaveAttribute("alt", "c");
    expect(item("c").closest(".ts-rw-stack")).toHaveClass("ts-rw-lifted");
    release();
    expect(document.querySelector(".ts-rw-feedback")).toBeNull();
    expect(item("c").closest(".ts-rw-stack")).not.toHaveClass("ts-rw-lifted");
  });

  it("a finger that moves before the press is long starts nothing", () => {
    const log = newLog();
    render(<Owner names={NAMES} log={log} />);
    press(item("a"));
    // 50 px is beyond the 18 px slop, and it comes before the hold.
    moveTo(10, 60);
    holdLong();
    release();
    expect(log).toEqual(newLog());
  });

  // Each of these ends the drag as a release does: the place reached is reported, not undone.
  it.each([
    ["Escape", () => fireEvent.keyDown(window, { key: "Escape" })],
    ["a cancelled pointer", () => fireEvent.pointerCancel(window, { pointerId: 1, isPrimary: true })],
    [
      "the page being hidden",
      () => {
        // The property is read-only, so its getter is mocked.
        vi.spyOn(document, "visibilityState", "get").mockReturnValue("hidden");
        fireEvent(document, new Event("visibilitychange"));
      },
    ],
  ])("%s ends the drag with its one report", (_name, cancel) => {
    const log = newLog();
    render(<Owner names={NAMES} log={log} />);
    press(item("a"));
    holdLong();
    pointAt("b", "after");
    moveTo(120, 10);
    cancel();
    // The drag is idle by now, so this late release must add no second report.
    release();
    expect(log.reorder).toEqual([[0, 1]]);
    expect(log.noReorder).toEqual([]);
  });

  it("cancels the drag when the owner's list changes size, and the release reports nothing more", () => {
    const log = newLog();
    render(<Owner names={NAMES} log={log} />);
    press(item("b"));
    holdLong();
    // Moves b to 2 first, so a plain end would report [1, 2]. The size change reports index 1 as
    // not moved instead, as that index still exists among four.
    pointAt("c", "after");
    moveTo(200, 10);
    fireEvent.click(screen.getByText("删掉最后一张"));
    release();
    expect(log).toEqual({ reorder: [], noReorder: [1], started: [1] });
    expect(shownOrder()).toEqual(["a", "b", "c", "d"]);
    expect(document.querySelector(".ts-rw-feedback")).toBeNull();
  });

  it("with reordering off a long press does nothing, and the keys still move items", () => {
    const log = newLog();
    render(<Owner names={NAMES} enableReorder={false} log={log} />);
    press(item("a"));
    holdLong();
    release();
    expect(log.started).toEqual([]);
    fireEvent.keyDown(moves("b"), { key: "ArrowRight", ctrlKey: true });
    expect(log.reorder).toEqual([[1, 2]]);
    expect(shownOrder()).toEqual(["a", "c", "b", "d", "e"]);
  });
});

describe("ReorderableWrap moves", () => {
  it.each([
    { key: "ArrowRight", name: "b", move: [1, 2], order: ["a", "c", "b", "d", "e"] },
    { key: "ArrowLeft", name: "b", move: [1, 0], order: ["b", "a", "c", "d", "e"] },
    { key: "Home", name: "d", move: [3, 0], order: ["d", "a", "b", "c", "e"] },
    { key: "End", name: "b", move: [1, 4], order: ["a", "c", "d", "e", "b"] },
  ])("Ctrl+$key on $name reports $move at once and keeps the focus on it", ({ key, name, move, order }) => {
    const log = newLog();
    render(<Owner names={NAMES} log={log} />);
    moves(name).focus();
    fireEvent.keyDown(moves(name), { key, ctrlKey: true });
    expect(log.reorder).toEqual([move]);
    expect(shownOrder()).toEqual(order);
    // Looked up again after the move: the focus follows the item's key, not its position.
    expect(document.activeElement).toBe(moves(name));
  });

  // Moves that lead nowhere are not offered, so the key finds no action and nothing is dispatched.
  it.each([
    { key: "ArrowLeft", name: "a" },
    { key: "Home", name: "a" },
    { key: "ArrowRight", name: "e" },
    { key: "End", name: "e" },
  ])("Ctrl+$key does nothing on $name at its end", ({ key, name }) => {
    const log = newLog();
    render(<Owner names={NAMES} log={log} />);
    fireEvent.keyDown(moves(name), { key, ctrlKey: true });
    expect(log).toEqual(newLog());
  });

  it.each([
    { name: "a", labels: ["向右移动", "移到末尾"] },
    { name: "c", labels: ["移到开头", "向左移动", "向右移动", "移到末尾"] },
    { name: "e", labels: ["移到开头", "向左移动"] },
  ])("the menu of $name offers $labels", ({ name, labels }) => {
    render(<Owner names={NAMES} log={newLog()} />);
    fireEvent.keyDown(moves(name), { key: "Enter" });
    const menu = screen.getByRole("menu");
    expect(
      within(menu)
        .getAllByRole("menuitem")
        .map((b) => b.textContent),
    ).toEqual(labels);
  });

  it("a move picked in the menu reports, closes the menu and is announced", () => {
    const log = newLog();
    render(<Owner names={NAMES} log={log} />);
    fireEvent.keyDown(moves("b"), { key: "F10", shiftKey: true });
    fireEvent.click(screen.getByRole("menuitem", { name: "向右移动" }));
    expect(log.reorder).toEqual([[1, 2]]);
    expect(screen.queryByRole("menu")).toBeNull();
    // b lands at index 2, announced as place 3. The first announcement also ends in a zero-width
    // space, which passes because a string only has to match part of the text.
    expect(document.querySelector("[aria-live=polite]")).toHaveTextContent("向右移动，已移到第 3 位");
  });

  it("gives each item's moves a named button beside its content, so no control holds another", () => {
    const onTap = vi.fn();
    render(<Owner names={NAMES} log={newLog()} onTap={onTap} />);
    expect(screen.getAllByRole("button", { name: /^移动第 \d 项$/ })).toHaveLength(5);
    const button = screen.getByRole("button", { name: "移动第 2 项" });
    expect(button).toBe(moves("b"));
    expect(button).toBeEmptyDOMElement();
    expect(item("b")).not.toHaveAttribute("role");
    expect(item("b")).not.toHaveAttribute("tabindex");
    fireEvent.click(item("b").querySelector("img")!);
    expect(onTap).toHaveBeenCalledWith("b");
    expect(screen.queryByRole("menu")).toBeNull();
    fireEvent.click(button);
    expect(screen.getByRole("menu")).toBeTruthy();
  });

  it("names its moves and keys for assistive technology", () => {
    render(<Owner names={NAMES} log={newLog()} />);
    const first = moves("a");
    // With nothing before a, ArrowLeft and Home are missing.
    expect(first).toHaveAttribute("aria-keyshortcuts", "Control+ArrowRight Control+End Shift+F10");
    // The description's element is hidden, yet aria-describedby still reads it.
    expect(first).toHaveAccessibleDescription(/Ctrl\+左右方向键移动一位/);
  });
});
