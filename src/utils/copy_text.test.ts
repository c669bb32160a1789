import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { ChannelManager } from "./channel_manager";
import { copyText } from "./copy_text";
import { Log } from "./log";

let shown: MockInstance<typeof ChannelManager.showNativeToast>;
beforeEach(() => {
  const prev = Log.setSink(() => undefined);
  shown = vi.spyOn(ChannelManager, "showNativeToast").mockImplementation(() => undefined);
  return () => void Log.setSink(prev);
});
afterEach(() => vi.unstubAllGlobals());

describe("copyText", () => {
  it("copies and then shows 复制成功 through the host", async () => {
    const writeText = vi.fn(async () => undefined);
    vi.stubGlobal("navigator", { ...navigator, clipboard: { writeText } });
    await expect(copyText("ABC123")).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith("ABC123");
    expect(shown).toHaveBeenCalledWith("复制成功");
  });

  it("falls back to a selected text when there is no clipboard API", async () => {
    vi.stubGlobal("navigator", { ...navigator, clipboard: undefined });
    const exec = vi.fn(() => true);
    document.execCommand = exec;
    await expect(copyText("ABC123")).resolves.toBe(true);
    expect(exec).toHaveBeenCalledWith("copy");
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it("shows no success when the clipboard refuses", async () => {
    vi.stubGlobal("navigator", {
      ...navigator,
      clipboard: { writeText: async () => Promise.reject(new Error("denied")) },
    });
    document.execCommand = () => false;
    await expect(copyText("ABC123")).resolves.toBe(false);
    expect(shown).not.toHaveBeenCalled();
  });
});
