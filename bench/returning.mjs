// A returning user's storage: what the browser holds once the app has started there before, with
// the last start's first screen kept (src/startup/kept_screen.ts), which the next start draws
// again while its code loads.
import { chromium } from "playwright-core";
import { CHROMIUM_FLAGS } from "../scripts/chromium.mjs";
import { coldStart, pollPage } from "./cold_start.mjs";

/** The storage key of the kept first screen. */
export const KEPT_SCREEN_KEY = "tavren:FIRST_SCREEN";
const KEEP_WAIT_MS = 5_000;

/** The session's keys: each start signs in afresh, so it keeps its own. */
const SESSION_KEYS = new Set(["tavren:Authorization", "tavren:USER_INFO"]);

/**
 * Starts the app at `url` once with `storage` and returns what the start left in the storage for
 * the next one (the app's entries but the session, with the kept first screen), or null when the
 * build keeps no first screen within a few seconds of its mark.
 */
export async function keptScreenOf({ executablePath, url, storage, mark = "first-tab-data" }) {
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_FLAGS });
  let left = null;
  try {
    await coldStart(browser, url, {
      rate: 1,
      storage,
      mark,
      after: async (cdp) => {
        const expression = `localStorage.getItem(${JSON.stringify(KEPT_SCREEN_KEY)}) === null ? null : JSON.stringify(Object.fromEntries(Object.entries(localStorage).filter(([k]) => k.startsWith("tavren:"))))`;
        const entries = await pollPage(cdp, expression, (v) => typeof v === "string", { timeoutMs: KEEP_WAIT_MS });
        if (entries !== null)
          left = Object.fromEntries(Object.entries(JSON.parse(entries)).filter(([k]) => !SESSION_KEYS.has(k)));
      },
    });
  } finally {
    await browser.close();
  }
  return left;
}

/** `storage` (a function giving a start's entries) with what the last start left put in, when it kept its screen. */
export function returning(storage, left) {
  return async () => ({ ...(await storage()), ...(left ?? {}) });
}

/** The kept first screen's size in bytes, of what a start left; null without one. */
export function keptScreenBytes(left) {
  const kept = left?.[KEPT_SCREEN_KEY];
  return typeof kept === "string" ? Buffer.byteLength(kept) : null;
}

/** The first tap measured at the mark: the first row of the first tab, opening its tavren's home. */
export const FIRST_ROW_TAP = { selector: '[data-testid="tavren-item"]', route: "/TavrenHomePage" };
