/*
 * Covers the sheet from its pure helpers up to the opened dialog: the limiting rule, the keyboard
 * arithmetic, then typing, saving and closing. Most sheet tests go through `open`, which shows the
 * sheet on the dialog stack and keeps track of what its promise resolved with. The composition
 * test renders the component directly and relies on its default limit of 30.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { setupDialogStack } from "@/test_kit/dialog_stack_kit";
import { limitEdit } from "@/utils/text_length";
import { EditSheet } from ".";
import { keyboardInset } from "./use_keyboard_inset";

const stack = setupDialogStack();
// Keys only: the sheet's popup holds pointer events back while it slides in.
function typist() {
  // `skipClick` leaves the caret wherever it was, so the field is focused and the caret put at the
  // end by hand; otherwise "{Backspace}" might not remove the last character.
  const user = userEvent.setup();
  return {
    type: (field: HTMLTextAreaElement, text: string) => {
      field.focus();
      field.setSelectionRange(field.value.length, field.value.length);
      return user.type(field, text, { skipClick: true });
    },
  };
}
/**
 * Ten characters three times over: exactly the limit that `show` passes.
 */
const THIRTY = "一二三四五六七八九十".repeat(3);

async function open(initialText: string, subtitle = "添加自我介绍", onSave = vi.fn()) {
  // A marker rather than undefined, because undefined is what the sheet resolves with when the
  // barrier closes it.
  let closed: unknown = "open";
  // The promise settles only when the sheet closes, so `void` keeps it from `act`, which would
  // otherwise wait for it.
  act(
    () => void EditSheet.show(stack.page(), onSave, initialText, subtitle, "编辑").then((v) => (closed = v)),
  );
  const field = await screen.findByPlaceholderText("请输入...");
  // `closed` is a function so that a test reads the current value, not the one from the moment of
  // opening.
  return { field: field as HTMLTextAreaElement, onSave, closed: () => closed };
}
const title = () => screen.getByTestId("edit-sheet").firstElementChild!.textContent;

describe("limitEdit", () => {
  it.each([
    ["within the limit", "ab", "abc", 3, "abc"],
    ["a full field refuses the edit", "abc", "abcd", 3, "abc"],
    ["a paste over the limit is cut", "a", "abcdef", 3, "abc"],
    ["an emoji is one character", "ab", "ab😀", 3, "ab😀"],
    ["never cut inside an emoji", "ab", "ab👍🏽c", 3, "ab👍🏽"],
    ["deleting always stands", "abc", "ab", 3, "ab"],
  ])("%s", (_, previous, next, max, expected) => {
    // For "ab👍🏽c" the count is 4 against a limit of 3; the previous text had only 2, so the edit
    // is cut rather than refused, and the emoji with its skin tone stays whole as the third
    // character.
    expect(limitEdit(previous, next, max, "graphemes")).toBe(expected);
  });
});

describe("keyboardInset", () => {
  it.each([
    ["no visual viewport", 800, null, 0],
    ["no keyboard", 800, { height: 800, offsetTop: 0 }, 0],
    ["a keyboard of 300", 800, { height: 500, offsetTop: 0 }, 300],
    ["a keyboard of 300 with the view scrolled by 100", 800, { height: 500, offsetTop: 100 }, 200],
    ["a zoomed view larger than the window", 800, { height: 900, offsetTop: 0 }, 0],
  ])("%s", (_, height, viewport, expected) => {
    // The scrolled case works out as 800 - 500 - 100 = 200; the zoomed one gives 800 - 900 = -100,
    // which is raised to 0.
    expect(keyboardInset(height, viewport)).toBe(expected);
  });
});

describe("EditSheet", () => {
  it("opened on 30 characters shows 30 of 30 and refuses more; deleting lowers the count at once", async () => {
    const user = typist();
    const { field } = await open(THIRTY);
    expect(title()).toBe("编辑（30/30）");
    await user.type(field, "多");
    expect(field.value).toBe(THIRTY);
    expect(title()).toBe("编辑（30/30）");
    await user.type(field, "{Backspace}{Backspace}");
    expect(title()).toBe("编辑（28/30）");
  });

  it("counts an emoji as one character, so the title never reads past the limit", async () => {
    const user = typist();
    const { field } = await open(THIRTY.slice(0, 28));
    await user.type(field, "😀");
    expect(title()).toBe("编辑（29/30）");
    // An emoji keyboard inserts a whole cluster at once.
    fireEvent.change(field, { target: { value: `${field.value}👍🏽好` } });
    // The edit makes 29 + 2 = 31 characters in a field that was not yet full, so the thumb is kept
    // as the thirtieth and only "好" is dropped.
    expect(field.value).toBe(`${THIRTY.slice(0, 28)}😀👍🏽`);
    expect(title()).toBe("编辑（30/30）");
  });

  it("shows the subtitle line only when there is one", async () => {
    await open("", "");
    expect(screen.queryByText("添加自我介绍")).toBeNull();
    // The title, field, separator and button remain; a subtitle would be a fifth child.
    expect(screen.getByTestId("edit-sheet").children).toHaveLength(4);
  });

  it("an initial text over the limit is cut to it", async () => {
    const { field } = await open(`${THIRTY}多余`);
    expect(field.value).toBe(THIRTY);
  });

  it('"保存" hands over the text and the sheet stays open; a tap outside closes it', async () => {
    const user = typist();
    const { field, onSave, closed } = await open("旧的");
    await user.type(field, "{Backspace}{Backspace}新的介绍");
    fireEvent.click(screen.getByRole("button", { name: "保存" }));
    expect(onSave).toHaveBeenCalledExactlyOnceWith("新的介绍");
    // `onSave` is a mock that closes nothing, so the sheet must still be on the stack.
    expect(stack.routes()).toEqual(["page /", "sheet EditSheet"]);
    fireEvent.click(await stack.barrier());
    // Lets the pending promise callbacks run, so that `closed` is set before it is read.
    await act(async () => {});
    expect(stack.routes()).toEqual(["page /"]);
    expect(closed()).toBeUndefined();
  });

  it("applies the limit to an input method's text when it is committed, not while it composes", () => {
    render(<EditSheet onSave={() => {}} initialText={THIRTY.slice(0, 29)} title="编辑" />);
    const field = screen.getByPlaceholderText("请输入...") as HTMLTextAreaElement;
    fireEvent.compositionStart(field);
    fireEvent.change(field, { target: { value: `${THIRTY.slice(0, 29)}ni` } });
    // 31 characters stand here because the composition is still open; committing "你好" then keeps
    // only its first character, the thirtieth.
    expect(field.value).toBe(`${THIRTY.slice(0, 29)}ni`);
    fireEvent.change(field, { target: { value: `${THIRTY.slice(0, 29)}你好` } });
    fireEvent.compositionEnd(field);
    expect(field.value).toBe(`${THIRTY.slice(0, 29)}你`);
    expect(title()).toBe("编辑（30/30）");
  });
});
