// Device information: what the native build reads from the platform (the Android SDK level, the
// device identifiers). A browser has none of it, so the demo reports settings.
import { Settings } from "@/configs/settings";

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

export const demoDeviceInfo: DeviceInfoSdk = {
  androidSdkLevel: () => Promise.resolve(readSdkLevel(Settings.androidSdkLevel)),
  androidBuildId: () => Promise.resolve("DEMO.261231.001"),
  iosIdentifierForVendor: () => Promise.resolve(null),
};
