// The sign-in page's controller: the phone and code fields, the get-code countdown, the SMS
// sign-in, and the one-click road's entry.
import { action, makeObservable, observable, runInAction } from "mobx";
import { BaseController } from "@/base/base_controller";
import { tr } from "@/res/string";
import { toast } from "@/utils/channel_manager";
import {
  codeProblem,
  countingCaption,
  phoneProblem,
  RESEND_SECONDS,
  startCountdown,
} from "../components/login_rules";
import { loginSuccess, sendSmsCode, smsSignIn } from "../components/sign_in_completion";

export class LoginDefLogic extends BaseController {
  phone = "";
  code = "";
  isCheck = false;
  codeText = tr("get_code");
  canSendCode = true;
  /** A sign-in is in flight, or the gender page it opened is still open. */
  isLogging = false;
  private stopCountdown: (() => void) | null = null;

  constructor() {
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
    if (this.isLogging) return;
    this.isLogging = true;
    const user = await smsSignIn(this.phone, this.code);
    if (!user) {
      // The fields stay as typed for a new attempt.
      this.isLogging = false;
      return;
    }
    await this.complete(user);
  }

  /** The shared completion; `isLogging` is free again once it has run its course. */
  protected async complete(user: Parameters<typeof loginSuccess>[1]): Promise<void> {
    await loginSuccess(this.args === undefined ? null : this.mContext, user);
    runInAction(() => (this.isLogging = false));
  }

  /** The one-click road; it runs only after the first-run consent. */
  oneClickLogin(): void {}

  override dispose(): void {
    this.stopCountdown?.();
    this.stopCountdown = null;
    super.dispose();
  }
}
