/*
 * Drives the demo's page stack through a probe page opened from the route index, and checks what
 * passes between layers as they open and close. Arguments go down to the opened page and a result
 * comes back to the layer beneath, whether a button or the browser's back closes it. The later
 * tests cross into the host's chat room and from there back into client pages. Each test calls
 * openTestPage first, because it sets the shared PROBE route by which the other steps find their
 * layer.
 */
import { expect, test, type Page } from "@playwright/test";
import { layerOf, snap, start, topLayer, type DemoWindow } from "./kit";

// The probe page is whichever placeholder page the route index's button names.
let PROBE = "";

async function openTestPage(page: Page) {
  const button = page.getByRole("button", { name: "打开测试页" });
  PROBE = (await button.getAttribute("data-route")) ?? "";
  // A missing data-route leaves PROBE empty, and this check stops the test here instead of letting
  // it search for a layer with no name.
  expect(PROBE).toMatch(/^\//);
  await button.click();
  await expect(layerOf(page, PROBE).getByRole("heading", { name: PROBE })).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  // The demo's route index stands in the sign-in page's place.
  await start(page, "/?demoRoutes");
  // The heading shows that the route index has been drawn before a test starts to click in it.
  await expect(page.getByRole("heading", { name: "汀屿" })).toBeVisible();
});

test("a page gets its arguments, hands its result back, and a sheet over it closes through the navigator", async ({
  page,
}) => {
  await openTestPage(page);
  const testPage = layerOf(page, PROBE);
  // The page prints its arguments as JSON. Comparing the parsed value ignores key order but fails
  // on an extra or missing key.
  expect(JSON.parse(await testPage.getByTestId("route-args").innerText())).toEqual({
    tavren_id: "t100",
    role_id: 1,
  });
  await snap(page, "page");

  await testPage.getByRole("button", { name: "打开底部弹层" }).click();
  const sheet = page.locator('.ts-layer[data-kind="sheet"]');
  await expect(sheet.getByRole("heading", { name: "底部弹层" })).toBeVisible();
  // The page stays on screen under the sheet.
  await expect(testPage).toBeVisible();
  await snap(page, "sheet", { layer: sheet });
  await sheet.getByRole("button", { name: "关闭" }).click();
  await expect(sheet).toHaveCount(0);
  // The sheet's result reaches the page that opened it. The quotation marks are part of the
  // expected text, since the string is shown in quoted form.
  await expect(testPage.getByTestId("route-result")).toHaveText('关闭结果："sheet-closed"');

  await testPage.getByRole("button", { name: "带结果返回" }).click();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/");
  const rootResult = await layerOf(page, "/").getByTestId("route-result").innerText();
  // The label has to be cut off first, as the rest of the text alone is JSON.
  expect(JSON.parse(rootResult.replace("返回结果：", ""))).toEqual({
    from: PROBE,
    ok: true,
  });
});

test("the browser's back button closes a dialog, then the page; history holds no arguments", async ({
  page,
}) => {
  // The address is kept to compare later: opening and closing layers must not change it.
  const address = page.url();
  // State of the page below survives while it is covered.
  await page.getByText("全部页面").click();
  // The opened list is state of the index page. Seeing the same button again at the end proves
  // that the page was kept while covered, not built anew.
  await expect(page.getByRole("button", { name: "/SettingPage" })).toBeVisible();
  await openTestPage(page);

  await layerOf(page, PROBE).getByRole("button", { name: "打开对话框" }).click();
  await expect(page.getByRole("dialog")).toBeVisible();
  const state = await page.evaluate(() => JSON.stringify(window.history.state));
  // t100 is the tavren_id that the probe page received. It is looked for while both page and
  // dialog are open, when their history entries exist.
  expect(state).not.toContain("t100");
  expect(page.url()).toBe(address);

  // Each step back removes one layer, the dialog first and the page second. Closed this way they
  // hand back no result, which is shown as （无）.
  await page.goBack();
  await expect(page.locator('.ts-layer[data-kind="dialog"]')).toHaveCount(0);
  await expect(layerOf(page, PROBE).getByTestId("route-result")).toHaveText("关闭结果：（无）");

  await page.goBack();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/");
  await expect(layerOf(page, "/").getByTestId("route-result")).toHaveText("返回结果：（无）");
  await expect(page.getByRole("button", { name: "/SettingPage" })).toBeVisible();
  expect(page.url()).toBe(address);
});

test("openChart opens the host's chat room with the six keys in order", async ({ page }) => {
  await openTestPage(page);
  await layerOf(page, PROBE).getByRole("button", { name: "打开聊天室" }).click();
  const chat = layerOf(page, "route://chatRoom");
  await expect(chat.getByRole("heading", { name: "测试群聊" })).toBeVisible();

  const sent = await page.evaluate(() => {
    const stack = (window as unknown as { standInPageStack: { openedHostPages: { arguments: object }[] } })
      .standInPageStack;
    // Object.entries turns the arguments into a list of pairs in the order they were set.
    // Comparing lists checks that order, which comparing objects would not.
    return Object.entries(stack.openedHostPages[stack.openedHostPages.length - 1].arguments);
  });
  // Keys without a value are still sent, as null, so the host receives all six.
  expect(sent).toEqual([
    ["group_id", "g100"],
    ["group_type", 2],
    ["tavrenId", null],
    ["Id", null],
    ["group_notify", null],
    ["name", "测试群聊"],
  ]);

  await chat.getByRole("textbox", { name: "输入消息" }).fill("大家好");
  await chat.getByRole("button", { name: "发送" }).click();
  await expect(chat.getByRole("list", { name: "消息" })).toContainText("大家好");
  await snap(page, "chat_room");

  // The browser's back must close the host's chat room as it does a client page, uncovering the
  // probe page.
  await page.goBack();
  await expect(topLayer(page)).toHaveAttribute("data-route", PROBE);
});

test("the chat room opens a client page by name with the host's arguments; closing it returns to the chat room", async ({
  page,
}) => {
  await openTestPage(page);
  await layerOf(page, PROBE).getByRole("button", { name: "打开单聊" }).click();
  await layerOf(page, "route://chatRoom").getByRole("button", { name: "聊天设置" }).click();
  const settings = layerOf(page, "/ChatMorePage");
  // The single chat's settings take the peer from the host's arguments: its report opens the
  // report reasons for that peer.
  await settings.getByRole("button", { name: "举报" }).click();
  const report = layerOf(page, "/ReportPage");
  await expect(report.getByText("举报理由")).toBeVisible();
  // The arguments are read from the stack itself, since the report page does not show them.
  // cover_id must be the peer u100, carried from the chat room through the settings page.
  expect(
    await page.evaluate(() => (window as unknown as DemoWindow).standInPageStack.topRoute()?.arguments),
  ).toEqual({ report_type: 1, cover_id: "u100" });
  // Without exact, a name matches as a substring, so another button whose name contains 返回 could
  // match too. The layers are then closed from the top down: report, settings, chat room.
  await report.getByRole("button", { name: "返回", exact: true }).click();
  await settings.getByRole("button", { name: "返回", exact: true }).click();
  await expect(topLayer(page)).toHaveAttribute("data-route", "route://chatRoom");
  await layerOf(page, "route://chatRoom").getByRole("button", { name: "返回" }).click();
  await expect(topLayer(page)).toHaveAttribute("data-route", PROBE);
});
