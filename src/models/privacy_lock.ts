import type { UserInfo } from "./user_info";
import { CacheUtil } from "@/utils/cache_util";

/** The cache key of the privacy-introduction flag when the user has no id. */
export const PRIVACY_PROTECTION_KEY = "APP_PRIVACY_PROTECTION_KEY";

/** The privacy introduction was seen and the data unlocked: the flag under the user's id. */
export function seenFlag(user: UserInfo): boolean {
  return CacheUtil.get(user.id || PRIVACY_PROTECTION_KEY, false);
}

/** At sign-in the data unlocks only with the lock switch off, a PIN set and the seen-flag true. */
export function unlocksAtSignIn(user: UserInfo, seen: boolean): boolean {
  const setting = user.infoProtectSetting;
  const lockOn = setting?.clear_screen_switch === true;
  return !lockOn && (setting?.hasPin() ?? false) && seen;
}

/** The introduction was seen: the flag set under the user's id (the sheet's button sets it). */
export function markSeen(user: UserInfo): void {
  void CacheUtil.setBool(user.id || PRIVACY_PROTECTION_KEY, true);
}
