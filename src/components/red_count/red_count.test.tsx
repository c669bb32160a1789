/*
 * Renders RedCount around a small child and checks when the badge appears, which sizes its inline
 * styles carry, and that taps on either part reach one handler.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { RedCount } from ".";

const child = <span>消息</span>;

describe("RedCount", () => {
  it.each<[string, string, boolean, string | null]>([
    ["a count", "3", true, "3"],
    ["the empty text: a plain dot", "", true, ""],
    ["showBadge false: the child alone", "3", false, null],
  ])("%s", (_name, count, showBadge, badgeText) => {
    render(
      <RedCount size={16} count={count} showBadge={showBadge}>
        {child}
      </RedCount>,
    );
    const badge = screen.queryByTestId("red-count-badge");
    // No badge gives null while a dot gives the empty text, so `??` keeps the two apart where `||`
    // would merge them.
    expect(badge?.textContent ?? null).toBe(badgeText);
    expect(screen.getByText("消息")).toBeInTheDocument();
  });

  it("a dot is a pill at least size wide and high, radius size / 2, ringed when given a ring", () => {
    render(<RedCount size={8} ringWidth={1.5} count="" showBadge color="#FF5D6A" />);
    // The test id sits on the outer span, which draws the ring as its border; the pill is that
    // span's first child. Size 8 gives the radius 8 / 2 = 4.
    const ring = screen.getByTestId("red-count-badge");
    const pill = ring.firstElementChild as HTMLElement;
    expect(ring.style.borderWidth).toBe("calc(1.5 * var(--u, 1px))");
    expect(pill.style.minWidth).toBe("calc(8 * var(--u, 1px))");
    expect(pill.style.borderRadius).toBe("calc(4 * var(--u, 1px))");
    expect(pill.style.background).toBe("rgb(255, 93, 106)");
  });

  it("a tap anywhere on it runs onTap", async () => {
    const onTap = vi.fn();
    render(
      <RedCount size={16} count="9" showBadge onTap={onTap}>
        {child}
      </RedCount>,
    );
    // The handler sits on the wrapper around both, so each click bubbles up to it once.
    await userEvent.click(screen.getByText("消息"));
    await userEvent.click(screen.getByText("9"));
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
