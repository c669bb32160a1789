/*
 * Tests the digit rule twice: `keepsEdit` directly as a plain function, then `DigitInput` inside a
 * small page that holds its text. The component tests compare the input's own value with the
 * page's state, because a refused edit must leave both as they were.
 */
import { useState } from "react";
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { DigitInput, keepsEdit } from ".";

/**
 * Stands in for a page: it owns the text, echoes it in an output, and has a button that sets a
 * text without going through the input.
 */
function Field({ initial = "", maxLength }: { initial?: string; maxLength?: number }) {
  const [text, setText] = useState(initial);
  return (
    <>
      <DigitInput aria-label="参与人数" value={text} onChange={setText} maxLength={maxLength} />
      <output data-testid="value">{text}</output>
      <button type="button" onClick={() => setText("12a")}>
        页面填写
      </button>
    </>
  );
}

const input = () => screen.getByRole<HTMLInputElement>("textbox", { name: "参与人数" });
const value = () => screen.getByTestId("value").textContent;

describe("keepsEdit", () => {
  // The empty text passes, so a field can be cleared. Full-width digits, spaces and a minus sign
  // fail, and a maximum of 4 still admits exactly four characters.
  it.each<[string, number | undefined, boolean]>([
    ["", undefined, true],
    ["0123456789", undefined, true],
    ["a", undefined, false],
    ["1a2", undefined, false],
    ["7a7", undefined, false],
    ["１２", undefined, false],
    [" 1", undefined, false],
    ["-1", undefined, false],
    ["1234", 4, true],
    ["12345", 4, false],
  ])("%j with maximum %s: %s", (text, maxLength, kept) => {
    expect(keepsEdit(text, { maxLength })).toBe(kept);
  });

  it("takes the caller's predicate instead of the digits rule, with the maximum still applied", () => {
    const code = { maxLength: 6, accept: (t: string) => /^[A-Za-z0-9]+$/.test(t) };
    // "ab12" passes both checks, "ab-1" fails the predicate on its hyphen, and "abc1234" satisfies
    // the predicate but has 7 characters against a maximum of 6.
    expect([keepsEdit("ab12", code), keepsEdit("ab-1", code), keepsEdit("abc1234", code)]).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe("DigitInput", () => {
  it.each<[string, string, string]>([
    ["digits", "12", "12"],
    ["a letter", "1a", "1"],
    ["only a letter", "x", ""],
  ])("typing %s keeps only the digits' edits", async (_name, typed, kept) => {
    render(<Field />);
    await userEvent.type(input(), typed);
    expect(input().value).toBe(kept);
    expect(value()).toBe(kept);
  });

  it("refuses a letter between two digits and keeps the caret between them", async () => {
    render(<Field initial="12" />);
    const el = input();
    await userEvent.click(el);
    // Puts the caret between 1 and 2, where resetting the value after a refusal could easily throw
    // it to the end.
    el.setSelectionRange(1, 1);
    await userEvent.keyboard("a");
    expect(el.value).toBe("12");
    expect([el.selectionStart, el.selectionEnd]).toEqual([1, 1]);
    await userEvent.keyboard("3");
    // The 3 lands between the old digits; with the caret lost to the end this would read "123".
    expect(el.value).toBe("132");
  });

  it("refuses pasting 7a7 and takes pasting 77", async () => {
    render(<Field initial="1" />);
    await userEvent.click(input());
    // A refused paste is dropped whole, not filtered: keeping its digits would have given "177"
    // already here.
    await userEvent.paste("7a7");
    expect(value()).toBe("1");
    await userEvent.paste("77");
    expect(value()).toBe("177");
  });

  it("allows clearing the entry", async () => {
    render(<Field initial="123" />);
    await userEvent.clear(input());
    expect(value()).toBe("");
  });

  it("refuses the character past the maximum length", async () => {
    render(<Field maxLength={3} />);
    await userEvent.type(input(), "1234");
    expect(value()).toBe("123");
  });

  it("leaves alone a text the page sets itself", async () => {
    render(<Field />);
    // "12a" would fail as an edit, but it arrives as the `value` prop, which is shown unjudged.
    await userEvent.click(screen.getByRole("button", { name: "页面填写" }));
    expect(input().value).toBe("12a");
  });

  // Both cases start from "5". The result "512" is taken, while "5你" is refused as a whole and the
  // field returns to the text before the composition.
  it.each<[string, string, string]>([
    ["digits", "512", "512"],
    ["letters", "5你", "5"],
  ])("a composition ending in %s is judged once, at its end", (_ending, result, kept) => {
    render(<Field initial="5" />);
    const el = input();
    el.setSelectionRange(1, 1);
    fireEvent.compositionStart(el);
    // Nothing is refused while the IME composes, letters included.
    fireEvent.change(el, { target: { value: "5n" } });
    expect(el.value).toBe("5n");
    // The input already shows the letter, but the page has not been told of it yet.
    expect(value()).toBe("5");
    fireEvent.change(el, { target: { value: result } });
    fireEvent.compositionEnd(el);
    expect(value()).toBe(kept);
    expect(el.value).toBe(kept);
  });
});
