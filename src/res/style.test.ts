/*
 * Checks the style objects that the text style functions return: weight, colour, size and, for
 * figures, font family. Numeric sizes are expected as calc strings over the text scale variable,
 * so no frame or rendering is needed.
 */
import { describe, expect, it } from "vitest";
import {
  fontWeights,
  styleBold,
  styleDigitBold,
  styleDigitWBold,
  styleGrayNormal,
  styleMedium,
  styleNormal,
  styleSemi,
} from "./style";

const SP_12 = "calc(12 * var(--uf, 1px))";

describe("text styles", () => {
  // The medium and semi-bold weights depend on Settings.hostPlatform, and the expected 500 and 600
  // hold only while it is not "ios".
  it.each([
    ["styleNormal", styleNormal(), 400],
    ["styleMedium (android)", styleMedium(), 500],
    ["styleSemi (android)", styleSemi(), 600],
    ["styleBold", styleBold(), 700],
  ])("%s sets weight, #1D1D1D and 12 by default, and nothing else", (_name, style, weight) => {
    expect(style).toEqual({ fontWeight: weight, color: "#1D1D1D", fontSize: SP_12 });
  });

  it("takes colour, size and line height", () => {
    expect(styleMedium({ color: "#333333", fontSize: 15, height: 1.5 })).toEqual({
      fontWeight: 500,
      color: "#333333",
      fontSize: "calc(15 * var(--uf, 1px))",
      lineHeight: 1.5,
    });
  });

  // The platform is passed in here, so both outcomes are tested without touching the settings.
  it("draws medium and semi-bold heavier on iOS", () => {
    expect(fontWeights("android")).toEqual({ medium: 500, semi: 600 });
    expect(fontWeights("ios")).toEqual({ medium: 700, semi: 700 });
  });

  it("greys styleGrayNormal unless a colour is given", () => {
    expect(styleGrayNormal()).toEqual({ fontWeight: 400, color: "#9C9C9C", fontSize: SP_12 });
    expect(styleGrayNormal({ color: "#666666", fontSize: 10 }).color).toBe("#666666");
  });

  it("draws figures white in the DIN families", () => {
    expect(styleDigitBold(20)).toMatchObject({
      fontWeight: 700,
      color: "#FFFFFF",
      fontSize: "calc(20 * var(--uf, 1px))",
    });
    // The family must come first in the list, as the browser takes the first available font and
    // the fallbacks follow.
    expect(styleDigitBold(20).fontFamily).toMatch(/^"DIN",/);
    expect(styleDigitBold(20, { color: "#18D7D1" }).color).toBe("#18D7D1");
    expect(styleDigitWBold(30)).toMatchObject({ fontWeight: 700, color: "#FFFFFF" });
    expect(styleDigitWBold(30).fontFamily).toMatch(/^"DIN_W",/);
  });

  it("passes a CSS length through unchanged", () => {
    // Only numbers are wrapped in the scaling calc; a string is used as it stands.
    expect(styleNormal({ fontSize: "inherit" }).fontSize).toBe("inherit");
  });
});
