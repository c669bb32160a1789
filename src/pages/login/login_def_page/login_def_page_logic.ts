// The sign-in page's controller: the phone and code fields, the get-code countdown, the SMS
// sign-in, and the one-click road's entry.
import { action, makeObservable, observable } from "mobx";
import { BaseController } from "@/base/base_controller";
import { OneShot } from "@/base/one_shot";
import { ApiRepository } from "@/network/api_repository";
import { tr } from "@/res/string";
import { Sdk } from "@/sdk";
import { signInDeviceId } from "@/sdk/device_info";
import type { LoginResult, OneClickLoginSdk, SetupResult } from "@/sdk/one_click_login";
import { CacheKeys, CacheUtil } from "@/utils/cache_util";
import { Log } from "@/utils/log";
import { PlatformHandle } from "@/utils/platform_handle";
import { LoadingDismiss, LoadingShow } from "@/utils/public_util";
import { toast } from "@/utils/channel_manager";
import {
  codeProblem,
  countingCaption,
  phoneProblem,
  RESEND_SECONDS,
  startCountdown,
} from "../components/login_rules";
import { loginSuccess, sendSmsCode, smsSignIn } from "../components/sign_in_completion";
import { openLoginPhonePage } from "../login_phone_page/login_phone_page_route";
import {
  authPageSettings,
  CUSTOM_BUTTON_ID,
  SDK_READY,
  SDK_TIMEOUT_MS,
  setupConfig,
  switchAccountButton,
} from "./one_click_settings";
import { LoginTexts } from "@/res/texts/login_texts";

const TAG = "LoginDefLogic";
const ONE_CLICK_UNSUPPORTED = LoginTexts.oneClickUnavailable;
// The authorisation-page logger goes onto each SDK instance once, however often the button is pressed.
const logged = new WeakSet<OneClickLoginSdk>();

export class LoginDefLogic extends BaseController {
  phone = "";
  code = "";
  isCheck = false;
  codeText = tr("get_code");
  canSendCode = true;
  /** A sign-in is in flight, or the gender page it opened is still open. */
  readonly signingIn = new OneShot();
  private stopCountdown: (() => void) | null = null;
  // A one-click chain runs: presses meanwhile are ignored, so one press makes one token exchange.
  private readonly oneClickChain = new OneShot();
  // Ends the running chain; the carrier's listeners call it on every way out.
  private endOneClick: () => void = () => {};

  /** The carrier SDK's process-wide instance unless a test hands in its own. */
  constructor(private readonly oneClick: OneClickLoginSdk = Sdk.oneClick) {
    super();
    makeObservable<LoginDefLogic, "setCodeText">(this, {
      phone: observable,
      code: observable,
      isCheck: observable,
      codeText: observable,
      canSendCode: observable,
      setPhone: action,
      setCode: action,
      changeIsCheck: action,
      getCode: action,
      setCodeText: action,
    });
  }

  setPhone(text: string): void {
    this.phone = text;
  }

  setCode(text: string): void {
    this.code = text;
  }

  changeIsCheck(): void {
    this.isCheck = !this.isCheck;
  }

  /** The get-code caption: the phone and the tick are checked first, then the countdown and the request. */
  getCode(): void {
    if (!this.canSendCode) return;
    const problem = phoneProblem(this.phone) ?? (this.isCheck ? null : "check_tip");
    if (problem) {
      toast(tr(problem));
      return;
    }
    this.canSendCode = false;
    this.startTimer();
    this.sendCode();
  }

  /** Asks for a code; a refusal is the server's toast, and the countdown runs on either way. */
  sendCode(): void {
    sendSmsCode(this.phone);
  }

  startTimer(): void {
    this.stopCountdown?.();
    this.setCodeText(countingCaption(RESEND_SECONDS), false);
    this.stopCountdown = startCountdown(
      (left) => this.setCodeText(countingCaption(left), false),
      () => {
        this.stopCountdown = null;
        this.setCodeText(tr("resend"), true);
      },
    );
  }

  private setCodeText(text: string, canSend: boolean): void {
    this.codeText = text;
    this.canSendCode = canSend;
  }

  /** The "登录" button: the tick first, then (keyboard closed by `blur`) the sign-in. */
  loginTap(blur: () => void = () => {}): void {
    if (!this.isCheck) {
      toast(tr("check_tip"));
      return;
    }
    blur();
    void this.login();
  }

  /** The SMS sign-in; nothing while one is in flight or its gender page is open. */
  async login(): Promise<void> {
    const problem = phoneProblem(this.phone) ?? codeProblem(this.code);
    if (problem) {
      toast(tr(problem));
      return;
    }
    await this.signingIn.run(async () => {
      const user = await smsSignIn(this.phone, this.code);
      // Without a user the fields stay as typed for a new attempt.
      if (user) await loginSuccess(this.context, user);
    });
  }

  private get context() {
    return this.args === undefined ? null : this.mContext;
  }

  /** The one-click road; it runs only after the first-run consent, and one chain at a time. */
  oneClickLogin(): void {
    if (!CacheUtil.get(CacheKeys.firstDialog, false)) return;
    void this.oneClickChain.run(
      () =>
        new Promise<void>((end) => {
          this.endOneClick = end;
          this.initOneClick();
        }),
    );
  }

  initOneClick(): void {
    const sdk = this.oneClick;
    try {
      sdk.setSetupListener((r) => void this.onSetup(r));
      sdk.setDebugMode(true);
      sdk.setup(setupConfig());
      if (!logged.has(sdk)) {
        logged.add(sdk);
        sdk.addAuthPageEventListener((e) => Log.d(`receive auth page event :${e.code}${e.message}`, TAG));
      }
    } catch (e) {
      this.oneClickFailed(e);
    }
  }

  private async onSetup(result: SetupResult): Promise<void> {
    try {
      if (result.code !== SDK_READY) return this.unsupported();
      const check = await this.oneClick.checkVerifyEnable();
      if (check.result !== true) return this.unsupported();
      await this.preLogin();
    } catch (e) {
      this.oneClickFailed(e);
    }
  }

  /** The check again, the number fetched ahead, then the authorisation page. */
  async preLogin(): Promise<void> {
    const sdk = this.oneClick;
    const check = await sdk.checkVerifyEnable();
    if (check.result !== true) {
      sdk.dismissLoginAuthPage();
      this.unsupported();
      return;
    }
    const answer = await sdk.preLogin(SDK_TIMEOUT_MS);
    Log.d(LoginTexts.prefetchAnswerLog(JSON.stringify(answer)), TAG);
    await this._loginAuth();
  }

  /** The overlay, a last check, then the carrier's page; its result decides what follows. */
  async _loginAuth(): Promise<void> {
    const sdk = this.oneClick;
    LoadingShow();
    try {
      const check = await sdk.checkVerifyEnable();
      if (check.result !== true) {
        LoadingDismiss();
        this.endOneClick();
        void openLoginPhonePage(this.context);
        return;
      }
      sdk.addClickWidgetEventListener(CUSTOM_BUTTON_ID, (id) => {
        Log.d(`click widget ${id}`, TAG);
        if (id === CUSTOM_BUTTON_ID) sdk.dismissLoginAuthPage();
      });
      const width = window.innerWidth;
      sdk.setCustomAuthorizationView(authPageSettings(width, PlatformHandle.isAndroid), [
        switchAccountButton(width),
      ]);
      sdk.addLoginResultListener((r) => void this.onLoginResult(r));
      sdk.loginAuth(true, SDK_TIMEOUT_MS);
    } catch (e) {
      LoadingDismiss();
      this.oneClickFailed(e);
    }
  }

  private async onLoginResult(result: LoginResult): Promise<void> {
    try {
      switch (String(result.code)) {
        case "6000":
          await this.jgLogin(result.message ?? "");
          break;
        case "6002":
          LoadingDismiss();
          break;
        default:
          LoadingDismiss();
          void openLoginPhonePage(this.context);
      }
    } finally {
      this.endOneClick();
    }
  }

  /** Exchanges the carrier's one-time token for the user, then the shared completion. */
  async jgLogin(token: string): Promise<void> {
    const device = await signInDeviceId(Sdk.deviceInfo);
    const r = await ApiRepository.jgLoginRequest(token, device);
    if (!r.ok || !r.data) {
      LoadingDismiss();
      return;
    }
    await loginSuccess(this.context, r.data);
  }

  private unsupported(): void {
    toast(ONE_CLICK_UNSUPPORTED);
    this.endOneClick();
  }

  private oneClickFailed(e: unknown): void {
    Log.d(`one-click: ${e instanceof Error ? e.message : String(e)}`, TAG);
    this.unsupported();
  }

  override dispose(): void {
    this.stopCountdown?.();
    this.stopCountdown = null;
    super.dispose();
  }
}
