// A returning user's storage: what the browser holds once the app has started there before, with
// the last start's first screen kept (src/startup/kept_screen.ts), which the next start draws
// again while its code loads.
import { chromium } from "playwright-core";
import { CHROMIUM_FLAGS } from "../scripts/chromium.mjs";
import { coldStart, pollPage } from "./cold_start.mjs";

/** The storage key of the kept first screen. */
export const KEPT_SCREEN_KEY = "tavren:FIRST_SCREEN";
const KEEP_WAIT_MS = 5_000;

/**
 * Starts the app at `url` once with `storage` and returns the kept first screen's stored text
 * (null when the build keeps none within a few seconds of its mark).
 */
export async function keptScreenOf({ executablePath, url, storage, mark = "first-tab-data" }) {
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_FLAGS });
  let kept = null;
  try {
    await coldStart(browser, url, {
      rate: 1,
      storage,
      mark,
      after: async (cdp) => {
        const expression = `localStorage.getItem(${JSON.stringify(KEPT_SCREEN_KEY)})`;
        kept = await pollPage(cdp, expression, (v) => typeof v === "string", { timeoutMs: KEEP_WAIT_MS });
      },
    });
  } finally {
    await browser.close();
  }
  return kept;
}

/** `storage` (a function giving a start's entries) with the kept first screen put in, when there is one. */
export function returning(storage, kept) {
  return async () => ({ ...(await storage()), ...(kept === null ? {} : { [KEPT_SCREEN_KEY]: kept }) });
}

/** The first tap measured at the mark: the first row of the first tab, opening its tavren's home. */
export const FIRST_ROW_TAP = { selector: '[data-testid="tavren-item"]', route: "/TavrenHomePage" };
