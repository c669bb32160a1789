/*
 * Checks when the layout reporter calls back: after a frame, once per changed rectangle, and
 * through the callback of the latest render. The tests fake the rectangle, render, and step
 * through animation frames by hand, because measuring is put off to a frame.
 */
import { useState } from "react";
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { AfterLayout, type RenderAfterLayout } from ".";

// jsdom lays nothing out: the box's rectangle is whatever the test says it is.
function sized(width: number) {
  // The spy is returned so that a test can take this size away and set another.
  return vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(
    () =>
      ({
        width,
        height: 20,
        left: 5,
        top: 7,
        right: 5 + width,
        bottom: 27,
        x: 5,
        y: 7,
        toJSON: () => ({}),
      }) as DOMRect,
  );
}
/**
 * Requested after the component's own frame callback, so that one has run by the time this
 * resolves; `act` applies the state it set.
 */
const nextFrame = () => act(() => new Promise<void>((r) => requestAnimationFrame(() => r())));

describe("AfterLayout", () => {
  it("reports size and position after the frame, and a state change in the callback starts no loop", async () => {
    sized(100);
    const seen: RenderAfterLayout[] = [];
    function Probe() {
      const [box, setBox] = useState<RenderAfterLayout | null>(null);
      return (
        <AfterLayout
          callback={(b) => {
            seen.push(b);
            // This state change commits again and schedules another measurement, which finds the
            // same rectangle and stops there.
            setBox(b);
          }}
        >
          <span>{box ? `${box.width}×${box.height}` : "…"}</span>
        </AfterLayout>
      );
    }
    render(<Probe />);
    expect(seen).toHaveLength(0);
    await screen.findByText("100×20");
    // Two more frames give a loop the chance to show itself as a second entry in `seen`.
    await nextFrame();
    await nextFrame();
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ width: 100, height: 20, left: 5, top: 7 });
  });

  it("reports again after a layout that resizes the box, to the newest callback", async () => {
    const rect = sized(100);
    const first = vi.fn();
    const second = vi.fn();
    function Probe() {
      const [wide, setWide] = useState(false);
      return (
        <AfterLayout callback={wide ? second : first}>
          <button type="button" onClick={() => setWide(true)}>
            变宽
          </button>
        </AfterLayout>
      );
    }
    render(<Probe />);
    await nextFrame();
    expect(first).toHaveBeenCalledTimes(1);
    // The size changes before the click, so the commit it causes measures 200 against the reported
    // 100.
    rect.mockRestore();
    sized(200);
    await userEvent.click(screen.getByRole("button"));
    await nextFrame();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(second.mock.calls[0][0]).toMatchObject({ width: 200 });
  });
});
