/*
 * Checks the layout arithmetic on its own first, then that the rendered component turns the same
 * numbers into inline styles and stacking order.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { StackImg, stackImgLayout } from ".";

describe("stackImgLayout", () => {
  // With 5 avatars of 21 every 14 the width is 4 × 14 + 21 = 77, and the first left edge is 77 −
  // 21 = 56. With none the formula still yields −1 × 15 + 26 = 11.
  it.each<[number, number, number, number, number[]]>([
    [3, 26, 15, 56, [30, 15, 0]],
    [0, 26, 15, 11, []],
    [1, 26, 15, 26, [0]],
    [5, 21, 14, 77, [56, 42, 28, 14, 0]],
  ])("%s avatars of %s every %s: %s wide, lefts %j", (n, size, offset, width, lefts) => {
    expect(stackImgLayout(n, size, offset)).toEqual({ width, height: size, lefts });
  });
});

describe("StackImg", () => {
  it("three avatars at 26 / 15 make a box 56 by 26, later ones on top", () => {
    render(<StackImg urls={["a.png", "b.png", "c.png"]} size={26} offset={15} />);
    const box = screen.getByTestId("stack-img");
    // Styles are compared as text, so a change in how `u` writes lengths breaks these expectations
    // too.
    expect(box.style.width).toBe("calc(56 * var(--u, 1px))");
    expect(box.style.height).toBe("calc(26 * var(--u, 1px))");
    const avatars = [...box.children] as HTMLElement[];
    expect(avatars.map((a) => [a.style.left, a.style.zIndex])).toEqual([
      ["calc(30 * var(--u, 1px))", "0"],
      ["calc(15 * var(--u, 1px))", "1"],
      ["calc(0 * var(--u, 1px))", "2"],
    ]);
  });

  it("with no address is 11 wide and shows nothing", () => {
    render(<StackImg urls={[]} size={26} offset={15} />);
    const box = screen.getByTestId("stack-img");
    expect(box.style.width).toBe("calc(11 * var(--u, 1px))");
    expect(box.children).toHaveLength(0);
  });
});
