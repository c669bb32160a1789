// Whether the server announces a newer release, and where its download opens. The root page's
// start-up check and the about page's check on a tap share these.
import { Settings } from "@/configs/settings";
import { Log } from "./log";

/** The parts of a dotted version as whole numbers; null when a part is not all digits. */
export function parseVersion(text: string): number[] | null {
  const parts = text.trim().split(".");
  if (!parts.every((p) => /^\d{1,9}$/.test(p))) return null;
  return parts.map(Number);
}

/**
 * True when `remote` is a later version than `local`, compared part by part (1.2.10 is older than
 * 1.3.0; a missing part counts as 0). An absent remote version is "0"; an unreadable one is never later.
 */
export function isNewerVersion(local: string, remote: string | undefined): boolean {
  const l = parseVersion(local);
  const r = parseVersion(remote ?? "0");
  if (!l || !r) return false;
  for (let i = 0; i < Math.max(l.length, r.length); i++) {
    const a = l[i] ?? 0;
    const b = r[i] ?? 0;
    if (a !== b) return a < b;
  }
  return false;
}

/**
 * Android's rule: the build number (a whole number, with any points dropped) against the release
 * code with its points removed, as one number. An absent code is "0"; one that is not digits and
 * points, or a build number that is not digits, is never newer.
 */
export function isNewerBuild(buildNumber: string, remote: string | undefined): boolean {
  const code = (remote ?? "0").trim();
  const build = buildNumber.trim().replace(/\./g, "");
  if (!/^[\d.]+$/.test(code) || !/^\d+$/.test(build)) return false;
  const r = code.replace(/\./g, "");
  if (!r) return false;
  return lessThan(build, r);
}

// Whole numbers of any length, compared as digit texts.
function lessThan(a: string, b: string): boolean {
  const x = a.replace(/^0+(?=\d)/, "");
  const y = b.replace(/^0+(?=\d)/, "");
  return x.length !== y.length ? x.length < y.length : x < y;
}

// Addresses the device opens by itself: web pages and the App Store.
const OPENABLE = new Set(["https:", "http:", "itms-apps:"]);

/** The download address when the device can open it, else the App Store page of the app. */
export function downloadAddress(url: string | undefined, appStoreUrl: string = Settings.appStoreUrl): string {
  try {
    if (url && OPENABLE.has(new URL(url).protocol)) return url;
  } catch {
    // not an address: fall back to the App Store page
  }
  Log.d("update address cannot be opened, using the App Store page", "AppUpdate");
  return appStoreUrl;
}

/** Opens an address outside the app, with no link back to this page. */
export function openOutside(url: string): void {
  window.open(url, "_blank", "noopener,noreferrer");
}
