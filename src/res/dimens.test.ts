/*
 * Checks how a frame size becomes three scales and how those reach the page as CSS variables. The
 * pure calculation comes first, then its effect on a div's inline style, then the calc strings
 * that read the variables. Applying a scale also replaces values held by the module, so
 * getScreenScale reports whatever the latest call set.
 */
import { describe, expect, it } from "vitest";
import { applyScreenScale, computeScreenScale, dimens, getScreenScale, sp, u, uh } from "./dimens";

describe("computeScreenScale", () => {
  // Heights below 700 count as 700, so even the 375 × 667 design screen gets 700 / 667. At 768 ×
  // 700 the width scale 2.048 is the larger one, so text takes the height scale. A zero or NaN
  // side replaces both sides with the design size.
  it.each([
    // width, height, width scale, height scale, text scale
    [375, 667, 1, 700 / 667, 1],
    [414, 896, 1.104, 896 / 667, 1.104],
    [320, 568, 320 / 375, 700 / 667, 320 / 375],
    [768, 700, 2.048, 700 / 667, 700 / 667],
    [0, 0, 1, 700 / 667, 1],
    [Number.NaN, 667, 1, 700 / 667, 1],
  ])("%s × %s", (w, h, ws, hs, ts) => {
    const scale = computeScreenScale(w, h);
    expect(scale.width).toBeCloseTo(ws, 10);
    expect(scale.height).toBeCloseTo(hs, 10);
    expect(scale.text).toBeCloseTo(ts, 10);
  });

  it("scales the design font sizes as the design screen expects", () => {
    expect(dimens.sp_12 * computeScreenScale(375, 667).text).toBe(12);
    expect(dimens.sp_12 * computeScreenScale(414, 896).text).toBeCloseTo(13.25, 2);
    expect(dimens.sp_14 * computeScreenScale(320, 568).text).toBeCloseTo(11.95, 2);
  });
});

describe("applyScreenScale", () => {
  it("sets the three scales on the frame", () => {
    const frame = document.createElement("div");
    applyScreenScale(frame, { width: 414, height: 896, bottomInset: 0 });
    expect(frame.style.getPropertyValue("--u")).toBe("1.104px");
    expect(parseFloat(frame.style.getPropertyValue("--uh"))).toBeCloseTo(896 / 667, 10);
    expect(frame.style.getPropertyValue("--uf")).toBe("1.104px");
    expect(getScreenScale().text).toBe(1.104);
  });

  // The default padding grows with the width, 15 × 1.104 = 16.56, while a positive inset replaces
  // it unscaled.
  it.each([
    ["no inset on the design screen", 375, 0, 15],
    ["no inset on a wide screen", 414, 0, 16.56],
    ["a home indicator, whatever the width", 414, 34, 34],
    ["an inset read from the page (none here)", 375, undefined, 15],
  ])("bottom padding with %s", (_name, width, bottomInset, expected) => {
    const frame = document.createElement("div");
    // With no inset given, it is read from a probe's computed style, which browsers resolve only
    // for elements in the document.
    document.body.appendChild(frame);
    applyScreenScale(frame, { width, height: 800, bottomInset });
    const padding = frame.style.getPropertyValue("--bottom-padding");
    expect(padding).toMatch(/px$/);
    expect(parseFloat(padding)).toBeCloseTo(expected, 10);
    // The probe must not stay behind in the frame.
    expect(frame.childElementCount).toBe(0);
    frame.remove();
  });
});

it("writes design sizes as CSS lengths that fall back to design pixels", () => {
  expect(u(15)).toBe("calc(15 * var(--u, 1px))");
  expect(uh(44)).toBe("calc(44 * var(--uh, 1px))");
  expect(sp(dimens.sp_14)).toBe("calc(14 * var(--uf, 1px))");
  expect(dimens.bottomPadding).toBe("var(--bottom-padding, calc(15 * var(--u, 1px)))");
});
