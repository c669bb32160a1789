// The browser tests' kit: start the demo (signed in as a seeded user or not), open routes through the
// page stack as the host would, wait for the top layer to settle, and take named screenshots, each
// checked with axe (a critical finding, or a serious one of `FAILING_RULES`, fails the test; the
// other serious ones are printed with the screen).
import AxeBuilder from "@axe-core/playwright";
import { expect, type Locator, type Page } from "@playwright/test";

/** The seeded demo user of the stand-in API. */
export const DEMO_USER = "13800000001";
export const SCREENSHOTS = "e2e/screenshots";

/** The first screen drawn before the frame's code, over the frame's root until the frame has drawn. */
export const KEPT_SCREEN = "#kept-screen";
/** The route layers of the stack; covered and closing ones carry aria-hidden. */
export const layers = (page: Page): Locator => page.locator(".ts-layer");
/** The route shown on top: the last layer that is neither covered nor closing. */
export const topLayer = (page: Page): Locator => page.locator(".ts-layer:not([aria-hidden])").last();
/** The shown layer of one route name. */
export const layerOf = (page: Page, route: string): Locator =>
  page.locator(`.ts-layer[data-route="${route}"]:not([aria-hidden])`).last();

/** The stand-in's record of a page of the browser tests: what the host was sent, and events to it. */
interface HostHook {
  host: {
    sentOf(method: string): { args: unknown }[];
    sendEvent(name: string, args?: unknown): Promise<unknown>;
    settle(): Promise<void>;
  };
  state: { appBadge: number };
  chat: {
    receiveMessage(id: string, text: string, fields?: Record<string, unknown>): Promise<unknown>;
    pushAll(): Promise<unknown>;
  };
}
interface StackHook {
  push(name: string, args?: Record<string, unknown>): Promise<unknown>;
  topRoute(): { name: string; arguments: unknown } | undefined;
}
export type DemoWindow = Window & { standInHost: HostHook; standInPageStack: StackHook };

/** Puts values into the cache before the app starts, kind-tagged under the app's prefix as the client writes them. */
export async function seedCache(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((values) => {
    for (const [key, text] of Object.entries(values))
      localStorage.setItem(`tavren:${key}`, JSON.stringify({ t: "text", v: text }));
  }, entries);
}

/** Puts flags into the cache before the app starts, as the client writes a boolean. */
export async function seedFlags(page: Page, entries: Record<string, boolean>): Promise<void> {
  await page.addInitScript((values) => {
    for (const [key, flag] of Object.entries(values))
      localStorage.setItem(`tavren:${key}`, JSON.stringify({ t: "bool", v: flag }));
  }, entries);
}

/** A cached value as stored (null when absent). */
export const cached = (page: Page, key: string): Promise<string | null> =>
  page.evaluate((k) => localStorage.getItem(`tavren:${k}`), key);

/** The arguments of every message of one method the client sent to the host. */
export const sentTo = (page: Page, method: string): Promise<unknown[]> =>
  page.evaluate(
    (m) => (window as unknown as DemoWindow).standInHost.host.sentOf(m).map((r) => r.args),
    method,
  );

/**
 * Browser options for a road with a camera: chromium's fake device, granted, so the scanner opens
 * without the permission box over it; `video` is the file it films (its own test pattern without).
 */
export function fakeCamera(video?: string) {
  return {
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        "--disable-gpu",
        "--no-first-run",
        "--use-fake-device-for-media-stream",
        "--use-fake-ui-for-media-stream",
        ...(video ? [`--use-file-for-fake-video-capture=${video}`] : []),
      ],
    },
    permissions: ["camera"],
  };
}

/** The messages of the toasts the client asked the host to show, in their order. */
export const toasts = async (page: Page): Promise<string[]> =>
  ((await sentTo(page, "METHOD_TOAST")) as { msg: string }[]).map((t) => t.msg);

/** The name of the route on top of the page stack, a dialog's or a sheet's included. */
export const topRouteName = (page: Page): Promise<string | undefined> =>
  page.evaluate(() => (window as unknown as DemoWindow).standInPageStack.topRoute()?.name);

/**
 * Waits until nothing is in flight between the stand-in host and the client (a message, its reply
 * and what they set off), then for two frames, so what the client made of them is drawn.
 */
export async function hostSettled(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as DemoWindow).standInHost.host.settle());
  await framesDrawn(page);
}

/** Waits for the second frame from now: a render that work done so far scheduled has been drawn. */
export const framesDrawn = (page: Page): Promise<void> =>
  page.evaluate(
    () => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))),
  );

/** A named event from the host to the client. */
export const hostEvent = (page: Page, name: string, args?: unknown): Promise<void> =>
  page.evaluate(
    ([n, a]) => void (window as unknown as DemoWindow).standInHost.host.sendEvent(n as string, a),
    [name, args] as const,
  );

/**
 * Opens the demo at `path` (default "/") and waits until the page stack holds its first route and
 * that route has settled. Query flags such as `?demoGallery` go in the path.
 */
export async function start(page: Page, path = "/"): Promise<Locator> {
  await page.goto(path);
  await page.waitForFunction(() => window.standInPageStack !== undefined);
  // A screen drawn before the frame's code lies over the frame's until it has drawn its own.
  await expect(page.locator(KEPT_SCREEN)).toHaveCount(0, { timeout: 15_000 });
  return settle(page);
}

/**
 * Waits for the root page's tabs after a start of the app (a load, a reload, a sign-in): a cold
 * start on a loaded machine can take longer than an assertion's default wait.
 */
export async function expectRootTabs(page: Page): Promise<void> {
  await expect(page.getByTestId("root-tabs")).toBeVisible({ timeout: 15_000 });
}

/** Starts signed in as a seeded user (the demo's SMS sign-in), on the root page's tabs. */
export async function signIn(page: Page, phone = DEMO_USER): Promise<Locator> {
  await page.goto(`/?demoUser=${phone}`);
  await expectRootTabs(page);
  // The flag does not stay in the address.
  expect(new URL(page.url()).search).toBe("");
  return settle(page);
}

/**
 * Opens a route by name through the page stack, as the host or a page's push would (the push's
 * own result is not awaited), and waits until it is the settled top layer; returns that layer.
 */
export async function openRoute(
  page: Page,
  name: string,
  args: Record<string, unknown> = {},
): Promise<Locator> {
  await page.waitForFunction(() => window.standInPageStack !== undefined);
  await page.evaluate(
    ([n, a]) =>
      void (window as unknown as DemoWindow).standInPageStack.push(n as string, a as Record<string, unknown>),
    [name, args] as const,
  );
  await expect(topLayer(page)).toHaveAttribute("data-route", name);
  return settle(page);
}

/**
 * Waits until the top layer has come to rest, and throws until it has: it is on screen at the
 * left edge, no finite animation runs in the document, no closing holds the taps, masks are fully
 * shown, fonts and pictures are loaded, and nothing in the layer moved between two frames (the
 * toolkit's popups move by script).
 */
export async function settle(
  page: Page,
  layer: Locator = topLayer(page),
  timeout = 10_000,
): Promise<Locator> {
  await expect(layer).toBeVisible({ timeout });
  await expect
    .poll(
      () =>
        layer.evaluate(async (el) => {
          const frame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));
          const shape = () =>
            JSON.stringify(
              [
                el,
                ...el.querySelectorAll(
                  ".adm-mask, .adm-popup-body, .adm-center-popup-wrap, [style*=transform]",
                ),
              ].map((n) => {
                const b = n.getBoundingClientRect();
                return [
                  Math.round(b.x),
                  Math.round(b.y),
                  Math.round(b.width),
                  Math.round(b.height),
                  getComputedStyle(n).opacity,
                ];
              }),
            );
          if (Math.abs(el.getBoundingClientRect().x) > 0.5) return "the layer is still sliding in";
          const running = document
            .getAnimations()
            .filter((a) => a.playState === "running" && a.effect?.getTiming().iterations !== Infinity);
          if (running.length > 0) return `${running.length} animation(s) running`;
          // A closing holds the taps for its transition, also when the host draws none.
          if (document.querySelector(".ts-closing-shield")) return "a closing holds the taps";
          const masks = [...el.querySelectorAll(".adm-mask")].filter(
            (m) => getComputedStyle(m).display !== "none",
          );
          if (masks.some((m) => getComputedStyle(m).opacity !== "1")) return "a mask is fading";
          if (document.fonts.status !== "loaded") return "fonts loading";
          // A lazy picture off screen does not load until it is scrolled to.
          const shown = (i: HTMLImageElement) => {
            const b = i.getBoundingClientRect();
            return b.bottom > 0 && b.top < innerHeight && b.right > 0 && b.left < innerWidth;
          };
          const pending = [...el.querySelectorAll("img")].filter(
            (i) => !i.complete && (i.loading !== "lazy" || shown(i)),
          );
          if (pending.length > 0) return "pictures loading";
          const before = shape();
          await frame();
          await frame();
          return shape() === before ? "settled" : "moving";
        }),
      { timeout, message: "the top layer to settle" },
    )
    .toBe("settled");
  return layer;
}

/** One axe finding as printed: the rule, its impact, and where. */
export interface A11yFinding {
  id: string;
  impact: string;
  help: string;
  targets: string[];
}

/**
 * The serious findings that fail a test as critical ones do: what a screen reader meets as a fault
 * (a dialog without a name, a control inside another, a name that leaves out the visible text).
 * Colour contrast stays printed only: the product's palette sets it.
 */
export const FAILING_RULES: ReadonlySet<string> = new Set([
  "aria-dialog-name",
  "nested-interactive",
  "label-content-name-mismatch",
]);

/**
 * Runs axe on the page as it is now. Critical findings and those of `FAILING_RULES` fail the test;
 * serious ones are printed once per screen with its name. Returns the serious and critical findings.
 */
export async function checkAccessibility(page: Page, screen: string): Promise<A11yFinding[]> {
  const result = await new AxeBuilder({ page }).analyze();
  const findings = result.violations
    .filter((v) => v.impact === "critical" || v.impact === "serious")
    .map((v) => ({
      id: v.id,
      impact: v.impact ?? "",
      help: v.help,
      targets: v.nodes.slice(0, 5).map((n) => n.target.join(" ")),
    }));
  for (const f of findings.filter((f) => f.impact === "serious")) {
    console.log(`axe serious on ${screen}: ${f.id} (${f.help}) at ${f.targets.join(", ")}`);
  }
  const failing = findings.filter((f) => f.impact === "critical" || FAILING_RULES.has(f.id));
  expect(failing, `critical or failing accessibility findings on ${screen}`).toEqual([]);
  return findings;
}

export interface SnapOptions {
  /** Wait for this layer instead of the top one (a dialog's page below, say). */
  layer?: Locator;
  fullPage?: boolean;
  /** Skip the wait for rest: for a screenshot taken mid-gesture on purpose. */
  moving?: boolean;
}

/** Waits for the top layer to settle, saves `e2e/screenshots/<name>.png` and checks the screen with axe. */
export async function snap(page: Page, name: string, options: SnapOptions = {}): Promise<A11yFinding[]> {
  if (!options.moving) await settle(page, options.layer);
  await page.screenshot({
    path: `${SCREENSHOTS}/${name}.png`,
    animations: options.moving ? "allow" : "disabled",
    fullPage: options.fullPage,
  });
  return checkAccessibility(page, name);
}

/** Answers the demo owner's pending invitations "取消", one alert after the other, back to the page `backTo`. */
export async function dismissInvitations(page: Page, backTo = "/TavrenHomePage"): Promise<void> {
  for (const from of ["老周", "钱老板"]) {
    const alert = page.getByRole("alertdialog").filter({ hasText: `${from}邀请你加入` });
    await alert.getByText("取消", { exact: true }).click();
    await expect(alert).toHaveCount(0);
  }
  await expect(topLayer(page)).toHaveAttribute("data-route", backTo, { timeout: 5000 });
}

/**
 * Pulls the paged list in `box` up to its end until it holds `count` rows (`exact`: just `count`),
 * and expects only the rows near the visible part to be drawn.
 */
export async function loadRows(
  box: Locator,
  count: number,
  { timeout = 150_000, exact = false }: { timeout?: number; exact?: boolean } = {},
): Promise<void> {
  const setSize = () => box.locator('[role="listitem"]').first().getAttribute("aria-setsize");
  const loaded = expect.poll(
    async () => {
      await box.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      return Number(await setSize());
    },
    { timeout, intervals: [50] },
  );
  if (exact) await loaded.toBe(count);
  else await loaded.toBeGreaterThanOrEqual(count);
  expect(await box.locator('[role="listitem"]').count()).toBeLessThan(40);
}

/** A scroll run in the page: the gaps between its frames, and the scroll offset it ended at. */
export interface ScrollRun {
  gaps: number[];
  top: number;
}

/**
 * Throws until the element's box lies whole inside each ancestor that clips what overflows it
 * (inside its borders): a badge or a dot that pokes out of a one-line text is cut there.
 */
export async function expectUnclipped(target: Locator): Promise<void> {
  await expect
    .poll(
      () =>
        target.evaluate((el) => {
          const box = el.getBoundingClientRect();
          for (let a = el.parentElement; a; a = a.parentElement) {
            const style = getComputedStyle(a);
            if (style.overflowX === "visible" && style.overflowY === "visible") continue;
            const outer = a.getBoundingClientRect();
            const left = outer.left + a.clientLeft;
            const top = outer.top + a.clientTop;
            const cut = [
              box.left < left - 0.5 && "left",
              box.top < top - 0.5 && "top",
              box.right > left + a.clientWidth + 0.5 && "right",
              box.bottom > top + a.clientHeight + 0.5 && "bottom",
            ].filter(Boolean);
            if (cut.length > 0) return `cut at the ${cut.join(", ")} by .${[...a.classList].join(".")}`;
          }
          return "whole";
        }),
      { message: "the element to lie whole inside its clipping boxes" },
    )
    .toBe("whole");
}

/** Scrolls the box 60 px a frame for 180 frames from the top; the gaps between those frames, and where it ended. */
export const scrollFrames = (box: Locator): Promise<ScrollRun> =>
  box.evaluate(async (el) => {
    el.scrollTop = 0;
    const gaps: number[] = [];
    let last = await new Promise<number>((r) => requestAnimationFrame(r));
    for (let i = 0; i < 180; i++) {
      el.scrollTop += 60;
      const t = await new Promise<number>((r) => requestAnimationFrame(r));
      gaps.push(t - last);
      last = t;
    }
    return { gaps, top: el.scrollTop };
  });

/**
 * Scrolls the box through 10,000 px of its list, frame by frame, and prints the frames' figure.
 * How smooth it runs is a figure of `npm run bench`: a busy machine would decide it here.
 */
export async function scrollThrough(box: Locator, name: string): Promise<void> {
  const run = await scrollFrames(box);
  const { median, long } = frameFigures(run.gaps);
  console.log(
    `${name} scroll frames: median ${median.toFixed(1)} ms, ${long} of ${run.gaps.length} over 33 ms`,
  );
  expect(run.top).toBeGreaterThan(10_000);
}

/**
 * A frame figure taken as a benchmark takes one: `measure` (which must leave the screen as it
 * found it) runs up to three times and the smoothest run counts; a run at 60 frames a second ends
 * it. `meetsRest` is what else a run must meet (movement in every frame, say): a run that meets it
 * counts before one that does not.
 */
export async function smoothestRun<R extends { gaps: number[] }>(
  measure: () => Promise<R>,
  meetsRest: (run: R) => boolean = () => true,
): Promise<R> {
  let best: R | undefined;
  let bestScore = Number.POSITIVE_INFINITY;
  for (let run = 0; run < 3; run++) {
    const r = await measure();
    const score = smoothness(r.gaps) + (meetsRest(r) ? 0 : 1e9);
    if (score < bestScore) [best, bestScore] = [r, score];
    const { median, long } = frameFigures(best!.gaps);
    if (median < 1000 / 50 && long <= best!.gaps.length / 20 && meetsRest(best!)) break;
  }
  return best!;
}

/** The median gap between frames, and how many gaps are over 33 ms (under 30 frames a second). */
export function frameFigures(gaps: number[]): { median: number; long: number } {
  const sorted = [...gaps].sort((a, b) => a - b);
  return { median: sorted[Math.floor(sorted.length / 2)], long: gaps.filter((g) => g > 1000 / 30).length };
}

// Fewer long frames first, then the shorter median.
const smoothness = (gaps: number[]) => {
  const { median, long } = frameFigures(gaps);
  return long * 1000 + median;
};
