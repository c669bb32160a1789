import { expect, test, type Page } from "@playwright/test";
import { readFile } from "node:fs/promises";
import { layerOf, openRoute, SCREENSHOTS, seedFlags, signIn, snap, toasts, topLayer } from "./kit";

test.use({ viewport: { width: 375, height: 667 }, reducedMotion: "reduce" });

/**
 * Describes the calls made through scenario, so that a wrong name or argument fails at compile
 * time although the window itself is untyped.
 */
type Scenarios = {
  noInvitations(userId?: string): void;
  wagesSettled(tavrenId: string): void;
  failing(verb: string, path: string, answer: { code: number; msg: string }, times?: number): void;
};
/**
 * The name and arguments travel as one tuple, because a function run in the browser cannot see the
 * test's variables. K ties the arguments to the chosen method: "failing" asks for verb, path and
 * answer, while "noInvitations" can go without any.
 */
const scenario = <K extends keyof Scenarios>(page: Page, name: K, ...args: Parameters<Scenarios[K]>) =>
  page.evaluate(
    ([n, a]) =>
      // eslint-disable-next-line @typescript-eslint/no-explicit-any
      ((window as any).standInScenarios[n as string] as (...x: unknown[]) => void)(...(a as unknown[])),
    [name, args] as const,
  );

/** Signs in, opens the tavren's home and, from its chip, the info page. */
async function infoPage(page: Page, tavrenId: string, phone?: string) {
  await signIn(page, phone);
  // Must follow the sign-in and come before the home opens, where pending invitations would cover
  // the button tapped next.
  await scenario(page, "noInvitations");
  const home = await openRoute(page, "/TavrenHomePage", { tavren_id: tavrenId });
  await home.getByRole("button", { name: "汀屿信息" }).click();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/TavrenInfoPage");
  const info = layerOf(page, "/TavrenInfoPage");
  await expect(info.getByRole("button", { name: /汀屿名片/ })).toBeVisible();
  // The returned locator is bound to the route, so it still finds the info page when another page
  // lies on top, where topLayer would point to the newer one.
  return info;
}

test("the owner's info page; dissolving with unsettled wages leads to the wage statements", async ({
  page,
}) => {
  const info = await infoPage(page, "c2001");
  await expect(info.getByRole("button", { name: "修改头像" })).toBeVisible();
  await expect(info.getByText("解散汀屿")).toBeVisible();
  await snap(page, "tavren_info_owner");
  await info.getByText("解散汀屿").click();
  const dialog = page.getByTestId("m-cupertino-dialog");
  await expect(dialog.getByText("汀屿内所有员工汀薪已结算完成")).toBeVisible();
  await snap(page, "tavren_info_dissolve_dialog");
  await dialog.getByText("确认解散").click();
  // The first confirmation is refused because of unsettled wages. The same test id now has to find
  // the refusal, whose button leads on to the wage statements.
  await expect(page.getByTestId("m-cupertino-dialog").getByText("解散失败")).toBeVisible();
  await snap(page, "tavren_info_dissolve_refused");
  await page.getByText("前去结算").click();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/RecordWageDetailPage");
  await expect(topLayer(page)).toContainText("汀屿茶社");
});

test("a super manager's info page: the profile, management and the contract row, the leave button", async ({
  page,
}) => {
  const info = await infoPage(page, "c2001", "13800000002");
  await expect(info.getByText("汀屿资料")).toBeVisible();
  await expect(info.getByText("我的汀薪合同（已签约）")).toBeVisible();
  await expect(info.getByText("退出汀屿")).toBeVisible();
  // Changing the avatar belongs to the owner's view, checked above. The texts awaited first show
  // that the page has loaded, so the absence means something.
  await expect(info.getByRole("button", { name: "修改头像" })).toHaveCount(0);
  await snap(page, "tavren_info_super_manager");
});

test("a member's info page; leaving takes the tavren off the station list", async ({ page }) => {
  // No coach mark or privacy introduction over the station tab.
  await seedFlags(page, { u1001: true, StationPageCreateGuideKey: true });
  const info = await infoPage(page, "c2002");
  await expect(info.getByText("汀屿介绍")).toBeVisible();
  await expect(info.getByText(/续费时间：/)).toBeVisible();
  await snap(page, "tavren_info_member");
  await info.getByText("退出汀屿").click();
  await expect(page.getByText("确认退出阿澈管家团（ID：880002）汀屿吗？")).toBeVisible();
  await snap(page, "tavren_info_leave_dialog");
  await page.getByTestId("m-cupertino-dialog").getByText("确定", { exact: true }).click();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/");
  const root = page.getByTestId("root-tabs");
  await page.getByRole("navigation").getByRole("tab").first().click();
  const station = root.getByTestId("station-page");
  await station.getByRole("tab", { name: "汀屿" }).click();
  await expect(station.getByRole("heading", { name: "我加入的汀屿" })).toBeVisible();
  // A listed tavren has to be on screen before the next check, since an empty list still loading
  // would also lack the tavren just left.
  await expect(station.getByTestId("station-tavren").first()).toBeVisible();
  await expect(station.getByText("阿澈管家团")).toHaveCount(0);
  await snap(page, "tavren_info_after_leaving");
});

test("renaming shows on the home page after back; the category wheel's choice is saved", async ({ page }) => {
  const info = await infoPage(page, "c2001");
  await info.getByText("汀屿资料").click();
  const detail = layerOf(page, "/TavrenInfoDetailLogic");
  await expect(detail.getByText("汀屿茶社")).toBeVisible();
  await snap(page, "tavren_info_detail");
  await detail.getByText("汀屿名称").click();
  const field = page.getByRole("textbox", { name: "编辑汀屿名称" });
  await expect(field).toHaveValue("汀屿茶社");
  await field.fill("汀屿新茶社");
  // The counter follows the field: 汀屿新茶社 has five characters of the fifteen allowed.
  await expect(page.getByText("编辑汀屿名称(5/15)")).toBeVisible();
  await snap(page, "tavren_info_rename_sheet");
  await page.getByText("保存", { exact: true }).click();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/TavrenInfoDetailLogic");
  await expect(detail.getByText("汀屿新茶社")).toBeVisible();

  await detail.getByText("汀屿类型").click();
  await expect(page.getByText("选择汀屿类型")).toBeVisible();
  await page.locator(".adm-picker-view-column-item").filter({ hasText: "兴趣" }).click();
  // Waits until the wheel has taken the tapped item as its choice. Confirming earlier could save
  // the item that was active before.
  await expect(page.locator(".adm-picker-view-column-item-active")).toHaveText("兴趣");
  await snap(page, "tavren_info_category_sheet");
  await page.getByText("确认", { exact: true }).click();
  await expect.poll(() => toasts(page)).toContain("修改成功");
  await expect(detail.getByText("兴趣")).toBeVisible();

  await page.goBack();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/TavrenInfoPage");
  await page.goBack();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/TavrenHomePage");
  // The home was opened before the renaming and has stayed beneath the other pages, so the new
  // heading shows that it was brought up to date without being opened again.
  await expect(topLayer(page).getByRole("heading", { name: "汀屿新茶社" })).toBeVisible();
  await snap(page, "tavren_info_renamed_home");
});

test("management: each switch follows the server, a refused one stays put", async ({ page }) => {
  const info = await infoPage(page, "c2001");
  await info.getByText("汀屿管理").click();
  const manage = layerOf(page, "/TavrenInfoManagePage");
  await expect(manage.getByText("免费汀屿")).toBeVisible();
  // Each switch starts off and must be seen on before the next is tapped, so the changes go one
  // after another.
  for (const name of ["禁止新用户加入", "成员申请自动审批", "成员信息隐藏"]) {
    const toggle = manage.getByRole("switch", { name });
    await expect(toggle).not.toBeChecked();
    await toggle.click();
    await expect(toggle).toBeChecked();
  }
  await snap(page, "tavren_info_manage_all_on");
  // Set up after the loop, because the last argument limits it to one refusal. Set earlier, it
  // would be used up by one of the three changes that have to succeed.
  await scenario(
    page,
    "failing",
    "post",
    "/api/v1/celestial/update_info",
    { code: 4009, msg: "暂时不能修改" },
    1,
  );
  const hidden = manage.getByRole("switch", { name: "成员信息隐藏" });
  await hidden.click();
  // The toast is awaited first. The switch was on before the tap, so checking it straight away
  // could pass before the refusal had come back.
  await expect.poll(() => toasts(page)).toContain("暂时不能修改");
  await expect(hidden).toBeChecked();
  await snap(page, "tavren_info_manage_refused");
});

test("the partner share editor: edit, the guard on the browser's back, save", async ({ page }) => {
  const info = await infoPage(page, "c2003");
  await info.getByText("汀屿管理").click();
  const manage = layerOf(page, "/TavrenInfoManagePage");
  await manage.getByText("合伙汀屿").click();
  const editor = layerOf(page, "/TavrenInfoEditJoinTypePage");
  const field = editor.getByRole("textbox", { name: "设置合伙人承担比例" });
  await expect(field).toHaveValue("20");
  // The editor opens for viewing, with the field locked. The fill below depends on the tap on 编辑,
  // as it waits for an enabled field.
  await expect(field).toBeDisabled();
  await snap(page, "tavren_info_partner_viewing");
  await editor.getByText("编辑", { exact: true }).click();
  await field.fill("45");
  await snap(page, "tavren_info_partner_editing");
  // The share is now 45 where it was 20, so the step back must raise the question instead of
  // leaving.
  await page.goBack();
  await expect(page.getByText("确认退出当前编辑？")).toBeVisible();
  await snap(page, "tavren_info_partner_guard");
  await page.getByTestId("m-cupertino-dialog").getByText("取消").click();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/TavrenInfoEditJoinTypePage");
  // Cancelling keeps both the page and the unsaved 45; a reloaded editor would show 20 again.
  await expect(field).toHaveValue("45");
  await editor.getByText("确定", { exact: true }).click();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/TavrenInfoManagePage");
});

test("the card page and its downloaded picture", async ({ page }) => {
  const info = await infoPage(page, "c2001");
  await info.getByRole("button", { name: /汀屿名片/ }).click();
  const card = layerOf(page, "/TavrenCardPage");
  await expect(card.getByText("汀屿ID：880001")).toBeVisible();
  await snap(page, "tavren_card");
  // Both waits are set up before the tap, since a capture or download that finished quickly would
  // otherwise be missed.
  const captured = page.waitForEvent("console", (m) => m.text().includes("card captured in"));
  const download = page.waitForEvent("download");
  await card.getByText("保存相册").click();
  const file = await download;
  const path = `${SCREENSHOTS}/tavren_card_saved.png`;
  await file.saveAs(path);
  const png = await readFile(path);
  // A PNG begins with one marker byte followed by these three letters. The width stands at byte
  // 16, after 8 bytes of signature, 4 of length and 4 of chunk name, and the height follows 4
  // bytes later.
  expect(png.subarray(1, 4).toString()).toBe("PNG");
  // 375 by 516 design units at the test's device scale of 2.
  expect(png.readUInt32BE(16)).toBe(750);
  expect(png.readUInt32BE(20)).toBe(1032);
  await expect.poll(() => toasts(page)).toContain("保存成功");
  // The page keeps its picture: a further capture is that of the card opened again. How long a
  // capture takes is a figure of `npm run bench`.
  await captured;
  await page.goBack();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/TavrenInfoPage");
  await info.getByRole("button", { name: /汀屿名片/ }).click();
  await expect(card.getByText("汀屿ID：880001")).toBeVisible();
  // The earlier waits have already been fulfilled, so the second saving needs new ones, again set
  // up before the tap.
  const again = page.waitForEvent("console", (m) => m.text().includes("card captured in"));
  const saved = page.waitForEvent("download");
  await card.getByText("保存相册").click();
  await saved;
  await again;
});
