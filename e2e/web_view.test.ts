import { expect, test, type Page } from "@playwright/test";
import { framesDrawn, layerOf, openRoute, snap, start, topLayer } from "./kit";

const web = (page: Page) => layerOf(page, "/WebViewPage");
const snackBar = (page: Page) => web(page).getByTestId("web-snack-bar");
const appBarTitle = (page: Page) => web(page).getByRole("heading", { level: 1 });

test.describe("the web page screen", () => {
  test.beforeEach(async ({ page }) => {
    await start(page);
    await openRoute(page, "/WebViewPage", {
      url: new URL("/demo/toaster.html?toast=网页已打开", page.url()).href,
    });
  });

  test("receives a Toaster message from its page and shows it", async ({ page }) => {
    await expect(snackBar(page)).toHaveText("网页已打开");
    await expect(appBarTitle(page)).toHaveText("汀屿规则");
    await web(page).frameLocator("iframe").getByRole("button", { name: "发送消息" }).click();
    await expect(snackBar(page)).toHaveText("来自网页的消息");
    await snap(page, "web_view");
  });

  test("ignores a Toaster message from another window", async ({ page }) => {
    await expect(snackBar(page)).toHaveText("网页已打开");
    await page.evaluate(() => {
      // Counts the forged messages as they arrive; the screen's listener, added first, has read each by then.
      const w = window as unknown as { forgedRead: number };
      w.forgedRead = 0;
      window.addEventListener("message", (e: MessageEvent<{ message?: string }>) => {
        if (e.data?.message === "伪造的消息") w.forgedRead += 1;
      });
      // The app's own window, and a second frame that isn't the screen's.
      window.postMessage({ channel: "Toaster", message: "伪造的消息" }, "*");
      const other = document.createElement("iframe");
      other.srcdoc = `<script>parent.postMessage({ channel: "Toaster", message: "伪造的消息" }, "*")</script>`;
      document.body.appendChild(other);
    });
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { forgedRead: number }).forgedRead))
      .toBe(2);
    // A render that either message caused has been drawn by the second frame.
    await framesDrawn(page);
    await expect(page.getByText("伪造的消息")).toHaveCount(0);
    await expect(snackBar(page)).toHaveText("网页已打开");
  });

  test("goes back inside the page after a link, then closes", async ({ page }) => {
    await expect(appBarTitle(page)).toHaveText("汀屿规则");
    await web(page).frameLocator("iframe").getByRole("link", { name: "下一页" }).click();
    await expect(appBarTitle(page)).toHaveText("第二页");
    const back = web(page).getByRole("button", { name: "返回" });
    await back.click();
    await expect(appBarTitle(page)).toHaveText("汀屿规则");
    await back.click();
    await expect(web(page)).toHaveCount(0);
    await expect(topLayer(page)).toHaveAttribute("data-route", "/");
  });
});

for (const url of ["javascript:alert(1)", "not a url", "u999999", "NaN"]) {
  test(`the web page screen refuses ${JSON.stringify(url)}: the empty view, no frame`, async ({ page }) => {
    await start(page);
    await openRoute(page, "/WebViewPage", { url });
    await expect(web(page).getByTestId("empty-view")).toHaveText("页面地址无效");
    await expect(web(page).locator("iframe")).toHaveCount(0);
    if (url === "u999999") await snap(page, "web_view_invalid_address");
  });
}

test("the web page screen frames a host that can't be reached: the browser's own error", async ({ page }) => {
  await start(page);
  // Nothing listens on port 1.
  await openRoute(page, "/WebViewPage", { url: "http://127.0.0.1:1/" });
  await expect(web(page).locator("iframe")).toHaveAttribute("src", "http://127.0.0.1:1/");
  await expect(web(page).getByTestId("empty-view")).toHaveCount(0);
});

test("the picture viewer shows the counter over a black gallery", async ({ page }) => {
  await start(page);
  await openRoute(page, "/BigPicPagePage", {
    // Absolute addresses are loaded as they are; relative ones would be paths of the static-file host.
    urls: ["pic_portrait.svg", "pic_landscape.svg", "pic_portrait.svg"].map(
      (f) => new URL(`/demo/${f}`, page.url()).href,
    ),
    index: 1,
    title: "",
  });
  const viewer = layerOf(page, "/BigPicPagePage");
  await expect(viewer.getByTestId("bigpic-counter")).toHaveText("2/3");
  // 200 ms after opening the viewer turns to the second picture, the landscape one.
  await expect
    .poll(() =>
      // The gallery's pictures, not the app bar's back icon.
      viewer.locator(".bigpic-body img").evaluateAll((imgs) =>
        imgs
          .filter((i) => {
            const r = i.getBoundingClientRect();
            return r.width > 0 && r.left >= 0 && r.right <= window.innerWidth;
          })
          .map((i) => i.getAttribute("src")),
      ),
    )
    .toEqual([new URL("/demo/pic_landscape.svg", page.url()).href]);
  await snap(page, "big_pic_viewer");
});

test("the picture viewer scales a small picture up until it just fits", async ({ page }) => {
  await start(page);
  // A seeded album picture of the static-file host, 300 by 300: smaller than the viewer.
  const viewer = await openRoute(page, "/BigPicPagePage", {
    urls: ["/seed/album/a1.svg"],
    index: 0,
    title: "",
  });
  const img = viewer.locator(".bigpic-body img");
  // Contained in the 375-wide viewer: 375 by 375.
  await expect.poll(async () => (await img.boundingBox())?.width).toBeCloseTo(375, 0);
  expect((await img.boundingBox())?.height).toBeCloseTo(375, 0);
});
