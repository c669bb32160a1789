// The iOS version check: the app's version against the latest one the API reports.
import type { VersionInfo } from "@/models/config";
import { ApiRepository } from "@/network/api_repository";
import { isNewerVersion } from "@/utils/app_update";
import { Log } from "@/utils/log";

/** Asks for the latest version and hands it on when it is newer than `appVersion`; silent on failure. */
export async function getLastVersion(
  appVersion: string,
  onNewer: (info: VersionInfo) => void,
): Promise<void> {
  const r = await ApiRepository.getVersionInfoRequest();
  if (!r.ok || !r.data) return;
  const info = r.data;
  if (isNewerVersion(appVersion, info.app_version_code)) onNewer(info);
  else Log.d(`app ${appVersion} is up to date (latest ${info.app_version_code ?? "none"})`, "VersionCheck");
}
