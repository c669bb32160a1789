/*
 * Checks in a DOM that a notify banner is taken away by a tap, by its timer or by a newer banner,
 * with the page body emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { showNotifyBanner } from "./notify_banner";

afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = "";
});

const banners = () => document.querySelectorAll('[data-testid="host-notify-banner"]');

describe("showNotifyBanner", () => {
  it("a tap opens once and takes the banner away", () => {
    const onTap = vi.fn();
    const banner = showNotifyBanner("你有新的通知", onTap);
    expect(banner.textContent).toBe("你有新的通知");
    banner.click();
    // The removed element still has its listener, so this click reaches `tap` again and stops at
    // `done`.
    banner.click();
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(banners()).toHaveLength(0);
  });

  it("goes by itself after a few seconds, and a newer banner replaces the older", () => {
    vi.useFakeTimers();
    showNotifyBanner("一", () => {});
    showNotifyBanner("二", () => {});
    expect([...banners()].map((b) => b.textContent)).toEqual(["二"]);
    vi.advanceTimersByTime(4000);
    expect(banners()).toHaveLength(0);
  });
});
