/*
 * Checks which row the wheel starts on and when it reports a change, under fake timers so that the
 * 300 ms delay can be stepped to the millisecond. A mount helper renders five entries and returns
 * ways to turn the wheel and read the selected row.
 */
import { createRef } from "react";
import { act, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PickerWidget, initialIndex, type PickerWidgetHandle } from ".";

/**
 * Values run from 1 to 5 while indexes run from 0 to 4, so a mix-up of the two shows: index 2 has
 * value 3.
 */
const ITEMS = ["茶馆", "书房", "酒馆", "琴房", "画室"].map((label, i) => ({ label, value: i + 1 }));

function mount(value?: number) {
  const onChanged = vi.fn();
  const ref = createRef<PickerWidgetHandle>();
  const view = render(<PickerWidget ref={ref} items={ITEMS} value={value} onChanged={onChanged} />);
  // Queried anew at each call, so the rows are those of the latest render.
  const rows = () => [...view.container.querySelectorAll(".adm-picker-view-column-item")];
  const selected = () => rows().findIndex((r) => r.getAttribute("data-selected") === "true");
  // A tap on a row turns the wheel to it and rests there.
  const turnTo = (i: number) => {
    fireEvent.click(rows()[i]);
    act(() => void vi.advanceTimersByTime(1));
  };
  return { onChanged, ref, view, selected, turnTo };
}
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe("initialIndex", () => {
  it.each([
    ["no value", undefined, 0],
    ["a value no entry has", 9, 0],
    ["the third entry's value", 3, 2],
    ["a value of another type", "3", 0],
  ])("%s", (_, value, expected) => {
    expect(initialIndex(ITEMS as { label: string; value: unknown }[], value)).toBe(expected);
  });
});

describe("PickerWidget", () => {
  // The 1000 ms wait is well past the report delay, so a late report of the starting row would be
  // caught.
  it.each([
    ["the first entry for an unmatched value", 42, 0],
    ["the third entry for the third's value", 3, 2],
  ])("starts on %s and reports nothing for it", (_, value, expected) => {
    const { selected, onChanged } = mount(value);
    expect(selected()).toBe(expected);
    wait(1000);
    expect(onChanged).not.toHaveBeenCalled();
  });

  // Each turnTo takes 1 ms, so the rows come to rest at 1, 102 and 203 ms. Every turn restarts the
  // delay: nothing is reported at 502 ms, and the last row is at 503. Without the restart the
  // first row would be reported at 301.
  it("three rows within 300 ms report the last one, once, 300 ms after it rests", () => {
    const { onChanged, turnTo } = mount();
    turnTo(1);
    wait(100);
    turnTo(2);
    wait(100);
    turnTo(3);
    wait(299);
    expect(onChanged).not.toHaveBeenCalled();
    wait(1);
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(3, { label: "琴房", value: 4 });
    wait(1000);
    expect(onChanged).toHaveBeenCalledOnce();
  });

  it("removal cancels a pending report", () => {
    const { onChanged, turnTo, view } = mount();
    turnTo(4);
    view.unmount();
    wait(1000);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it("flush() reports a pending change at once, and only once", () => {
    const { onChanged, turnTo, ref } = mount(1);
    turnTo(2);
    act(() => ref.current!.flush());
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(2, { label: "酒馆", value: 3 });
    // Long enough for the flushed change's timer to fire if it were still pending; the second
    // flush then finds nothing left to report.
    wait(1000);
    act(() => ref.current!.flush());
    expect(onChanged).toHaveBeenCalledOnce();
  });
});
