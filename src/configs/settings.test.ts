/*
 * Checks the settings as they resolve without an API address; the host platform may be either
 * value.
 */
import { describe, expect, it } from "vitest";
import { DemoMode, Settings } from "./settings";

describe("Settings", () => {
  it("defaults to demo mode with the stand-in API on this origin", () => {
    expect(DemoMode).toBe(true);
    expect(Settings.apiBaseUrl).toBe("");
    expect(["android", "ios"]).toContain(Settings.hostPlatform);
  });
});
