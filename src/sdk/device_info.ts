// Device information: what the native build reads from the platform (the Android SDK level, the
// device identifiers). A browser has none of it, so the demo reports settings.
import { Settings } from "@/configs/settings";
import { CacheUtil } from "@/utils/cache_util";
import { PlatformHandle } from "@/utils/platform_handle";

export interface DeviceInfoSdk {
  /** The Android SDK level (33 is Android 13); only meaningful on Android. */
  androidSdkLevel(): Promise<number>;
  /** The Android build identifier ("" when unknown). */
  androidBuildId(): Promise<string>;
  /** The iOS vendor identifier, null when the platform gives none. */
  iosIdentifierForVendor(): Promise<string | null>;
}

const DEFAULT_SDK_LEVEL = 33;

/** The SDK level of a setting's text: a whole number from 1 on, else Android 13's. */
export function readSdkLevel(text: string): number {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : DEFAULT_SDK_LEVEL;
}

// A vendor identifier belongs to the app on this device: the demo makes one on first use and keeps it.
const VENDOR_ID_KEY = "DEMO_IOS_VENDOR_ID";

function demoVendorId(): string {
  const kept = CacheUtil.get(VENDOR_ID_KEY, "");
  if (kept) return kept;
  const made = crypto.randomUUID().toUpperCase();
  void CacheUtil.setString(VENDOR_ID_KEY, made);
  return made;
}

export const demoDeviceInfo: DeviceInfoSdk = {
  androidSdkLevel: () => Promise.resolve(readSdkLevel(Settings.androidSdkLevel)),
  androidBuildId: () => Promise.resolve("DEMO.261231.001"),
  iosIdentifierForVendor: () => Promise.resolve(demoVendorId()),
};

/**
 * The "device" of a sign-in request: the iOS vendor identifier ("" when there is none) or the
 * Android build identifier. A platform that fails to answer gives "" rather than no sign-in.
 */
export async function signInDeviceId(sdk: DeviceInfoSdk): Promise<string> {
  try {
    return PlatformHandle.isAndroid
      ? await sdk.androidBuildId()
      : ((await sdk.iosIdentifierForVendor()) ?? "");
  } catch {
    return "";
  }
}
