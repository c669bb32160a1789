/*
 * Drives the viewing and picking of pictures in a real browser, each test starting from a single
 * gallery section opened by openSection. Picks pass through chooseFromAlbum, which joins the tap
 * on the sheet to the browser's chooser, and results are read from what the section then displays.
 * The viewer test is one chain: every step works on the album the step before left behind, and its
 * expected lists are derived from the addresses read at the start. The HEIF test also reads files
 * from dist, so the served page must come from the build lying there.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { expect, test, type Page } from "@playwright/test";
import { signIn, snap, start, topLayer } from "./kit";

// The pictures of the gallery's sections, against the demo user's album in the stand-in API: the
// album viewer, the picking sheet with the browser's file chooser, the permission dialog and the
// add-images grid; and the HEIF decoder's size and speed in chromium.

test.use({ reducedMotion: "reduce" });

const HEIC = join(import.meta.dirname, "../src/components/picker_image_sheet/fixtures/photo.heic");
/**
 * Seven different files. The grid test takes the first two for its small pick, and all seven plus
 * those two again for a pick of nine.
 */
const PNG = [
  "icon_add",
  "img_check_sle",
  "img_empty2",
  "img_top",
  "img_delete",
  "img_close2",
  "img_close",
].map((n) => join(import.meta.dirname, `../public/assets/images/${n}.png`));
const READ_MEDIA_IMAGES = "android.permission.READ_MEDIA_IMAGES";

/**
 * Leaves out a gallery layer that is marked aria-hidden, so lookups through it fail instead of
 * finding a gallery that is out of reach.
 */
const gallery = (page: Page) => page.locator('.ts-layer[data-route="/DemoGallery"]:not([aria-hidden])');
const sheet = (page: Page) => page.getByTestId("picker-image-sheet");
const viewer = (page: Page) => page.getByTestId("m-album-dialog");
const counter = (page: Page) => page.getByTestId("album-counter");

async function openSection(page: Page, id: string) {
  // Signed in first: the sign-in's return to the root page would close the gallery.
  await signIn(page);
  // The wait below checks the section's id as well, so a gallery opened at another section does
  // not pass.
  await start(page, `/?demoGallery=${id}`);
  await expect(gallery(page).locator(`.ts-demo-gallery-body[data-section="${id}"]`)).toBeVisible();
}

/**
 * Takes the addresses as written in the attribute, in the order of the page. It does not wait for
 * pictures: on an empty album it answers an empty list at once, so callers wait for the count
 * first or poll it.
 */
async function albumAddresses(page: Page): Promise<string[]> {
  return gallery(page)
    .getByTestId("gallery-album")
    .locator("img")
    .evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).getAttribute("src") ?? ""));
}

/**
 * A broken picture also counts as complete, so the width is checked as well. With no picture in
 * scope the check passes at once, so the caller must know that some are there.
 */
async function picturesDrawn(page: Page, scope = page.locator("body")) {
  await expect
    .poll(() =>
      scope.evaluate((b) => [...b.querySelectorAll("img")].every((i) => i.complete && i.naturalWidth > 0)),
    )
    .toBe(true);
}

/** A tap on "相册" and the chooser it opens. */
async function chooseFromAlbum(page: Page) {
  const [chooser] = await Promise.all([
    page.waitForEvent("filechooser"),
    sheet(page).getByText("相册").click(),
  ]);
  return chooser;
}

/** A one-finger horizontal swipe, as touch events. */
async function swipe(page: Page, fromX: number, toX: number, y: number) {
  // Talks to the browser over the DevTools protocol, which ties this helper to Chromium. The
  // constant id marks all points as the same finger.
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number) => [{ x, y, id: 1 }];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: point(fromX) });
  // Moves in eight equal steps: from 300 to 60 each step is 30 to the left, giving 270, 240 and so
  // on down to 60.
  for (let i = 1; i <= 8; i++) {
    // A finger moves over some frames, not all at once.
    await new Promise((r) => setTimeout(r, 16));
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: point(fromX + ((toX - fromX) * i) / 8),
    });
  }
  // A touch end carries no points, since no finger is left on the screen.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

test.describe("on a touch screen", () => {
  // Touch is switched on for this group only; the tests further down run without it.
  test.use({ hasTouch: true });

  test("the album viewer: swipe, thumbnail, set as top, delete; a reload shows the changed album", async ({
    page,
  }) => {
    await openSection(page, "album_viewer");
    const album = gallery(page).getByTestId("gallery-album");
    // Waits for all four pictures, because the addresses on the next line are read once and
    // everything later is compared with them.
    await expect(album.locator("img")).toHaveCount(4);
    const before = await albumAddresses(page);

    await album.getByRole("button", { name: "相册第1张" }).click();
    await expect(viewer(page)).toBeVisible();
    await expect(counter(page)).toHaveText("1/4");
    await picturesDrawn(page, viewer(page));
    await snap(page, "pictures_viewer");

    // A finger's swipe to the left turns to the next picture.
    const square = (await viewer(page).locator(".ts-album-square").boundingBox())!;
    // Starts 30 pixels inside the right edge and ends 60 inside the left one, at half height. On a
    // square 375 wide at the left border that is a swipe from 345 to 60.
    await swipe(page, square.x + square.width - 30, square.x + 60, square.y + square.height / 2);
    await expect(counter(page)).toHaveText("2/4");
    await expect(viewer(page).getByRole("tab", { name: "第2张" })).toHaveAttribute("aria-current", "true");

    await viewer(page).getByRole("tab", { name: "第3张" }).click();
    await expect(counter(page)).toHaveText("3/4");
    await expect(viewer(page).getByRole("tab", { name: "第3张" })).toHaveAttribute("aria-current", "true");

    // The third goes to the front; the pager stays on the third place, which now shows the second.
    const shown = viewer(page).locator('[data-testid="album-page"][aria-hidden="false"]');
    await shown.getByRole("button", { name: "设为首图" }).click();
    // The grid asks for small versions through a suffix on the address. Removing it and adding it
    // again gives the same result whether or not the address read earlier already had it.
    await expect(gallery(page).getByTestId("gallery-album").locator("img").first()).toHaveAttribute(
      "src",
      before[2].replace("!/both/150x150", "") + "!/both/150x150",
    );
    await expect(counter(page)).toHaveText("3/4");
    // The viewer shows the full picture, so here the suffix is taken off. The locator is looked up
    // anew each time and follows whichever page is current.
    await expect(shown.locator("img.ts-album-picture")).toHaveAttribute(
      "src",
      before[1].replace("!/both/150x150", ""),
    );

    await shown.getByRole("button", { name: "删除" }).click();
    // The album shrinks to three while the place stays third, which is now the last one.
    await expect(counter(page)).toHaveText("3/3");
    await page.getByRole("button", { name: "关闭" }).click();
    await expect(viewer(page)).toHaveCount(0);

    // With the pictures A, B, C, D at the start, moving C to the front gives C, A, B, D. The third
    // place then holds B, and deleting it leaves C, A, D, which are the old indexes 2, 0 and 3.
    const expected = [before[2], before[0], before[3]];
    await expect.poll(() => albumAddresses(page)).toEqual(expected);
    // A new start of the app (the gallery's flag left the address, so it is given again).
    await page.goto("/?demoGallery=album_viewer");
    await expect(gallery(page).locator('.ts-demo-gallery-body[data-section="album_viewer"]')).toBeVisible();
    // The same list after a fresh load shows that the order and the deletion were stored and did
    // not live only in the page.
    await expect.poll(() => albumAddresses(page)).toEqual(expected);

    // Seen by another: no owner buttons.
    await gallery(page).getByRole("button", { name: "打开相册" }).click();
    await expect(counter(page)).toHaveText("1/3");
    // Comes after the counter, which proves that the viewer is open. Without that, finding no
    // delete button would say nothing.
    await expect(viewer(page).getByRole("button", { name: "删除" })).toHaveCount(0);
  });
});

test("two pictures into the grid through the file chooser, then a full grid", async ({ page }) => {
  await openSection(page, "add_img");
  const grid = gallery(page).getByTestId("add-img-list");
  await grid.getByRole("button", { name: "添加图片" }).click();
  await expect(sheet(page)).toBeVisible();
  await snap(page, "pictures_sheet");

  const chooser = await chooseFromAlbum(page);
  // The grid must ask for a chooser that takes several files, or the picks below could not be
  // made.
  expect(chooser.isMultiple()).toBe(true);
  await chooser.setFiles(PNG.slice(0, 2));
  await expect(sheet(page)).toHaveCount(0);
  await expect(grid.getByTestId("picked-tile")).toHaveCount(2);
  // The section prints how many pictures the grid's last event carried, which lets the test check
  // the event apart from the tiles.
  await expect(gallery(page).getByTestId("grid-event")).toHaveText("事件带来 2 张");

  // Nine picked onto two: seven are kept.
  await grid.getByRole("button", { name: "添加图片" }).click();
  // Nine files are offered with two tiles already there, eleven in all, so the limit of nine cuts
  // off the last two.
  await (await chooseFromAlbum(page)).setFiles([...PNG, ...PNG.slice(0, 2)]);
  await expect(grid.getByTestId("picked-tile")).toHaveCount(9);
  await expect(grid.getByRole("button", { name: "添加图片" })).toHaveCount(0);
  // The event reports the full grid of nine and not the seven just added.
  await expect(gallery(page).getByTestId("grid-event")).toHaveText("事件带来 9 张");
  await picturesDrawn(page, grid);
  await snap(page, "pictures_grid_full");

  await grid.getByRole("button", { name: "移除" }).first().click();
  await expect(grid.getByTestId("picked-tile")).toHaveCount(8);
  await expect(grid.getByRole("button", { name: "添加图片" })).toBeVisible();
  // The text still says nine although eight tiles remain: removing a picture sends no new event.
  // The tile count above comes first, so the removal is known to be done.
  await expect(gallery(page).getByTestId("grid-event")).toHaveText("事件带来 9 张");
});

test("a cancelled chooser leaves the sheet open", async ({ page }) => {
  await openSection(page, "picker_image");
  await gallery(page).getByRole("button", { name: "选多张（9）" }).click();
  const chooser = await chooseFromAlbum(page);
  // An empty choice plays the part of a cancelled chooser.
  await chooser.setFiles([]);
  // The button must be usable again after the cancelling, so that the user can try once more from
  // the same sheet.
  await expect(sheet(page).getByRole("button", { name: "相册" })).toBeEnabled();
  await expect(sheet(page)).toBeVisible();
  await expect(gallery(page).getByText("还没有选")).toBeVisible();
});

test("with the host scripted to deny, the permission dialog asks for the missing one and opens no chooser", async ({
  page,
}) => {
  await openSection(page, "picker_image");
  // The denial is set before the sheet is opened, so it already holds when the tap on the album
  // asks for access.
  await gallery(page).getByLabel("拒绝读图片").check();
  let choosers = 0;
  // Counting starts before the tap that could open a chooser; a listener added later could miss
  // it.
  page.on("filechooser", () => void choosers++);
  await gallery(page).getByRole("button", { name: "选多张（9）" }).click();
  await sheet(page).getByText("相册").click();
  const dialog = topLayer(page);
  await expect(dialog.getByText("为使用添加相册图片功能,请打开存储权限")).toBeVisible();
  await snap(page, "pictures_permission_dialog");
  await dialog.getByRole("button", { name: "去设置" }).click();
  // The outer list holds the requests and the inner one the permissions of a request, so this
  // demands a single request for a single permission.
  await expect
    .poll(() => page.evaluate(() => window.standInHost?.permissions.requested))
    .toEqual([[READ_MEDIA_IMAGES]]);
  // Checked at the end, after the dialog and the request, so a chooser opened at any point on the
  // way is counted.
  expect(choosers).toBe(0);
  await expect(sheet(page)).toBeVisible();
});

/** The gzipped bytes of a file of the built demo, by the address the page loaded it from. */
function gzipOfBuilt(url: string): number {
  // An address ending in /assets/a.js leads to dist/assets/a.js. The size is computed here from
  // the file and is not what a server actually sent.
  const file = new URL(url).pathname.replace(/^\//, "");
  return gzipSync(readFileSync(join(import.meta.dirname, "../dist", file))).length;
}

test("three HEIF pictures become three JPEG files; the decoder's size and one conversion's time", async ({
  page,
}) => {
  await openSection(page, "picker_image");
  const loaded: string[] = [];
  // Listens only after the section is open, so scripts loaded at the start are left out, and
  // before the pick, so what the first HEIF picture brings in is caught.
  page.on("response", (r) => {
    if (/\.(js|wasm)$/.test(new URL(r.url()).pathname)) loaded.push(r.url());
  });
  await gallery(page).getByRole("button", { name: "选多张（9）" }).click();
  await (
    await chooseFromAlbum(page)
  ).setFiles([
    { name: "a.heic", mimeType: "image/heic", buffer: readFileSync(HEIC) },
    { name: "b.png", mimeType: "image/png", buffer: readFileSync(PNG[0]) },
    { name: "c.heic", mimeType: "image/heic", buffer: readFileSync(HEIC) },
    { name: "d.heic", mimeType: "image/heic", buffer: readFileSync(HEIC) },
  ]);
  const files = gallery(page).getByTestId("picked-file");
  // Gets a longer limit than usual, because the decoder has to load and three pictures have to be
  // converted within it.
  await expect(files).toHaveCount(4, { timeout: 20_000 });
  // Each entry reads as name, separator and type, so index 0 is the name and index 1 the type.
  const names = (await files.allTextContents()).map((t) => t.split(" · "));
  // The results keep the order of the pick, with the PNG second and still a PNG, although the
  // others had to be converted.
  expect(names.map((n) => n[1])).toEqual(["image/jpeg", "image/png", "image/jpeg", "image/jpeg"]);
  expect(names[1][0]).toBe("b.png");
  const jpegs = [names[0][0], names[2][0], names[3][0]];
  // All three come from the same photo, so only the generated names can tell them apart. The
  // pattern below asks for 17 digits, an underscore, a number and the new ending.
  expect(new Set(jpegs).size).toBe(3);
  jpegs.forEach((n) => expect(n).toMatch(/^\d{17}_\d+\.jpg$/));
  // 2400 × 1600 is scaled to a width of 1920.
  const sizes = await gallery(page)
    .getByTestId("picked-files")
    .locator("img")
    .evaluateAll((imgs) =>
      Promise.all(
        (imgs as HTMLImageElement[]).map(async (i) => {
          // The natural size is zero until a picture has loaded, so decoding is awaited before it
          // is read.
          await i.decode();
          return `${i.naturalWidth}x${i.naturalHeight}`;
        }),
      ),
    );
  // The factor is 1920 / 2400 = 0.8, and 1600 × 0.8 gives 1280. The second entry is compared with
  // itself, which leaves the size of the PNG open.
  expect(sizes).toEqual(["1920x1280", `${sizes[1]}`, "1920x1280", "1920x1280"]);
  await snap(page, "pictures_heif_converted");

  // Recognises the decoder by its file names in the build. If those change, this filter has to
  // change with them, or the check on the next line fails.
  const decoder = loaded.filter((u) => /heic_converter|libheif/.test(u));
  expect(decoder.some((u) => u.endsWith(".wasm"))).toBe(true);
  const js = decoder.filter((u) => u.endsWith(".js")).reduce((n, u) => n + gzipOfBuilt(u), 0);
  const wasm = decoder.filter((u) => u.endsWith(".wasm")).reduce((n, u) => n + gzipOfBuilt(u), 0);

  // One more, with the decoder loaded.
  await gallery(page).getByRole("button", { name: "选一张" }).click();
  await (await chooseFromAlbum(page)).setFiles(HEIC);
  // A new pick replaces the earlier four, so a count of one also shows that the result on screen
  // belongs to this pick.
  await expect(files).toHaveCount(1);
  await expect(files.first()).toContainText("image/jpeg");
  // Reads the timings the page recorded under this name. Three conversions and then one more make
  // four entries; the PNG adds none.
  const times = await page.evaluate(() =>
    performance.getEntriesByName("heic-to-jpeg").map((e) => Math.round(e.duration)),
  );
  expect(times).toHaveLength(4);
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
  console.log(
    `HEIF decoder, loaded with the first HEIF picture: JS ${kb(js)} gzip + WebAssembly ${kb(wasm)} gzip ` +
      `(${decoder.map((u) => new URL(u).pathname.split("/").pop()).join(", ")})`,
  );
  // Entries are listed by their start time, so the first three belong to the joint pick and the
  // fourth to the single one. The figures are printed for comparison and have no limit to meet.
  console.log(
    `HEIF → JPEG of the 2400×1600 fixture in chromium: ${times.slice(0, 3).join(" / ")} ms for three at once ` +
      `(the decoder loading with them), ${times[3]} ms for one with the decoder loaded`,
  );
});
