/*
 * Follows a phone without a finished registration from its first sign-in to the root tabs.
 * signInNewPhone brings each test to the gender page; from there one test fills in every page in
 * order, one reloads halfway, and one puts the wishes page straight on the page stack to see its
 * catalogue fail. Toasts show the refusals, and the cached user record shows what the registration
 * kept.
 */
import { join } from "node:path";
import { expect, test, type Page } from "@playwright/test";
import { cached, expectRootTabs, layerOf, settle, snap, start, toasts, topLayer } from "./kit";

// The onboarding in the demo build: a new phone's sign-in, the gender, profile and wishes pages,
// the registration, and the tabs with the new nickname.

type Scenarios = { failing(verb: string, path: string, answer: unknown): void };

/**
 * Built from this file's own folder, so the tests find the picture whatever directory they are
 * started from.
 */
const PICTURE = join(import.meta.dirname, "../public/assets/images/img_empty2.png");

async function signInNewPhone(page: Page, phone: string) {
  await start(page);
  await page.getByRole("button", { name: "同意并继续" }).click();
  const root = layerOf(page, "/");
  await root.getByPlaceholder("请输入手机号码").fill(phone);
  await root.getByPlaceholder("请输入验证码").fill("2468");
  // A bare click is enough because the storage is fresh and the box starts unticked.
  await root.getByRole("checkbox", { name: "我已阅读并同意" }).click();
  await root.getByRole("button", { name: "登录", exact: true }).click();
  // The route is awaited first, so that settle works on the gender page and not on the sign-in
  // page; the layer it returns is what the callers use.
  await expect(topLayer(page)).toHaveAttribute("data-route", "/ChooseGenderPage");
  return settle(page);
}

test("a new phone: gender, profile with a picked picture, a refused then a new name, three wishes, the tabs", async ({
  page,
}) => {
  const gender = await signInNewPhone(page, "13912340001");
  await gender.getByRole("radio", { name: "女生" }).click();
  await snap(page, "onboarding_gender");
  await gender.getByRole("button", { name: "下一步" }).click();

  await expect(topLayer(page)).toHaveAttribute("data-route", "/PerfectInfoPage");
  const profile = await settle(page);
  // The random avatar, a network picture, replaces the default head.
  await expect(profile.getByRole("img", { name: "默认头像" })).toHaveCount(0);
  // The wait for the file chooser has to begin before the tap that opens it. Started after the
  // tap, it could miss the event and hang.
  const [chooser] = await Promise.all([
    page.waitForEvent("filechooser"),
    (async () => {
      await profile.getByRole("button", { name: "点击头像修改" }).click();
      await page.getByTestId("picker-image-sheet").getByText("相册").click();
    })(),
  ]);
  await chooser.setFiles(PICTURE);
  // The uploaded picture is the avatar: its object path of today's folder, served by the stand-in storage.
  const avatar = profile.locator(".ts-perfect-avatar img").first();
  // The path must hold a folder of eight digits and then a .png name of hex digits and hyphens.
  await expect(avatar).toHaveAttribute("src", /\/\d{8}\/[0-9a-f-]+\.png/);
  // naturalWidth stays 0 until the picture has loaded, so this proves that the address serves a
  // real image, which src alone can't.
  await expect.poll(() => avatar.evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);

  await profile.getByRole("textbox", { name: "你的名字是？" }).fill("林小屿");
  await profile.getByRole("button", { name: "下一步" }).click();
  await expect.poll(() => toasts(page)).toContain("该昵称已被使用");
  // A refused name must leave the user on the profile page, where the next fill replaces the text.
  await expect(topLayer(page)).toHaveAttribute("data-route", "/PerfectInfoPage");
  await profile.getByRole("textbox", { name: "你的名字是？" }).fill("星河旅人");
  await profile.getByRole("textbox", { name: "邀请码（非必填）" }).fill("INV1001");
  await snap(page, "onboarding_profile");
  await profile.getByRole("button", { name: "下一步" }).click();

  await expect(topLayer(page)).toHaveAttribute("data-route", "/ChooseWishPage");
  const wishes = await settle(page);
  for (const name of ["派对", "摄影", "陪玩"]) await wishes.getByRole("button", { name }).click();
  await expect(wishes.getByText("最多选3/3个")).toBeVisible();
  await snap(page, "onboarding_wishes");
  await wishes.getByRole("button", { name: "GO!" }).click();

  await expectRootTabs(page);
  // Polled, because the tabs can be visible before the new record is in the cache. The same check
  // after the reload shows that the name lasts.
  await expect.poll(() => cached(page, "USER_INFO")).toContain("星河旅人");
  await page.reload();
  await expectRootTabs(page);
  await expect.poll(() => cached(page, "USER_INFO")).toContain("星河旅人");
});

test("the seeded unregistered user: the gender page, and after a reload the root's body", async ({
  page,
}) => {
  await signInNewPhone(page, "13800000005");
  await page.reload();
  // After the reload the gender choice is drawn in the root's own layer and not as a pushed page,
  // so it is looked up under "/". Waiting for it first also gives the missing tabs below a
  // meaning, since a blank page has none either.
  await expect(layerOf(page, "/").getByRole("radio", { name: "男生" })).toBeVisible();
  await expect(topLayer(page)).toHaveAttribute("data-route", "/");
  await expect(page.getByTestId("root-tabs")).toHaveCount(0);
});

test("a failed catalogue: its toast, no sections, and GO! asks for a choice", async ({ page }) => {
  await signInNewPhone(page, "13912340002");
  // The failure is set before the page is pushed, so the page's first request for the catalogue
  // already gets it.
  await page.evaluate(() =>
    (window as unknown as { standInScenarios: Scenarios }).standInScenarios.failing(
      "get",
      "/api/v1/user_tag_types",
      { code: 500, msg: "服务繁忙" },
    ),
  );
  // evaluate waits for a promise it is handed, so void drops the one from push and the test goes
  // on while the page is open.
  await page.evaluate(
    () =>
      void (
        window as unknown as { standInPageStack: { push(n: string, a: unknown): Promise<unknown> } }
      ).standInPageStack.push("/ChooseWishPage", {
        gender: 1,
        avatar: "/x.png",
        nickname: "新人",
        invitation_code: "",
      }),
  );
  await expect(topLayer(page)).toHaveAttribute("data-route", "/ChooseWishPage");
  const wishes = await settle(page);
  await expect.poll(() => toasts(page)).toContain("服务繁忙");
  // Checked after the toast, when the failed answer has arrived; before that, an empty page would
  // pass too.
  await expect(wishes.getByRole("region")).toHaveCount(0);
  await wishes.getByRole("button", { name: "GO!" }).click();
  await expect.poll(() => toasts(page)).toContain("请选择服务类型");
});
