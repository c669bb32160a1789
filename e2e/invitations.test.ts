import { expect, test } from "@playwright/test";
import { layerOf, settle, signIn, snap } from "./kit";

// The invitation roads in the demo: the drawer's 邀请好友, the code with its copy, the invited users.

test("from the drawer: the code, its copy and the invited users", async ({ page, context }) => {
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
});
