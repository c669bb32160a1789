// A quick double tap on what opens a layer (a row, a button, a chip) does one thing: while the page,
// dialog or chat room opens, the layer beneath takes no tap and opens nothing more. A payment's
// confirmation therefore opens once, and confirming it sends one payment.
import { expect, test, type Locator, type Page } from "@playwright/test";
import { layerOf, openRoute, settle, signIn, snap, topLayer } from "./kit";

// Gives the whole file one small phone-sized screen, for both motion settings below.
test.use({ viewport: { width: 375, height: 667 } });

const BUTLER = "13800000002";

/**
 * Calls one function of the page's standInScenarios by name. The callback runs in the browser and
 * cannot see the test's variables, so the name and the arguments travel as evaluate's own argument
 * and must be serializable. The name is looked up at run time, so a misspelt one fails in the page
 * and not at compile time.
 */
const scenario = (page: Page, name: string, ...args: unknown[]) =>
  page.evaluate(
    ([n, a]) =>
      // eslint-disable-next-line @typescript-eslint/no-explicit-any
      ((window as any).standInScenarios[n as string] as (...x: unknown[]) => void)(...(a as unknown[])),
    [name, args] as const,
  );

/**
 * Counts on a route whether or not another layer covers it, so two copies stacked on each other
 * count as two. Narrowing this to the top layer would hide the very duplicate the tests look for.
 */
const pages = (page: Page, route: string) => page.locator(`.ts-layer[data-route="${route}"]`);
const dialogs = (page: Page) => page.locator('.ts-layer[data-kind="dialog"]');
const alert = (page: Page) => page.getByTestId("m-cupertino-dialog");

/** The tavren's secretaries, from its home's info chip. */
async function secretaries(page: Page): Promise<Locator> {
  await scenario(page, "noInvitations");
  const home = await openRoute(page, "/TavrenHomePage", { tavren_id: "c2003" });
  await home.getByRole("button", { name: "汀屿信息" }).click();
  await layerOf(page, "/TavrenInfoPage").getByText("汀屿秘书（签署汀薪合同）").click();
  // The list is returned only once a member's row is visible, so callers can tap inside it without
  // waiting for its data themselves.
  const list = layerOf(page, "/CompanyMemberPage");
  await expect(list.getByText("周管家")).toBeVisible();
  return list;
}

/** The order's payment, confirmed in its alert. */
const ORDER_PAY = {
  path: "/api/v2/order/pay",
  // A function of the page and not a locator, because the table of roads is built before any test
  // has a page.
  button: (page: Page) => alert(page).getByRole("button", { name: "确定" }),
};

/**
 * One row of the table that the loop at the end turns into tests. The loop calls open, double taps
 * the control it answers, and expects opened to settle at exactly one; with confirm set, it then
 * presses the button and counts the requests to path.
 */
interface Road {
  name: string;
  phone?: string;
  /** The identity the mine tab's switch left cached (1 boss). */
  identity?: number;
  /** Opens the screen and answers the control that opens something. */
  open(page: Page): Promise<Locator>;
  /** How many of what one tap opens are there now. */
  opened(page: Page): Promise<number>;
  /** Confirms the one dialog, and the request of each confirmation that must have gone once. */
  confirm?: { path: string; button: (page: Page) => Locator };
}

/**
 * Each open stops just short of the tap under test: it returns the control untouched, and the loop
 * does the double tap. The position in this array also numbers the screenshots, so add new roads
 * at the end to keep the existing names.
 */
const roads: Road[] = [
  {
    name: "下一步 of the gender page opens one profile page",
    async open(page) {
      const gender = await openRoute(page, "/ChooseGenderPage");
      await gender.getByRole("radio", { name: "女生" }).click();
      return gender.getByRole("button", { name: "下一步" });
    },
    opened: (page) => pages(page, "/PerfectInfoPage").count(),
  },
  {
    name: "更换绑定手机号 opens one phone page",
    async open(page) {
      const menu = await openRoute(page, "/AccountSecurityPage");
      return menu.getByRole("button", { name: /更换绑定手机号/ });
    },
    opened: (page) => pages(page, "/ChangePhoneNumberPage").count(),
  },
  {
    name: "the 汀屿信息 chip of the tavren home opens one info page",
    async open(page) {
      await scenario(page, "noInvitations");
      const home = await openRoute(page, "/TavrenHomePage", { tavren_id: "c2001" });
      return home.getByRole("button", { name: "汀屿信息" });
    },
    opened: (page) => pages(page, "/TavrenInfoPage").count(),
  },
  {
    name: "+添加员工 opens one contract form",
    async open(page) {
      return (await secretaries(page)).getByText("+添加员工");
    },
    opened: (page) => pages(page, "/SendContractPage").count(),
  },
  {
    name: "金币提现 of the wallet opens one withdrawal page",
    async open(page) {
      await page.getByRole("navigation").getByRole("tab", { name: "我的" }).click();
      await page.getByTestId("mine-coin-chip").click();
      const wallet = layerOf(page, "/MyWalletPage");
      await expect(wallet.getByTestId("wallet-gold-coin")).not.toHaveText("");
      await settle(page);
      return wallet.getByRole("button", { name: "金币提现" });
    },
    opened: (page) => pages(page, "/GoldWithdrawPage").count(),
  },
  {
    name: "the 群公告 row of the room info opens one editor",
    async open(page) {
      const room = await openRoute(page, "route://chatRoom", { group_id: "g3001", group_type: 2, name: "g" });
      await room.getByRole("button", { name: "聊天设置" }).click();
      // The info page has to be on top before the next line, because what settle returns is used
      // as that page's layer.
      await expect(topLayer(page)).toHaveAttribute("data-route", "/ChatRoomInfoPage");
      const info = await settle(page);
      await expect(info.getByText("ID：g3001")).toBeVisible();
      return info.getByRole("button", { name: /群公告/ });
    },
    opened: (page) => pages(page, "/EditGroupInfoPage").count(),
  },
  {
    name: "去支付 of an order row opens one confirmation, and confirming it pays once",
    identity: 1,
    async open(page) {
      const centre = await openRoute(page, "/OrderPage", { order_state: -1 });
      // Looks only in the tab panel that is visible, so a row with the same title in a hidden
      // panel cannot match, and then picks the order by its title.
      const row = centre.locator('[role="tabpanel"]:visible [data-testid="order-row"]', {
        hasText: "生日派对策划",
      });
      return row.getByRole("button", { name: "去支付" });
    },
    opened: (page) => dialogs(page).count(),
    confirm: ORDER_PAY,
  },
  {
    name: "去支付 of the order detail opens one confirmation, and confirming it pays once",
    identity: 1,
    async open(page) {
      const detail = await openRoute(page, "/OrderDetailPage", { orderId: "OD20249001", identify: 1 });
      return detail.getByRole("button", { name: "去支付" });
    },
    opened: (page) => dialogs(page).count(),
    confirm: ORDER_PAY,
  },
  {
    name: "立即支付 of the tavren fee opens one confirmation, and confirming it pays once",
    async open(page) {
      await scenario(page, "noInvitations");
      const fee = await openRoute(page, "/PayTavrenFeePage", { id: "c2006" });
      await expect(fee.locator(".ts-fee-bar-amount")).toHaveText("120汀屿币");
      return fee.getByText("立即支付");
    },
    opened: (page) => dialogs(page).count(),
    confirm: {
      path: "/api/v1/celestial/renew",
      // The exact match keeps out any longer text of the alert that merely contains 确定.
      button: (page) => alert(page).getByText("确定", { exact: true }),
    },
  },
  {
    name: "解除汀薪合同 opens one alert",
    async open(page) {
      await (await secretaries(page)).getByText("员工信息").first().click();
      const contract = layerOf(page, "/MemberInfoPage");
      // The salary line shows that the contract's data has arrived, so the tap meets a filled
      // page.
      await expect(contract.getByText("3000汀屿币/月")).toBeVisible();
      await settle(page);
      return contract.getByText("解除汀薪合同");
    },
    opened: (page) => dialogs(page).count(),
  },
  {
    name: "解除管家身份 opens one alert",
    phone: BUTLER,
    async open(page) {
      await page.getByRole("navigation").getByRole("tab", { name: "我的" }).click();
      await page.getByRole("button", { name: "更多" }).click();
      await page.locator(".ts-root-drawer").getByText("我的管家信息").click();
      const mine = layerOf(page, "/MyIdentityInfoPage");
      await expect(mine.getByText("生活管家")).toBeVisible();
      await settle(page);
      return mine.getByRole("button", { name: "解除管家身份" });
    },
    opened: (page) => dialogs(page).count(),
  },
  {
    name: "召唤 on the butler picker opens one chat room",
    async open(page) {
      const butlers = await openRoute(page, "/ChooseButlerPage");
      // Pins who stands in the first row before the button of that same row is returned.
      await expect(butlers.getByTestId("boss-row").first()).toContainText("阿澈");
      return butlers.getByTestId("boss-row").first().getByRole("button", { name: "召唤" });
    },
    opened: (page) => pages(page, "route://chatRoom").count(),
  },
];

// Twelve roads under two motion settings make 24 tests. The motion in the group's title keeps the
// otherwise equal test names apart.
for (const reducedMotion of ["no-preference", "reduce"] as const) {
  test.describe(`motion ${reducedMotion}`, () => {
    test.use({ reducedMotion });

    for (const road of roads) {
      test(`a double tap on ${road.name}`, async ({ page }) => {
        const sent: string[] = [];
        // Listens from before the sign-in, so no request of the page is missed. Only the path is
        // kept, so a query string cannot make two payments look different.
        page.on("request", (r) => void sent.push(new URL(r.url()).pathname));
        // Must come before signIn: an init script runs ahead of the page's own scripts on every
        // load, so the app finds the identity already stored when it starts. Comparing with
        // undefined lets an identity of 0 be written too.
        if (road.identity !== undefined)
          await page.addInitScript(
            (r) => localStorage.setItem("tavren:current_identify", JSON.stringify({ t: "int", v: r })),
            road.identity,
          );
        await signIn(page, road.phone);
        const control = await road.open(page);
        await expect(control).toBeVisible();
        await settle(page);

        // Both clicks go to the same point without a new check of the control in between, so the
        // second lands on whatever lies there by then.
        await control.dblclick();
        // First waits for anything to open, then lets the screen settle, and only then asks for
        // exactly one. Polling for one directly would pass in the moment before a second copy
        // appeared.
        await expect.poll(() => road.opened(page)).toBeGreaterThan(0);
        await settle(page);
        expect(await road.opened(page)).toBe(1);
        // Taken under one motion setting only, so that the two runs of a road do not write the
        // same name. The first road gives number 1.
        if (reducedMotion === "reduce") await snap(page, `opening-double-tap-${roads.indexOf(road) + 1}`);

        if (road.confirm) {
          const { path, button } = road.confirm;
          await button(page).click();
          // The dialog must be gone and the page settled before the requests are counted, which
          // gives a late second payment time to show up.
          await expect(dialogs(page)).toHaveCount(0);
          await settle(page);
          // Fails on no request as well as on two. The list reaches back to the sign-in, so a
          // payment sent before the confirmation would count as well.
          expect(sent.filter((p) => p === path)).toHaveLength(1);
        }
      });
    }
  });
}
