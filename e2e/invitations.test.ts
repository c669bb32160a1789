/*
 * Follows one signed-in user from the drawer to the invitation page and on to the share card, in a
 * single test whose steps build on each other. Both results are checked outside the page's own
 * drawing: the copied code is read from the clipboard, and the saved picture is decoded again to
 * recover its link.
 */
import { readFile } from "node:fs/promises";
import { createRequire } from "node:module";
import { expect, test } from "@playwright/test";
import jsQR from "jsqr";
import { layerOf, SCREENSHOTS, settle, signIn, snap, toasts } from "./kit";

// The invitation roads in the demo: the drawer's 邀请好友, the code with its copy, the invited users,
// and the share card whose saved picture carries the person-page link.

type Png = { width: number; height: number; data: Uint8Array };
/**
 * pngjs is loaded through require and typed by hand, with just the one call used here.
 */
const { PNG } = createRequire(import.meta.url)("pngjs") as { PNG: { sync: { read(b: Buffer): Png } } };

test("from the drawer: the code, its copy, the invited users, then the share card saved as PNG", async ({
  page,
  context,
}) => {
  // Without the read permission the test could not check what was copied.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await signIn(page);
  await page.getByRole("navigation").getByRole("tab", { name: "我的" }).click();
  await page.getByRole("button", { name: "更多" }).click();
  await page.locator(".ts-root-drawer").getByText("邀请好友").click();
  const invitations = layerOf(page, "/MyInvitationPage");
  await expect(invitations.getByTestId("invitation-code")).toHaveText("INV1001");
  await expect(invitations.getByRole("listitem")).toHaveCount(2);
  await expect(invitations.getByRole("listitem").first()).toContainText("老周");
  await settle(page);
  await snap(page, "my_invitation_page");

  await invitations.getByText("复制邀请码").click();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe("INV1001");

  await invitations.getByText("一键分享").click();
  const card = layerOf(page, "/MySharePagePage");
  // The param value is itself encoded: id%3Du1001 stands for id=u1001.
  const link = "https://h5.tavren.example/?app_id=40000&url=/PersonInfoPage&param=id%3Du1001";
  await expect(card.locator("canvas[data-qr]")).toHaveAttribute("data-qr", link);
  await settle(page);
  await snap(page, "my_share_page_page");

  // Listening starts before the press, so a quick download is not missed.
  const download = page.waitForEvent("download");
  await card.getByRole("button", { name: "保存相册" }).click();
  const path = `${SCREENSHOTS}/my_share_page_saved.png`;
  await (await download).saveAs(path);
  const png = PNG.sync.read(await readFile(path));
  // jsQR returns null when it finds no code; read?.data is then undefined and the comparison
  // fails.
  const read = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
  expect(read?.data).toBe(link);
  await expect.poll(() => toasts(page)).toContain("保存成功");
});
