/*
 * Checks the split of a score into whole and half stars twice: first as the plain result of
 * ratingStars, then as the stars RatingBar puts in its two rows. The last tests tap stars by their
 * accessible name, and check that without a handler there is nothing to tap.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { RatingBar, ratingStars } from ".";

describe("ratingStars", () => {
  it.each([
    [0, 0, false],
    [5, 5, false],
    [3.5, 3, true],
    [0.5, 0, true],
    [4.2, 4, true],
    // Held to the row: no negative count, nothing past the fifth star.
    [-1, 0, false],
    [7, 5, false],
    [Number.NaN, 0, false],
  ])("%s shows %s whole stars, half star: %s", (value, full, half) => {
    expect(ratingStars(value)).toEqual({ full, half });
  });
});

function mount(value: number, onRatingChanged?: (v: number) => void) {
  const { container } = render(
    <RatingBar
      value={value}
      backgroundColor="#F3F5F9"
      selectedColor="#FFE85F"
      starSize={18}
      onRatingChanged={onRatingChanged}
    />,
  );
  // The two rows are told apart by data-row, since their whole stars share class and label.
  const row = (name: string) => [...container.querySelector(`[data-row="${name}"]`)!.children];
  return { row };
}

describe("RatingBar", () => {
  it.each([
    [0, 0, false],
    [5, 5, false],
    [3.5, 3, true],
    [0.5, 0, true],
    [4.2, 4, true],
    [-1, 0, false],
    [7, 5, false],
  ])("%s: five background stars under the score's", (value, full, half) => {
    const { row } = mount(value);
    expect(row("background")).toHaveLength(5);
    const score = row("score");
    // 3.5 gives 3 + 1 = 4 stars, 7 is held to 5, and -1 leaves the row empty.
    expect(score).toHaveLength(full + (half ? 1 : 0));
    // The half star comes last, right after the last whole one.
    expect(score.map((s) => s.classList.contains("m-rating-bar-half"))).toEqual([
      ...Array<boolean>(full).fill(false),
      ...(half ? [true] : []),
    ]);
  });

  it.each([
    ["the third star of the score", 3.5, "3星", 0, 3],
    ["the third background star of an empty score", 0, "3星", 0, 3],
    ["the half star of 3.5", 3.5, "3.5星", 0, 3.5],
  ])("a tap on %s reports its score", (_, value, label, at, expected) => {
    const onRatingChanged = vi.fn();
    mount(value, onRatingChanged);
    // The score row follows the background row in the document, so the last match is the topmost
    // star: for 3.5, "3星" matches one star in each row and the score's is tapped. An empty score
    // leaves just the background's.
    fireEvent.click(screen.getAllByRole("button", { name: label }).at(-1 - at)!);
    expect(onRatingChanged).toHaveBeenCalledExactlyOnceWith(expected);
  });

  it("without a handler the stars are inert", () => {
    const { row } = mount(3.5);
    // Without a handler the stars are spans, so the button role is gone.
    expect(screen.queryAllByRole("button")).toHaveLength(0);
    row("score").forEach((s) => fireEvent.click(s));
  });
});
