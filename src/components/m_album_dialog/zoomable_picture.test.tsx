/*
 * Checks the pan limits as plain numbers and then drives the picture with simulated fingers. The
 * gestures are read back from the image's transform and from what `onZoomed` was told.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { boundPan, ZoomablePicture } from "./zoomable_picture";

describe("boundPan", () => {
  // In a box of 200 by 200, scale 2 allows (2 - 1) * 200 / 2 = 100 each way, so 500 is cut to 100.
  // Scale 3 allows 200, so 120 and 30 stay.
  it.each([
    ["unzoomed: no movement", { scale: 1, x: 40, y: -40 }, { scale: 1, x: 0, y: 0 }],
    ["twice: up to half the box each way", { scale: 2, x: 500, y: -500 }, { scale: 2, x: 100, y: -100 }],
    ["within the overflow it stays", { scale: 3, x: 120, y: 30 }, { scale: 3, x: 120, y: 30 }],
  ])("%s", (_w, t, expected) => {
    expect(boundPan(t, 200, 200)).toEqual(expected);
  });
});

describe("ZoomablePicture", () => {
  // The component reads only the pointer's id and coordinates, so a mouse event given a
  // `pointerId` is enough.
  const pointer = (type: string, el: Element, id: number, x: number, y = 100) =>
    fireEvent(
      el,
      Object.assign(new MouseEvent(type, { bubbles: true, clientX: x, clientY: y }), { pointerId: id }),
    );

  it("two fingers spreading zoom it (at most 4 times) and tell the pager; a double tap resets", () => {
    const onZoomed = vi.fn();
    render(<ZoomablePicture src="/a.png" onZoomed={onZoomed} />);
    const img = screen.getByRole("presentation", { hidden: true });
    const box = img.parentElement!;
    pointer("pointerdown", box, 1, 100);
    pointer("pointerdown", box, 2, 120);
    // The fingers go from 20 apart to 60, which is three times; the next move makes it 300,
    // fifteen times, and is capped at 4.
    pointer("pointermove", box, 2, 160);
    expect(img.style.transform).toContain("scale(3)");
    expect(onZoomed).toHaveBeenLastCalledWith(true);
    pointer("pointermove", box, 2, 400);
    expect(img.style.transform).toContain("scale(4)");
    pointer("pointerup", box, 2, 400);
    pointer("pointerup", box, 1, 100);
    fireEvent.doubleClick(box);
    expect(img.style.transform).toContain("scale(1)");
    expect(onZoomed).toHaveBeenLastCalledWith(false);
  });

  it("one finger on an unzoomed picture leaves it to the pager", () => {
    const onZoomed = vi.fn();
    render(<ZoomablePicture src="/a.png" onZoomed={onZoomed} />);
    const box = screen.getByRole("presentation", { hidden: true }).parentElement!;
    pointer("pointerdown", box, 1, 100);
    pointer("pointermove", box, 1, 20);
    // Not even `false` is reported, as a one-finger move at scale 1 changes nothing.
    expect(onZoomed).not.toHaveBeenCalled();
  });
});
