/*
 * Renders the wrap in jsdom on mocked measurements and checks what its ref handle reports. The
 * mocks must be installed before render, because the component measures itself in a layout effect.
 * Each measurement goes through layoutWrap, and the result is read back as run indexes and the
 * overflow flag.
 */
import { render } from "@testing-library/react";
import { createRef } from "react";
import { afterEach, expect, it, vi } from "vitest";
import { WrapWithMainAxisCount, type WrapWithMainAxisCountHandle } from "./wrap_with_main_axis_count";

// jsdom lays nothing out: the boxes are given, as the browser would measure them.
function layOut(width: number, childWidths: number[]) {
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(width);
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
    // The wrap itself has no data-i, so its index is NaN and its width falls back to 0.
    const w = childWidths[Number(this.dataset.i)] ?? 0;
    return {
      width: w,
      height: 50,
      top: 0,
      left: 0,
      right: w,
      bottom: 50,
      x: 0,
      y: 0,
      toJSON: () => ({}),
    } as DOMRect;
  });
  // The component reads its gaps and padding from here, so 15 applies whatever spacing prop a test
  // passes.
  vi.spyOn(window, "getComputedStyle").mockReturnValue({
    columnGap: "15px",
    rowGap: "15px",
    paddingLeft: "0px",
    paddingRight: "0px",
  } as CSSStyleDeclaration);
}

const boxes = (n: number) => Array.from({ length: n }, (_, i) => <div key={i} data-i={i} />);

afterEach(() => vi.restoreAllMocks());

// 100 + 15 + 100 + 15 + 100 is 330, an exact fit; at 329 the sum passes even the 0.05 tolerance,
// so the third box opens run 1.
it.each([
  { width: 330, runs: [0, 0, 0] },
  { width: 329, runs: [0, 0, 1] },
])("records the runs of three boxes of 100 in $width after layout", ({ width, runs }) => {
  layOut(width, [100, 100, 100]);
  const wrap = createRef<WrapWithMainAxisCountHandle>();
  render(
    <WrapWithMainAxisCount ref={wrap} spacing={15} runSpacing={15}>
      {boxes(3)}
    </WrapWithMainAxisCount>,
  );
  expect(wrap.current!.childRunIndexes).toEqual(runs);
});

// A run that is still empty takes any child, so 400 stays in run 0 while the size is held at 330,
// which counts as overflow.
it("clips a lone child wider than itself", () => {
  layOut(330, [400]);
  const wrap = createRef<WrapWithMainAxisCountHandle>();
  const { container } = render(<WrapWithMainAxisCount ref={wrap}>{boxes(1)}</WrapWithMainAxisCount>);
  expect(wrap.current!.childRunIndexes).toEqual([0]);
  expect(wrap.current!.overflow).toBe(true);
  expect(container.firstElementChild).toHaveClass("ts-wrap-count--clip");
});

it("keeps the last run list when its children are gone", () => {
  layOut(329, [100, 100, 100]);
  const wrap = createRef<WrapWithMainAxisCountHandle>();
  const { rerender } = render(
    <WrapWithMainAxisCount ref={wrap} spacing={15}>
      {boxes(3)}
    </WrapWithMainAxisCount>,
  );
  const before = wrap.current!.childRunIndexes;
  rerender(
    <WrapWithMainAxisCount ref={wrap} spacing={15}>
      {[]}
    </WrapWithMainAxisCount>,
  );
  // Identity matters here: with no children the previous array itself is handed back, not a copy.
  expect(wrap.current!.childRunIndexes).toBe(before);
});
