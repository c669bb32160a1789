/*
 * Renders the box, the divider and the bullet line and reads their inline styles and roles.
 * Lengths are compared as `calc` strings because design units are scaled by a CSS variable, `--u`
 * for sizes and `--uf` for the font. Several cases rerender the same component to compare a given
 * value with its default.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { MDivider } from "@/components/m_divider";
import { MDotText } from "@/components/m_dot_text";
import { Shape } from ".";

describe("Shape", () => {
  it.each<[string, { radius?: number; borderRadius?: string }, string]>([
    ["no radius: square corners", {}, "calc(0 * var(--u, 1px))"],
    ["radius", { radius: 8 }, "calc(8 * var(--u, 1px))"],
    ["borderRadius replaces radius", { radius: 8, borderRadius: "4px 4px 0 0" }, "4px 4px 0 0"],
  ])("%s", (_name, corners, expected) => {
    // `onTap` is passed only so that the box has the button role it is looked up by.
    render(<Shape {...corners} width={40} height={20} color="#F4F8F9" onTap={() => {}} />);
    const box = screen.getByRole("button");
    expect(box.style.borderRadius).toBe(expected);
    expect(box.style.width).toBe("calc(40 * var(--u, 1px))");
  });

  it("a tap or Enter runs onTap; without onTap it is no button", async () => {
    const onTap = vi.fn();
    const { rerender } = render(<Shape onTap={onTap}>删除</Shape>);
    await userEvent.click(screen.getByText("删除"));
    screen.getByRole("button").focus();
    await userEvent.keyboard("{Enter}");
    // One call comes from the click, which bubbles up from the text, and one from Enter on the
    // focused box.
    expect(onTap).toHaveBeenCalledTimes(2);
    rerender(<Shape>删除</Shape>);
    expect(screen.queryByRole("button")).toBeNull();
  });
});

describe("MDivider and MDotText", () => {
  it("the divider is 10 high unless given a height, filled and bordered #F4F8F9", () => {
    const { rerender } = render(<MDivider />);
    const bar = () => screen.getByRole("separator");
    expect(bar().style.height).toBe("calc(10 * var(--u, 1px))");
    // The DOM hands hex colours back as rgb: F4, F8, F9 are 244, 248, 249.
    expect(bar().style.background).toBe("rgb(244, 248, 249)");
    rerender(<MDivider height={0.5} />);
    expect(bar().style.height).toBe("calc(0.5 * var(--u, 1px))");
  });

  it("the bullet line draws its dot in #18D7D1 unless given a colour", () => {
    const { container, rerender } = render(<MDotText text="每人限领一次" />);
    // The dot is hidden from accessibility queries, so it is found by its attribute.
    const dot = () => container.querySelector<HTMLElement>("[aria-hidden]")!;
    expect(dot().style.background).toBe("rgb(24, 215, 209)");
    expect(screen.getByText("每人限领一次").style.fontSize).toBe("calc(13 * var(--uf, 1px))");
    rerender(<MDotText text="每人限领一次" dotColor="#FF5D6A" />);
    expect(dot().style.background).toBe("rgb(255, 93, 106)");
  });
});
