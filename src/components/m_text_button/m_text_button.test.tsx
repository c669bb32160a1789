/*
 * Renders the button and checks what a user or the DOM sees: the right element's inline transform,
 * the order of the contents, and the button role that depends on onTap.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { MTextButton } from ".";

/**
 * A function, so the element is looked up again after each rerender.
 */
const right = () => screen.getByTestId("m-text-button-right");

describe("MTextButton", () => {
  it("turns its right element half a turn at true, upright at false, and leaves it alone when absent", () => {
    const { rerender } = render(<MTextButton text="全部" rightWidget={<i>▾</i>} />);
    // An undefined transform writes no inline style, which reads back as an empty string, unlike
    // the explicit zero turn below.
    expect(right().style.transform).toBe("");
    rerender(<MTextButton text="全部" rightWidget={<i>▾</i>} rightTurned={false} />);
    expect(right().style.transform).toBe("rotate(0turn)");
    rerender(<MTextButton text="全部" rightWidget={<i>▾</i>} rightTurned />);
    expect(right().style.transform).toBe("rotate(0.5turn)");
  });

  it("shows left, text and right in order, and a tap or Enter runs onTap", async () => {
    const onTap = vi.fn();
    render(<MTextButton leftWidget={<b>左</b>} text="中" rightWidget={<i>右</i>} onTap={onTap} />);
    const row = screen.getByRole("button");
    expect(row.textContent).toBe("左中右");
    await userEvent.click(screen.getByText("中"));
    // Key presses go to the focused element, so the row needs focus before Enter.
    row.focus();
    await userEvent.keyboard("{Enter}");
    // One call from the click, which bubbles from the text to the row, and one from Enter.
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it("without onTap is no button", () => {
    render(<MTextButton text="说明" />);
    expect(screen.queryByRole("button")).toBeNull();
  });
});
