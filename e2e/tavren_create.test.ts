/*
 * Plays the creation of a tavren against the demo's API, once through to a paid tavren with its
 * fee and once to a refusal by the server. The first test goes through the pages as a user would,
 * and the second opens the type page directly with the values the form would have passed on. Pages
 * are found by route where a sheet or guide may lie over them, and by topLayer where the point is
 * what is on top. Seeded flags decide which guides open.
 */
import { join } from "node:path";
import { expect, test, type Page } from "@playwright/test";
import {
  cached,
  dismissInvitations,
  layerOf,
  openRoute,
  seedFlags,
  signIn,
  snap,
  toasts,
  topLayer,
} from "./kit";

// Creating a tavren in the demo: from the station's create button through the form with a picked
// cover and the moderation, the type page with its first-visit guide, to the new tavren under
// "我的汀屿" and the registration fee taken from the user's coins.

test.use({ viewport: { width: 375, height: 667 } });

/**
 * Built from this folder, so the file is found whatever directory the run starts in.
 */
const COVER = join(import.meta.dirname, "../public/assets/images/img_top_bg.png");
const REGISTER_FEE = 100;

/** The signed-in user's coins as the client's user record holds them. */
async function recordCoins(page: Page): Promise<string | undefined> {
  // The record is JSON inside JSON: the outer object's v is itself a string that holds the user.
  // Without a record the result is undefined, so a poll can go on asking.
  const stored = await cached(page, "USER_INFO");
  if (!stored) return undefined;
  const user = JSON.parse((JSON.parse(stored) as { v: string }).v) as { star_coin?: string };
  return user.star_coin;
}

async function openStationTavrens(page: Page) {
  // The station's own first-visit guides are other roads.
  await seedFlags(page, { u1001: true, StationPageCreateGuideKey: true });
  const root = await signIn(page);
  await page.getByRole("navigation").getByRole("tab").first().click();
  const station = root.getByTestId("station-page");
  await station.getByRole("tab", { name: "汀屿" }).click();
  // Waits for the button to be fully shown; opacity 0 would still count as visible to Playwright.
  await expect(station.getByTestId("station-create")).toHaveCSS("opacity", "1");
  // The invitations come with the station tab's start, so they are dismissed here, with the root
  // expected on top afterwards.
  await dismissInvitations(page, "/");
  return station;
}

async function pickCover(page: Page) {
  // Looked up by route, as the image sheet opens above the form while the form is still needed.
  const form = layerOf(page, "/CreateTavrenPage");
  await form.getByRole("button", { name: "上传汀屿封面" }).click();
  // The wait and the tap start together, because the chooser may open before a later wait could
  // listen.
  const [chooser] = await Promise.all([
    page.waitForEvent("filechooser"),
    page.getByTestId("picker-image-sheet").getByText("相册").click(),
  ]);
  await chooser.setFiles(COVER);
  // Waits until the browser has finished loading the chosen picture; the placeholder must have
  // gone as well.
  await expect(form.locator(".ts-cover-picker img")).toHaveJSProperty("complete", true);
  await expect(form.getByTestId("cover-empty")).toHaveCount(0);
}

test("a paid tavren from the station: cover, moderation, the guide, the type page, the new row and the fee billed", async ({
  page,
}) => {
  // Two creations with their uploads and a guide: some 23 s alone, past 30 s on a busy machine.
  test.setTimeout(60_000);
  const station = await openStationTavrens(page);
  // Taken before anything is created, as the starting point for the fee check at the end.
  const coinsBefore = Number(await recordCoins(page));
  await station.getByTestId("station-create").click();
  const form = layerOf(page, "/CreateTavrenPage");
  await expect(form.getByRole("heading", { name: "编辑汀屿信息" })).toBeVisible();
  await snap(page, "tavren_create_form_empty");

  // Nothing is filled in yet, and the missing cover is what the form reports.
  await form.getByRole("button", { name: "下一步" }).click();
  await expect.poll(() => toasts(page)).toContain("请上传汀屿封面");

  await pickCover(page);
  // The name contains 赌博, which the moderation refuses and quotes in its message.
  await form.getByRole("textbox", { name: "汀屿名称" }).fill("赌博小屋");
  await form.getByRole("textbox", { name: "汀屿介绍" }).fill("一起看海，一起读书。");
  await snap(page, "tavren_create_form_filled");
  await form.getByRole("button", { name: "下一步" }).click();
  await expect.poll(() => toasts(page)).toContain("汀屿名称含有违规内容“赌博”");
  await expect(topLayer(page)).toHaveAttribute("data-route", "/CreateTavrenPage");

  await snap(page, "tavren_create_name_refused");

  // Only the name is replaced; the cover and the introduction have to survive the refusal.
  await form.getByRole("textbox", { name: "汀屿名称" }).fill("海边书房");
  // A tap within 300 ms of the last one is ignored on purpose: tap until the step opens.
  await expect(async () => {
    // Each try waits up to a second for the guide, well past the 300 ms, so the next tap is not
    // ignored for coming too soon.
    await form.getByRole("button", { name: "下一步" }).click();
    await expect(topLayer(page)).toHaveAttribute("data-route", "CreateTavrenTypeGuide", { timeout: 1000 });
  }).toPass();
  const guide = topLayer(page);
  await expect(guide.getByText(/这里可以选择你想创建汀屿的类型/)).toBeVisible();
  // The refusal's toast has gone by the time a person reads the guide.
  await expect(page.locator(".adm-toast-main")).toHaveCount(0, { timeout: 5000 });
  await snap(page, "tavren_create_guide_step1");
  await guide.getByRole("button", { name: "下一步" }).click();
  await expect(guide.getByText(/汀屿注册金，决定你的汀屿价值/)).toBeVisible();
  await snap(page, "tavren_create_guide_step2");
  await guide.getByRole("button", { name: "完成" }).click();

  // The page the guide was explaining, found by route now that the guide has been finished.
  const typePage = layerOf(page, "/CreateTavrenTypePage");
  await expect(typePage.getByRole("heading", { name: "设置汀屿类型" })).toBeVisible();
  await expect(typePage.getByRole("button", { name: "汀屿类型 生活" })).toBeVisible();
  await typePage.getByRole("textbox", { name: "设置加入费用" }).fill("50");
  // The yearly charge is the text shown at first; tapping it opens the sheet where the charge per
  // entry is picked.
  await typePage.getByText("所有成员按年收取费用：自加入日起1年").click();
  await page.getByRole("button", { name: "所有成员按次收取费用" }).click();
  await expect(page.getByTestId("pay-option-sheet")).toHaveCount(0);
  await expect(typePage.getByText("所有成员按次收取费用")).toBeVisible();
  await typePage.getByRole("textbox", { name: "汀屿注册金" }).fill(String(REGISTER_FEE));
  await typePage.getByRole("button", { name: "付费汀屿" }).click();
  await expect(typePage.getByTestId("m-pop-window")).toBeVisible();
  await snap(page, "tavren_create_type_popover");
  // A tap outside the pop-over closes it. This has to happen before the agreement is ticked, or
  // the pop-over could take that tap.
  await typePage.getByRole("heading", { name: "汀屿注册金" }).click();
  await expect(typePage.getByTestId("m-pop-window")).toHaveCount(0);
  await typePage.getByRole("checkbox", { name: "我已阅读并同意" }).click();
  await snap(page, "tavren_create_type_paid");

  await typePage.getByRole("button", { name: "完成" }).click();
  // Finishing leaves both the type page and the form, straight back to the root.
  await expect(topLayer(page)).toHaveAttribute("data-route", "/");
  await expect(station.getByTestId("station-tavren").filter({ hasText: "海边书房" })).toContainText(
    "汀屿主：林小屿",
  );
  // The balance is text with two decimals: from 500 the fee of 100 leaves "400.00". The joining
  // price of 50 is not taken from the owner. Polled, as the record is refreshed after the page has
  // closed.
  await expect.poll(() => recordCoins(page)).toBe((coinsBefore - REGISTER_FEE).toFixed(2));
  await snap(page, "tavren_create_station_after");

  // The guide was finished: a second visit goes straight to the form.
  await station.getByTestId("station-create").click();
  await pickCover(page);
  await form.getByRole("textbox", { name: "汀屿名称" }).fill("山间小筑");
  await form.getByRole("textbox", { name: "汀屿介绍" }).fill("听雨。");
  await form.getByRole("button", { name: "下一步" }).click();
  await expect(typePage.getByRole("heading", { name: "设置汀屿类型" })).toBeVisible();
  await snap(page, "tavren_create_type_second_visit");
  // The guide would be a layer of its own above this page, so the page being on top shows that
  // none opened.
  await expect(topLayer(page)).toHaveAttribute("data-route", "/CreateTavrenTypePage");
});

test("the type page's other cards, the category pop-over and a creation the server refuses", async ({
  page,
}) => {
  // The third flag belongs to the type page's own guide, which would otherwise cover the page as
  // it opens.
  await seedFlags(page, {
    u1001: true,
    StationPageCreateGuideKey: true,
    CreateTavrenTypePageCreateGuideKey: true,
  });
  // The station tab, whose start brings the invitations, stays unopened.
  await signIn(page);
  const typePage = await openRoute(page, "/CreateTavrenTypePage", {
    celestial_img: "/20261231/none.png",
    celestial_title: "山间小筑",
    content: "听雨。",
  });
  // Opens the selector and picks from its pop-over. The label is matched exactly and inside the
  // pop-over, since the page may show the same words elsewhere.
  const chooseType = async (label: string) => {
    await typePage.locator(".ts-create-type-selector").click();
    await typePage.getByTestId("m-pop-window").getByText(label, { exact: true }).click();
  };
  await chooseType("合伙汀屿");
  await typePage.getByRole("textbox", { name: "设置合伙人承担比例" }).fill("30");
  await expect(typePage.getByText(/每月统一时间根据支付管理员汀薪的比例缴纳费用/)).toBeVisible();
  await snap(page, "tavren_create_type_partner");

  await typePage.getByRole("button", { name: "汀屿类型 生活" }).click();
  await expect(typePage.getByTestId("m-pop-window").getByText("商务")).toBeVisible();
  await snap(page, "tavren_create_type_categories");
  await typePage.getByTestId("m-pop-window").getByText("商务").click();
  await expect(typePage.getByRole("button", { name: "汀屿类型 商务" })).toBeVisible();

  await chooseType("免费汀屿");
  await expect(typePage.getByText("所有用户免费加入")).toBeVisible();
  // Free concerns those who join: the owner still pays the registration fee, and 9999 is more than
  // the demo user has.
  await typePage.getByRole("textbox", { name: "汀屿注册金" }).fill("9999");
  await typePage.getByRole("checkbox", { name: "我已阅读并同意" }).click();
  await typePage.getByRole("button", { name: "完成" }).click();
  await expect.poll(() => toasts(page)).toContain("汀屿币余额不足");
  // A refusal keeps the page open with the amount as typed, so the user can lower it and try
  // again.
  await expect(topLayer(page)).toHaveAttribute("data-route", "/CreateTavrenTypePage");
  await expect(typePage.getByRole("textbox", { name: "汀屿注册金" })).toHaveValue("9999");
  await snap(page, "tavren_create_type_free_refused");
});
