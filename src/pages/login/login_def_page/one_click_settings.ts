// What the one-click road hands the carrier SDK: the set-up and the look of its authorisation page.
import { Settings } from "@/configs/settings";
import { agreementUrl, AgreementPath } from "@/routes/agreement_pages";
import type { AuthPageSettings, CustomButton, SetupConfig } from "@/sdk/one_click_login";
import { Colors } from "@/res/them";
import { CommonTexts } from "@/res/texts/common_texts";
import { LoginTexts } from "@/res/texts/login_texts";

/**
 * The set-up result that lets the chain go on. With another code, such as 7000, it stops and the
 * unsupported-network toast is shown.
 */
export const SDK_READY = 8000;
/**
 * The carrier's page reports a press on the extra button by this id, so the button and the code
 * that handles the press must use the same one.
 */
export const CUSTOM_BUTTON_ID = "jv_add_custom_button";
/**
 * In milliseconds, so ten seconds.
 */
export const SDK_TIMEOUT_MS = 10000;

export function setupConfig(): SetupConfig {
  return {
    appKey: Settings.carrierAppKey,
    channel: "devloper-default",
    useIDFA: false,
    timeout: SDK_TIMEOUT_MS,
    setControlWifiSwitch: true,
  };
}

/** The page's elements; on Android offsets count from the page's top. */
export function authPageSettings(screenWidth: number, isAndroid: boolean): AuthPageSettings {
  // The two documents keep this order on both platforms: the user agreement, then the privacy
  // policy. Only their display names differ by platform; the addresses are the same.
  const clauses = [
    {
      name: isAndroid ? LoginTexts.userAgreement : LoginTexts.userAgreementMarked,
      url: agreementUrl(AgreementPath.register),
      separator: CommonTexts.listSeparator,
    },
    {
      name: isAndroid ? LoginTexts.privacyAgreement : LoginTexts.privacyAgreementMarked,
      url: agreementUrl(AgreementPath.privacy),
      separator: CommonTexts.listSeparator,
    },
  ];
  // On Android the number field is centred by hand: a screen 393 wide gives floor((393 - 200) / 2)
  // = 96. The 200 there repeats numberFieldWidth, so the two must change together. The Android
  // heights depend on each other as well: the field covers 170 to 210, the slogan starts at 220
  // and the button at 260, so a taller field would run into the slogan.
  return {
    navColor: Colors.white,
    navText: " ",
    logoImage: "jv_logo_icon",
    logoWidth: 109,
    logoHeight: 104,
    logoOffsetY: 60,
    numberColor: Colors.numberDark,
    numberSize: 25,
    numberFieldWidth: 200,
    numberFieldHeight: 40,
    numberOffsetX: isAndroid ? Math.floor((screenWidth - 200) / 2) : 0,
    numberOffsetY: isAndroid ? 170 : 20,
    sloganColor: Colors.accent,
    sloganSize: 14,
    sloganOffsetY: isAndroid ? 220 : 20,
    logBtnText: LoginTexts.phoneNumberSignIn,
    logBtnTextColor: Colors.white,
    logBtnTextSize: 15,
    logBtnWidth: 295,
    logBtnHeight: 45,
    logBtnOffsetY: isAndroid ? 260 : 20,
    privacyState: false,
    privacyCheckboxSize: 14,
    privacyHintToast: true,
    privacyTextSize: 12,
    privacyOffsetX: 15,
    privacyOffsetY: isAndroid ? 45 : 30,
    clauseBaseColor: Colors.textHint,
    clauseColor: Colors.accent,
    privacyWithBookTitleMark: true,
    privacyItem: clauses,
  };
}

/** "切换其他账号": the way to the code pages from the carrier's page. */
export function switchAccountButton(screenWidth: number): CustomButton {
  // A left of 0 with the full screen width makes the button a whole row. The width is cut to a
  // whole number, so 392.7 becomes 392.
  return {
    id: CUSTOM_BUTTON_ID,
    title: LoginTexts.otherAccount,
    titleFontSize: 15,
    titleColor: Colors.textSecondary,
    left: 0,
    top: 390,
    width: Math.trunc(screenWidth),
    height: 40,
  };
}
