// The one end of every sign-in road (the sign-in page, one-click, the code page).
import type { UserInfo } from "@/models/user_info";
import { ApiRepository } from "@/network/api_repository";
import { Sdk } from "@/sdk";
import { signInDeviceId } from "@/sdk/device_info";
import type { BuildContext } from "@/routes/route_context";
import { toast } from "@/utils/channel_manager";
import { LoadingDismiss, LoadingShow } from "@/utils/public_util";
import { UserController } from "@/services/user_controller";
import { openChooseGenderPage } from "../choose_gender_page/choose_gender_page_route";
import { CommonTexts } from "@/res/texts/common_texts";
import { LoginTexts } from "@/res/texts/login_texts";

/** How a sign-in ended: a new user's onboarding closed, an established user's chat sign-in asked for, or a record refused. */
export type SignInOutcome = "new_user" | "established" | "refused";

/**
 * Takes the user of a successful sign-in. A nickname of exactly "" marks a new user: the overlay
 * goes and the gender page opens; the promise settles when that page closes. Anyone else (a
 * missing nickname too) is signed in to the host's chat; the overlay, when up, stays until the
 * host reports it (the chat feed hides it and pops to the root page).
 */
export async function loginSuccess(context: BuildContext | null, user: UserInfo): Promise<SignInOutcome> {
  if (!user.id) {
    // A sign-in answer without a user signs nobody in; it must not look like one that did.
    LoadingDismiss();
    toast(LoginTexts.signInFailed);
    return "refused";
  }
  const users = UserController.instance;
  // The page does not wait for the cache writes.
  void users.loginSuccess(user);
  if (user.nickname === "") {
    LoadingDismiss();
    await openChooseGenderPage(context);
    return "new_user";
  }
  users.loginIM();
  return "established";
}

/** Asks for a sign-in code (type 1); a refusal is the server's toast. */
export function sendSmsCode(phone: string): void {
  void ApiRepository.getCodeRequest({ phone, type: "1" });
}

/**
 * The SMS sign-in request under the overlay "请稍后...": the user, or null after a refusal (the
 * server's message was shown and the overlay is hidden again).
 */
export async function smsSignIn(phone: string, code: string): Promise<UserInfo | null> {
  LoadingShow(CommonTexts.pleaseWait);
  const device = await signInDeviceId(Sdk.deviceInfo);
  const r = await ApiRepository.loginRequest({ phone, sms_code: code, device });
  if (r.ok && r.data) return r.data;
  LoadingDismiss();
  return null;
}
