/*
 * These tests reorder the gallery's 30 pictures by mouse, by finger, by keyboard and by menu, and
 * check the outcome in two places: the order of the pictures in the DOM and the log that the
 * section prints. Openings go through openSection, which waits for loaded pictures so that the
 * points measured afterwards hold. A drag then runs in a fixed order: press, wait for the floating
 * copy, move, release. Two tests also measure time inside the page, one for the automatic scroll
 * and one for the intervals between frames, and keep their records on `window` until the test
 * reads them back.
 */
import { expect, test, type CDPSession, type Locator, type Page } from "@playwright/test";
import { layerOf, snap, start } from "./kit";

// The reorderable wrap's section of the demo gallery: 30 pictures in a scrolling area.
const gallery = (page: Page) => layerOf(page, "/DemoGallery");
const area = (page: Page) => gallery(page).locator(".ts-demo-reorder-area");
/** Picture n in its own place (not a floating, ghost or shrinking copy). */
const picture = (page: Page, n: number) => area(page).locator(`[data-rw-item] > [data-picture="${n}"]`);
/** The move button over picture n's place. */
const moves = (page: Page, n: number) =>
  area(page)
    .locator(".ts-rw-stack", { has: page.locator(`[data-rw-item] > [data-picture="${n}"]`) })
    .locator("[data-rw-handle]");
/**
 * Searched on the whole page and not in the area, so a floating copy drawn outside the gallery's
 * layer is found too.
 */
const feedback = (page: Page) => page.locator(".ts-rw-feedback");
/**
 * The newest entry stands at the top, which is why the tests read the latest report with first().
 */
const logLines = (page: Page) => gallery(page).getByRole("list", { name: "排序记录" }).locator("li");

/**
 * Gives picture numbers in DOM order, so the index is the place and the value is the picture: [1,
 * 0, 2] means picture 1 is in front. It reads once without waiting, so a caller must poll it or
 * first wait for the log line of the move.
 */
async function shownOrder(page: Page): Promise<number[]> {
  return area(page)
    .locator("[data-rw-item] > [data-picture]")
    .evaluateAll((els) => els.map((e) => Number((e as HTMLElement).dataset.picture)));
}

/**
 * Picture 29 is the last of the 30, so the whole list is in the DOM once it is attached. The check
 * on naturalWidth is needed because `complete` is also true for an image that failed to load.
 */
async function openSection(page: Page) {
  await start(page, "/?demoGallery=reorder");
  await expect(picture(page, 29)).toBeAttached();
  await expect
    .poll(() =>
      area(page).evaluate((a) =>
        [...a.querySelectorAll("img")].every((i) => i.complete && i.naturalWidth > 0),
      ),
    )
    .toBe(true);
}

/**
 * Turns fractions of an element's box into viewport coordinates, the kind the mouse and touch
 * calls take. For a box at x 100 that is 80 wide, fx 0.75 gives 160, in its right half. The point
 * is a single measurement: after a scroll or a reorder it no longer follows the element.
 */
async function point(target: Locator, fx = 0.5, fy = 0.5) {
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width * fx, y: box.y + box.height * fy };
}

/** During the drag: picture 1 moved to the front, the dragged place behind it. */
async function expectDraggedBehind1(page: Page) {
  await expect.poll(async () => (await shownOrder(page)).slice(0, 2)).toEqual([1, 0]);
}

/** The animations have run out: every growing box is whole, every shrinking one gone. */
async function expectSettled(page: Page) {
  // A box still changing carries an inline width such as 37px and keeps the poll going. Having no
  // such box at all also passes, as `every` is true for an empty list.
  await expect
    .poll(() =>
      area(page).evaluate((a) =>
        [...a.querySelectorAll<HTMLElement>(".ts-rw-appearing")].every((e) =>
          ["", "0px"].includes(e.style.width),
        ),
      ),
    )
    .toBe(true);
}

async function expectReordered01(page: Page) {
  // The log line is waited for first because the order below is read only once.
  await expect(logLines(page).first()).toHaveText("onReorder(0, 1)");
  expect((await shownOrder(page)).slice(0, 3)).toEqual([1, 0, 2]);
  await expect(feedback(page)).toHaveCount(0);
}

test("a long press with the mouse lifts picture 0; over picture 1's right half and released, it reorders", async ({
  page,
}) => {
  await openSection(page);
  const start = await point(picture(page, 0));
  const rightOf1 = await point(picture(page, 1), 0.75);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  // The floating copy appears once the press is long.
  await expect(feedback(page)).toBeVisible();
  await expect(logLines(page).first()).toHaveText("onReorderStarted(0)");
  // Stops 40 px short of the goal and then goes in, with intermediate moves on both legs, so the
  // drag arrives as a series of pointer moves and not as one jump.
  await page.mouse.move(rightOf1.x - 40, rightOf1.y, { steps: 6 });
  await page.mouse.move(rightOf1.x, rightOf1.y, { steps: 6 });
  await expectDraggedBehind1(page);
  await snap(page, "gallery_reorder_mid_drag", { moving: true });
  await page.mouse.up();
  await expectReordered01(page);
  await snap(page, "gallery_reorder_after");
});

test("a press released without moving reports no move", async ({ page }) => {
  await openSection(page);
  const at = await point(picture(page, 4));
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  await expect(feedback(page)).toBeVisible();
  await page.mouse.up();
  await expect(logLines(page).first()).toHaveText("onNoReorder(4)");
  expect((await shownOrder(page)).slice(0, 6)).toEqual([0, 1, 2, 3, 4, 5]);
});

test.describe("touch", () => {
  // The tests in this group send touches through a CDP session, which Playwright offers for
  // Chromium only.
  test.use({ hasTouch: true, isMobile: true });

  // Sends one raw touch event. The constant id makes successive calls the same finger, and a
  // touchEnd must carry an empty list of points, so its x and y go unused.
  async function touch(cdp: CDPSession, type: "touchStart" | "touchMove" | "touchEnd", x = 0, y = 0) {
    await cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: type === "touchEnd" ? [] : [{ x: Math.round(x), y: Math.round(y), id: 1 }],
    });
  }

  test("a long press of a finger lifts picture 0; over picture 1's right half and lifted, it reorders", async ({
    page,
  }) => {
    await openSection(page);
    const cdp = await page.context().newCDPSession(page);
    const start = await point(picture(page, 0));
    const rightOf1 = await point(picture(page, 1), 0.75);
    const scrollBefore = await area(page).evaluate((a) => a.scrollTop);
    await touch(cdp, "touchStart", start.x, start.y);
    await expect(feedback(page)).toBeVisible();
    // Ten equal steps along a straight line: at k = 5 the finger is halfway, and at k = 10 it is
    // exactly on the target point.
    for (let k = 1; k <= 10; k++) {
      await touch(
        cdp,
        "touchMove",
        start.x + ((rightOf1.x - start.x) * k) / 10,
        start.y + ((rightOf1.y - start.y) * k) / 10,
      );
    }
    await expectDraggedBehind1(page);
    await snap(page, "gallery_reorder_touch_mid_drag", { moving: true });
    await touch(cdp, "touchEnd");
    await expectReordered01(page);
    // The lifted finger did not scroll the area.
    expect(await area(page).evaluate((a) => a.scrollTop)).toBe(scrollBefore);
  });

  test("a finger that moves at once scrolls the area and lifts nothing", async ({ page }) => {
    await openSection(page);
    const cdp = await page.context().newCDPSession(page);
    const start = await point(picture(page, 4));
    await touch(cdp, "touchStart", start.x, start.y);
    // The moves start without waiting for the floating copy, which is what sets this apart from a
    // long press. The finger goes up 12 px a step, 120 px in all, and an upward swipe makes
    // scrollTop grow.
    for (let k = 1; k <= 10; k++) await touch(cdp, "touchMove", start.x, start.y - 12 * k);
    await touch(cdp, "touchEnd");
    await expect.poll(() => area(page).evaluate((a) => a.scrollTop)).toBeGreaterThan(0);
    await expect(feedback(page)).toHaveCount(0);
    await expect(logLines(page)).toHaveCount(0);
  });
});

test("a drag onto a picture cut by the area's bottom scrolls it into sight within 200 ms", async ({
  page,
}) => {
  await openSection(page);
  // Picture 7 sits in the third row, which the area's bottom edge cuts; picture 4 is right above it.
  const target = picture(page, 7);
  // Both boxes must be measured before the drag, while the area is still unscrolled. If picture 7
  // is 100 px wide and ends 40 px below the area's edge, the offset expected further down is 40 +
  // 100 = 140.
  const [areaBox, targetBox] = [(await area(page).boundingBox())!, (await target.boundingBox())!];
  const areaBottom = areaBox.y + (await area(page).evaluate((a) => a.clientHeight));
  // A precondition of the test: if the picture were wholly in sight, there would be nothing to
  // scroll.
  expect(targetBox.y + targetBox.height).toBeGreaterThan(areaBottom);
  // The picture's bottom edge comes to the area's, with the dragged picture's width beside it.
  const expected = targetBox.y + targetBox.height - areaBottom + targetBox.width;
  await area(page).evaluate((a) => {
    const w = window as unknown as { scrollLog: [number, number][]; stepTimes: number[] };
    w.scrollLog = [];
    a.addEventListener("scroll", () => w.scrollLog.push([performance.now(), a.scrollTop]));
    // When each step of the animation sets the offset: a scroll event comes a frame later.
    w.stepTimes = [];
    const own = Object.getOwnPropertyDescriptor(Element.prototype, "scrollTop")!;
    // An own property on this one element hides the accessor of Element.prototype. The setter
    // notes the time and passes the value on; without that call the area would not move. Only
    // assignments to scrollTop are seen here, not scrolling by other means.
    Object.defineProperty(a, "scrollTop", {
      configurable: true,
      get: () => own.get!.call(a) as number,
      set: (v: number) => {
        w.stepTimes.push(performance.now());
        own.set!.call(a, v);
      },
    });
  });
  const start = await point(picture(page, 4), 0.75);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await expect(feedback(page)).toBeVisible();
  // Straight down into picture 7's right half: no other picture's zone on the way.
  await page.mouse.move(start.x, targetBox.y + 20, { steps: 8 });
  // Read from the page's clock, the one the scroll log uses, so the two can be subtracted.
  const moved = await page.evaluate(() => performance.now());
  const scrollLog = () =>
    page.evaluate(() => (window as unknown as { scrollLog: [number, number][] }).scrollLog);
  // The last logged offset can be compared with a distance because the area started at 0. A
  // precision of 0 accepts a difference below half a pixel.
  await expect.poll(async () => (await scrollLog()).at(-1)?.[1]).toBeCloseTo(expected, 0);
  const log = await scrollLog();
  const [first, last] = [log[0][0], log[log.length - 1][0]];
  console.log(
    `auto-scroll: ${log.length} steps over ${(last - first).toFixed(0)} ms to ${log[log.length - 1][1].toFixed(0)} px ` +
      `(expected ${expected.toFixed(0)}; ${(last - moved).toFixed(0)} ms after the last move returned)`,
  );
  // A 200 ms animation: every step but the last within 200 ms of the first; the last is the first
  // frame past 200 ms, however late a busy machine draws it.
  const steps = await page.evaluate(() => (window as unknown as { stepTimes: number[] }).stepTimes);
  console.log(`auto-scroll steps: ${steps.map((t) => (t - steps[0]).toFixed(0)).join(", ")} ms`);
  // At least two steps are needed: a single one would be a jump, and the next check reads the last
  // but one.
  expect(steps.length).toBeGreaterThan(1);
  // With steps at 0, 16, and so on to 192 and 208 ms, the value tested is 192; the closing 208 is
  // left out. The extra 1 allows for rounding of the times.
  expect(steps[steps.length - 2] - steps[0]).toBeLessThan(200 + 1);
  // Measured again after the scroll, with 1 px of tolerance for fractional positions.
  const [a, t] = [(await area(page).boundingBox())!, (await picture(page, 7).boundingBox())!];
  expect(t.y).toBeGreaterThanOrEqual(a.y - 1);
  expect(t.y + t.height).toBeLessThanOrEqual(a.y + a.height + 1);
  await expectSettled(page);
  await snap(page, "gallery_reorder_scrolled", { moving: true });
  await page.mouse.up();
  await expect(logLines(page).first()).toHaveText("onReorder(4, 7)");
});

test("the keyboard moves a picture, and its menu offers the moves", async ({ page }) => {
  await openSection(page);
  // The locator goes by picture number, not by place, so it still finds picture 2 after each move.
  // The log counts places instead: the second move of this same picture is reported as (3, 0).
  const item2 = moves(page, 2);
  await item2.focus();
  await page.keyboard.press("Control+ArrowRight");
  await expect(logLines(page).first()).toHaveText("onReorder(2, 3)");
  expect((await shownOrder(page)).slice(0, 4)).toEqual([0, 1, 3, 2]);
  await expect(item2).toBeFocused();
  await page.keyboard.press("Enter");
  const menu = page.getByRole("menu", { name: "移动" });
  await expect(menu.getByRole("menuitem")).toHaveText(["移到开头", "向左移动", "向右移动", "移到末尾"]);
  await snap(page, "gallery_reorder_menu");
  await menu.getByRole("menuitem", { name: "移到开头" }).click();
  await expect(logLines(page).first()).toHaveText("onReorder(3, 0)");
  expect((await shownOrder(page)).slice(0, 4)).toEqual([2, 0, 1, 3]);
  await expect(item2).toBeFocused();
});

test("with reordering switched off a long press lifts nothing, and the keys still move", async ({ page }) => {
  await openSection(page);
  await gallery(page).getByRole("switch", { name: "允许拖动排序" }).click();
  const at = await point(picture(page, 0));
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  // Taken after the press, so the 700 ms below are counted from a moment when the button was
  // already down.
  const pressed = await page.evaluate(() => performance.now());
  // Held well past the long press.
  await expect.poll(() => page.evaluate(() => performance.now())).toBeGreaterThan(pressed + 700);
  await expect(feedback(page)).toHaveCount(0);
  await page.mouse.up();
  await expect(logLines(page)).toHaveCount(0);
  await moves(page, 0).focus();
  await page.keyboard.press("Control+End");
  await expect(logLines(page).first()).toHaveText("onReorder(0, 29)");
});

interface DragFrames {
  p95: number;
  /**
   * Counts intervals, so it is one less than the distinct frames recorded.
   */
  frames: number;
  /** Frames that came more than 20 ms after the one before. */
  late: number;
  /** Moves the drag made: each reorders the slots once. */
  moves: number;
}

/** Drags picture 0 back and forth across the rows; the 95th percentile of the intervals between frames. */
async function dragFrameP95(page: Page): Promise<DragFrames> {
  // Sets up two recorders in the page before the drag starts: an observer that counts changes of
  // order and a requestAnimationFrame loop that collects frame times.
  await area(page).evaluate((el) => {
    const w = window as unknown as { frameTimes: number[]; recording: boolean; moves: number };
    w.frameTimes = [];
    w.recording = true;
    w.moves = 0;
    let order = "";
    // The joined keys are compared because a change in the list's children need not change the
    // order. The first order seen only sets the baseline and adds nothing to the count.
    new MutationObserver(() => {
      const now = [...el.querySelectorAll<HTMLElement>("[data-rw-item]")].map((e) => e.dataset.key).join();
      if (now !== order) w.moves += order ? 1 : 0;
      order = now;
    }).observe(el.querySelector("[role=list]")!, { childList: true });
    const tick = (t: number) => {
      // Clearing the flag after the drag ends the loop, as no further frame is then requested.
      if (!w.recording) return;
      w.frameTimes.push(t);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const a = (await area(page).boundingBox())!;
  const start = await point(picture(page, 0));
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await expect(feedback(page)).toBeVisible();
  // Snake over the three rows in sight, twice: every picture's zones are crossed as the area scrolls.
  const rows = [0.15, 0.5, 0.85].map((f) => a.y + a.height * f);
  const xs = [0.1, 0.9].map((f) => a.x + a.width * f);
  for (let round = 0; round < 2; round++) {
    // Even rows run left to right and odd ones right to left. Each takes 10 moves to its start and
    // 40 across, so two rounds of three rows make 300 moves.
    for (const [k, y] of rows.entries()) {
      const [from, to] = k % 2 ? [xs[1], xs[0]] : [xs[0], xs[1]];
      await page.mouse.move(from, y, { steps: 10 });
      await page.mouse.move(to, y, { steps: 40 });
    }
  }
  await page.mouse.up();
  const { times, moves } = await page.evaluate(() => {
    const w = window as unknown as { frameTimes: number[]; recording: boolean; moves: number };
    w.recording = false;
    return { times: w.frameTimes, moves: w.moves };
  });
  // Callbacks that share a frame's time are one frame.
  const frames = [...new Set(times)];
  // After slice(1), index i of the shortened list is the frame that follows frames[i], so each
  // difference is between neighbours. Sorting lets the percentile be read by index: of 200
  // intervals it takes index 190.
  const intervals = frames
    .slice(1)
    .map((t, i) => t - frames[i])
    .sort((x, y) => x - y);
  return {
    p95: intervals[Math.floor(intervals.length * 0.95)],
    frames: intervals.length,
    late: intervals.filter((i) => i > 20).length,
    moves,
  };
}

test("frame intervals while dragging across the 30 pictures, unthrottled and at 4× CPU slowdown", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openSection(page);
  const plain = await dragFrameP95(page);
  // Both endings are accepted, since the place under the pointer at release depends on how far the
  // area has scrolled.
  await expect(logLines(page).first()).toHaveText(/^onReorder\(0, \d+\)$|^onNoReorder\(0\)$/);
  await openSection(page);
  const cdp = await page.context().newCDPSession(page);
  // Throttled only after the section has opened, so loading is not slowed, and set back to 1 once
  // the drag is measured.
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const slow = await dragFrameP95(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  const line = (f: DragFrames) =>
    `${f.p95.toFixed(1)} ms over ${f.frames} frames (${f.late} later than 20 ms) and ${f.moves} moves`;
  // Frame times are printed and not asserted, as they vary with the machine. The checks below only
  // make sure that each drag really moved the picture more than ten times.
  console.log(`drag frame interval p95: unthrottled ${line(plain)}; 4x CPU ${line(slow)}`);
  expect(plain.moves).toBeGreaterThan(10);
  expect(slow.moves).toBeGreaterThan(10);
});
