/*
 * Checks the pop-over in two layers: first the placement arithmetic as plain functions, then the
 * component, with faked element boxes because the test DOM has no layout. `Page` supplies an
 * anchor with a fixed box and toggles visibility; the expected CSS lengths follow from that box,
 * the 375 container and the 150 panel.
 */
import { useRef, useState } from "react";
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MPopWindow, pointerLeft, popPlacement } from ".";

describe("popPlacement", () => {
  // In the right-half row the anchor's 300 is past 187.5, so left is 300 + 4 + 30 - 120 = 214, top
  // is 50 + 30 + 6 = 86 and the pointer is 120 - 4 - 35 = 81. An anchor at exactly 187.5 is not
  // past the middle and opens rightwards.
  it.each([
    // anchor x, y, height; container width; panel width; offset; left, top, pointer
    [
      "left half: at the anchor's left, pointer 10 in",
      [20, 50, 30],
      375,
      120,
      { left: 4, top: 6 },
      24,
      86,
      10,
    ],
    [
      "right half: leftwards, pointer near its right end",
      [300, 50, 30],
      375,
      120,
      { left: 4, top: 6 },
      214,
      86,
      81,
    ],
    ["exactly the middle counts as the left half", [187.5, 0, 20], 375, 100, {}, 187.5, 20, 10],
    ["no offset", [250, 10, 20], 375, 100, undefined, 180, 30, 65],
  ] as const)("%s", (_, [x, y, height], container, width, offset, left, top, pointer) => {
    const p = popPlacement({ x, y, height }, container, width, offset);
    expect({ left: p.left, top: p.top, pointer: pointerLeft(p, width, offset) }).toEqual({
      left,
      top,
      pointer,
    });
  });
});

/** Boxes in design units (the test screen's scale is 1): the anchor's, and the container's at 0, 0. */
function Page({ anchorX, onTap }: { anchorX: number; onTap?: (i: number, t: string) => void }) {
  const anchor = useRef<HTMLButtonElement | null>(null);
  const [visible, setVisible] = useState(false);
  return (
    <div style={{ position: "relative" }}>
      <button
        ref={(el) => {
          anchor.current = el;
          // The pop-over measures once, in its layout effect. The button precedes it in the tree,
          // so this ref callback has already replaced the box by then.
          if (el) el.getBoundingClientRect = () => new DOMRect(anchorX, 100, 40, 20);
        }}
        onClick={() => setVisible((v) => !v)}
      >
        说明
      </button>
      <MPopWindow
        anchorRef={anchor}
        visible={visible}
        width={150}
        offset={{ left: 0, top: 5 }}
        items={["充值", "提现"]}
        onTap={onTap}
      />
    </div>
  );
}

describe("MPopWindow", () => {
  // jsdom lays nothing out: the pop-over's container is the body, 375 wide.
  const own = Object.getOwnPropertyDescriptor(HTMLElement.prototype, "offsetParent");
  beforeEach(() => {
    // Without an offset parent the component would fall back to the window's width, and the middle
    // would no longer be at 187.5.
    Object.defineProperty(HTMLElement.prototype, "offsetParent", {
      configurable: true,
      get: () => document.body,
    });
    // An own property on the body hides the inherited `clientWidth`, so deleting it afterwards
    // brings the inherited one back.
    Object.defineProperty(document.body, "clientWidth", { configurable: true, value: 375 });
  });
  afterEach(() => {
    if (own) Object.defineProperty(HTMLElement.prototype, "offsetParent", own);
    delete (document.body as { clientWidth?: unknown }).clientWidth;
  });

  it.each([
    ["right", 300, "180px", "right", "115px"],
    ["left", 40, "40px", "left", "10px"],
  ])(
    "in the %s half: shown only while visible, under the anchor, pointer towards it",
    (_, x, left, side, pointer) => {
      // The origin mark measures 0, 0, so the anchor's box counts unshifted: 300 gives left 300 +
      // 30 - 150 = 180 and pointer 150 - 35 = 115, while 40 stays 40 with pointer 10. Top is 100 +
      // 20 + 5 = 125 in both.
      render(<Page anchorX={x} />);
      expect(screen.queryByTestId("m-pop-window")).toBeNull();
      fireEvent.click(screen.getByText("说明"));
      const pop = screen.getByTestId("m-pop-window");
      expect(pop.dataset.pointer).toBe(side);
      expect(getComputedStyle(pop).left).toBe(`calc(${left.replace("px", "")} * var(--u, 1px))`);
      expect(getComputedStyle(pop).top).toBe("calc(125 * var(--u, 1px))");
      expect(pop.querySelector("svg")!.style.left).toBe(`calc(${pointer.replace("px", "")} * var(--u, 1px))`);
    },
  );

  it("reports a row tap with its index and text and stays open; without onTap the rows are inert", () => {
    const onTap = vi.fn();
    const { unmount } = render(<Page anchorX={40} onTap={onTap} />);
    fireEvent.click(screen.getByText("说明"));
    fireEvent.click(screen.getByRole("button", { name: "提现" }));
    expect(onTap).toHaveBeenCalledExactlyOnceWith(1, "提现");
    expect(screen.getByTestId("m-pop-window")).toBeInTheDocument();
    // A second page beside the first would make the text lookups below ambiguous.
    unmount();

    render(<Page anchorX={40} />);
    fireEvent.click(screen.getByText("说明"));
    expect(screen.queryByRole("button", { name: "提现" })).toBeNull();
    fireEvent.click(screen.getByText("提现"));
    expect(screen.getByTestId("m-pop-window")).toBeInTheDocument();
  });
});
