/*
 * Checks how a stored "key_theme" value becomes a theme, going through the real cache, and what
 * the two themes hold. The themes live in one shared factory, so identity checks can show that
 * they are built once.
 */
import { describe, expect, it } from "vitest";
import { CacheUtil } from "@/utils/cache_util";
import { Colors, ThemFactory, THEME_KEY } from "./them";

describe("ThemFactory.getTheme", () => {
  it.each([
    ["absent", undefined, "first"],
    ["1", 1, "first"],
    ["0", 0, "first"],
    ["3", 3, "first"],
    ["2", 2, "second"],
  ])('"key_theme" %s selects the %s theme', (_what, value, theme) => {
    // The absent row writes nothing, so it reaches the default of 1 only while the key is unset.
    if (value !== undefined) void CacheUtil.setInt(THEME_KEY, value);
    expect(ThemFactory.getTheme(CacheUtil).name).toBe(theme);
  });

  it("a value of another kind reads as absent: the first theme", () => {
    void CacheUtil.setString(THEME_KEY, "2");
    expect(ThemFactory.getTheme(CacheUtil).name).toBe("first");
  });

  it("builds each theme once: every selection hands out the same theme", () => {
    // 1 and 7 both fall to the first theme, and `toBe` demands the same object, not an equal one.
    expect(ThemFactory.select(1)).toBe(ThemFactory.select(7));
    expect(ThemFactory.select(2)).toBe(ThemFactory.select(2));
    expect(ThemFactory.select(1).vars["--ts-page-background"]).toBe("#F4F8F9");
  });

  it("sets every colour as a custom property in both themes; the second changes nothing else", () => {
    for (const theme of [ThemFactory.select(1), ThemFactory.select(2)]) {
      expect(theme.vars["--ts-color-page-background"]).toBe(Colors.pageBackground);
      expect(theme.vars["--ts-color-text-gray"]).toBe("#9C9C9C");
      // Page-wide properties such as "--ts-page-background" lack this prefix and stay out of the
      // count. Two colour names that gave one property would make it too small.
      expect(Object.keys(theme.vars).filter((k) => k.startsWith("--ts-color-"))).toHaveLength(
        Object.keys(Colors).length,
      );
    }
    expect(Object.keys(ThemFactory.select(2).vars).every((k) => k.startsWith("--ts-color-"))).toBe(true);
  });
});
