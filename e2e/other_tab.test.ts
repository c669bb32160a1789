import { expect, test, type Page } from "@playwright/test";
import { cached, expectRootTabs, layerOf, settle, signIn, snap } from "./kit";

// Two tabs of the demo in one browser share its storage: a sign-in or sign-out in one tab restarts
// the other from what is stored, and nothing the other does is carried out for the wrong user.

const OTHER_USER = "13800000010";
const tab = (page: Page, name: string) => page.getByRole("navigation").getByRole("tab", { name });
const storedToken = async (page: Page) => JSON.parse((await cached(page, "Authorization")) ?? "null")?.v;

/** Every exchange of gold coins the page sent, by the token it went under. */
function exchangesOf(page: Page): string[] {
  const tokens: string[] = [];
  page.on("request", (r) => {
    if (r.url().endsWith("/wallet/exchange")) tokens.push(r.headers()["authorization"] ?? "");
  });
  return tokens;
}

async function openExchange(page: Page) {
  await tab(page, "我的").click();
  await page.getByTestId("mine-coin-chip").click();
  await layerOf(page, "/MyWalletPage").getByRole("button", { name: "金币兑换" }).click();
  const exchange = layerOf(page, "/ExchangeTavrenCoinPage");
  await expect(exchange.getByTestId("exchange-balance")).not.toHaveText("");
  await settle(page);
  return exchange;
}

test("another tab's sign-in as someone else restarts this tab as that user; its exchange is that user's", async ({
  context,
  page: b,
}) => {
  await signIn(b);
  const firstToken = await storedToken(b);
  await openExchange(b);
  const sent = exchangesOf(b);

  const a = await context.newPage();
  await signIn(a, OTHER_USER);
  const otherToken = await storedToken(a);
  expect(otherToken).not.toBe(firstToken);

  // The tab starts again, signed in as the other tab's user: its old pages are gone.
  await expectRootTabs(b);
  await tab(b, "我的").click();
  await expect(b.getByTestId("mine-page")).toContainText("钱老板");
  await expect(layerOf(b, "/ExchangeTavrenCoinPage")).toHaveCount(0);
  await snap(b, "other_tab_signed_in_restarted");

  const exchange = await openExchange(b);
  await expect(exchange.getByTestId("exchange-balance")).toHaveText("120.00");
  await exchange.getByLabel("请输入需要兑换的金币").fill("30");
  await exchange.getByRole("button", { name: "兑换成汀屿币" }).click();
  await expect(b.getByText("兑换成功")).toBeVisible();
  await expect(layerOf(b, "/MyWalletPage").getByTestId("wallet-gold-coin")).toHaveText("90.00");
  expect(sent).toEqual([otherToken]);
  // The other tab still runs its own session, undisturbed.
  expect(await storedToken(a)).toBe(otherToken);
  await a.close();
});

test("another tab's sign-out restarts this tab at the sign-in page", async ({ context, page: b }) => {
  await signIn(b);
  await openExchange(b);
  const sent = exchangesOf(b);

  const a = await context.newPage();
  await a.goto("/");
  await expectRootTabs(a);
  await tab(a, "我的").click();
  await a.getByRole("button", { name: "更多" }).click();
  await a.locator(".ts-root-drawer").locator("button", { hasText: "退出账号" }).click();
  await expect(a.getByPlaceholder("请输入手机号码")).toBeVisible();

  await expect(b.getByPlaceholder("请输入手机号码")).toBeVisible();
  await expect(layerOf(b, "/ExchangeTavrenCoinPage")).toHaveCount(0);
  expect(sent).toEqual([]);
  await snap(b, "other_tab_signed_out_restarted");
  await a.close();
});
