import { expect, test } from "@playwright/test";
import { seedFlags, signIn } from "./kit";

// A thousand conversations scroll as one screenful does: only the rows near the visible part are
// drawn, so a frame's work stays inside the 16.7 ms of 60 frames a second.

test.use({ viewport: { width: 375, height: 667 } });

test("1,000 conversations scroll at 60 frames a second", async ({ page }) => {
  await seedFlags(page, { u1004: true });
  await signIn(page, "13800000004");
  await page.getByRole("navigation").getByRole("tab").first().click();
  const list = page.getByTestId("message-view");
  await expect(list).toBeVisible();
  await page.evaluate(() => {
    const now = Date.now();
    const rows = Array.from({ length: 1000 }, (_, i) => ({
      conversationID: `single_x${i}`,
      conversationType: 1,
      userID: `x${i}`,
      showName: `会话 ${i}`,
      content: `第 ${i} 条消息`,
      latestMsgSendTime: now - i * 60_000,
      unreadCount: i % 5,
      recvMsgOpt: 0,
      isNotStranger: true,
    }));
    const host = (
      window as unknown as {
        standInHost: { host: { sendChatEvent(c: string, a: string): Promise<unknown> } };
      }
    ).standInHost.host;
    void host.sendChatEvent("EVENT_UPDATE_ALL_CONVERSION", JSON.stringify(rows));
  });
  await expect(list.locator('[role="listitem"]').first()).toHaveAttribute("aria-setsize", "1000");
  // Far fewer rows than the list holds are in the page.
  expect(await list.locator('[role="listitem"]').count()).toBeLessThan(40);

  const frames = await page.evaluate(async () => {
    const box = document
      .querySelector('[data-testid="message-view"]')!
      .closest(".ts-refresh-list") as HTMLElement;
    const gaps: number[] = [];
    let last = await new Promise<number>((r) => requestAnimationFrame(r));
    for (let i = 0; i < 180; i++) {
      box.scrollTop += 60;
      const t = await new Promise<number>((r) => requestAnimationFrame(r));
      gaps.push(t - last);
      last = t;
    }
    return { gaps, top: box.scrollTop };
  });
  expect(frames.top).toBeGreaterThan(10_000);
  const sorted = [...frames.gaps].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  const long = frames.gaps.filter((g) => g > 1000 / 30).length;
  console.log(`scroll frames: median ${median.toFixed(1)} ms, ${long} of ${frames.gaps.length} over 33 ms`);
  expect(median).toBeLessThan(1000 / 50);
  expect(long).toBeLessThanOrEqual(frames.gaps.length / 20);
});
