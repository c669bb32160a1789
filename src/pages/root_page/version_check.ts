// The iOS version check: the app's version against the latest one the API reports.
import type { VersionInfo } from "@/models/config";
import { ApiRepository, inResult } from "@/network/api_repository";
import { Log } from "@/utils/log";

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

/** Asks for the latest version and hands it on when it is newer than `appVersion`; silent on failure. */
export async function getLastVersion(
  appVersion: string,
  onNewer: (info: VersionInfo) => void,
): Promise<void> {
  const r = await ApiRepository.getVersionInfoRequest(inResult);
  if (!r.ok || !r.data) return;
  const info = r.data;
  if (isNewerVersion(appVersion, info.app_version_code)) onNewer(info);
  else Log.d(`app ${appVersion} is up to date (latest ${info.app_version_code ?? "none"})`, "VersionCheck");
}
