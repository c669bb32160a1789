import { Settings } from "@/configs/settings";
import type { HostPlatformInfo } from "@/utils/host_transport";

/**
 * The platform the stand-in host pretends to run on: the settings `VITE_HOST_PLATFORM` (android
 * unless "ios"), `VITE_APP_VERSION` and `VITE_BUILD_NUMBER`; tests pass their own.
 */
export function simulatedPlatform(overrides: Partial<HostPlatformInfo> = {}): HostPlatformInfo {
  return Object.freeze({
    os: Settings.hostPlatform === "ios" ? "ios" : "android",
    appVersion: Settings.appVersion,
    buildNumber: Settings.buildNumber,
    ...overrides,
  });
}
