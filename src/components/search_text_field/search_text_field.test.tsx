/*
 * Checks when the search field reports its text: after each edit in plain typing, but only at the
 * commit while an input method is composing.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { SearchTextField } from ".";

function mount() {
  const onChanged = vi.fn();
  render(<SearchTextField onChanged={onChanged} />);
  return { onChanged, field: screen.getByRole("textbox") as HTMLInputElement };
}

describe("SearchTextField", () => {
  it("has the hint with its two leading blanks and the keyboard's search key", () => {
    const { field } = mount();
    expect(field.placeholder).toBe("  搜索用户ID或用户昵称");
    expect(field.getAttribute("enterkeyhint")).toBe("search");
  });

  it("every keystroke, deleting the last character too, reports the whole text", async () => {
    const user = userEvent.setup();
    const { field, onChanged } = mount();
    // Two letters and two deletions make four reports, the last of them the empty string.
    await user.type(field, "ab{Backspace}{Backspace}");
    expect(onChanged.mock.calls.map((c) => c[0])).toEqual(["a", "ab", "a", ""]);
  });

  it("an input method reports once, when it commits", () => {
    const { field, onChanged } = mount();
    fireEvent.compositionStart(field);
    // These changes arrive between composition start and end, so they are held back; the end
    // handler then reads the field's current value, 你.
    fireEvent.change(field, { target: { value: "n" } });
    fireEvent.change(field, { target: { value: "ni" } });
    fireEvent.change(field, { target: { value: "你" } });
    fireEvent.compositionEnd(field);
    expect(onChanged.mock.calls).toEqual([["你"]]);
  });
});
