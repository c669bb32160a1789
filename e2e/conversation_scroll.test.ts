import { expect, test } from "@playwright/test";
import { scrollThrough, seedFlags, signIn } from "./kit";

// A thousand conversations scroll as one screenful does: only the rows near the visible part are
// drawn, so a frame's work stays inside the 16.7 ms of 60 frames a second.

test.use({ viewport: { width: 375, height: 667 } });

test("1,000 conversations scroll through", async ({ page }) => {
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

  await scrollThrough(
    page.locator('.ts-refresh-list:has([data-testid="message-view"])').last(),
    "conversation",
  );
});
