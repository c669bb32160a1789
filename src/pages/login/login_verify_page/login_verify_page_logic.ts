// The code page of the SMS road: it sends the code on arrival, counts the resend down, and signs
// in once four digits are typed.
import { action, makeObservable, observable } from "mobx";
import { BaseController } from "@/base/base_controller";
import { tr } from "@/res/string";
import { LoadingDismiss } from "@/utils/public_util";
import { CODE_LENGTH, countingCaption, RESEND_SECONDS, startCountdown } from "../components/login_rules";
import { loginSuccess, sendSmsCode, smsSignIn } from "../components/sign_in_completion";
import { readLoginVerifyPageArgs } from "./login_verify_page_route";
import { OneShot } from "@/base/one_shot";

export class LoginVerifyLogic extends BaseController {
  code = "";
  phoneNumber = "";
  resendText = "";
  canResend = true;
  // A sign-in request is on the way: four digits typed again meanwhile send nothing.
  readonly signingIn = new OneShot();
  private stopCountdown: (() => void) | null = null;

  constructor() {
    super();
    makeObservable<LoginVerifyLogic, "setResend">(this, {
      code: observable,
      phoneNumber: observable,
      resendText: observable,
      canResend: observable,
      setCode: action,
      getCode: action,
      setResend: action,
      initState: action,
    });
  }

  /** The caption reads 重新发送（60） before the first tick. */
  override onInit(): void {
    const timer = setTimeout(() => this.setResend(countingCaption(RESEND_SECONDS, { fullWidth: true })), 0);
    this.addDisposer(() => clearTimeout(timer));
  }

  /** Arriving costs one code. */
  override initState(): void {
    this.phoneNumber = readLoginVerifyPageArgs(this.args ?? {}).phone_number;
    this.getCode();
  }

  /** The four boxes' text; typing the fourth digit signs in. */
  setCode(text: string): void {
    const before = this.code;
    this.code = text;
    if (text.length === CODE_LENGTH && before.length < CODE_LENGTH) void this.verifyCode();
  }

  getCode(): void {
    if (!this.canResend) return;
    this.canResend = false;
    this.startTimer();
    sendSmsCode(this.phoneNumber);
  }

  /** The caption keeps its text until the first tick, then reads 重新发送（59） … and 重新发送 again. */
  startTimer(): void {
    this.stopCountdown?.();
    this.stopCountdown = startCountdown(
      (left) => this.setResend(countingCaption(left, { fullWidth: true })),
      () => {
        this.stopCountdown = null;
        this.setResend(tr("resend"), true);
      },
    );
  }

  private setResend(text: string, canResend = this.canResend): void {
    this.resendText = text;
    this.canResend = canResend;
  }

  /** Signs in with the typed code; the overlay goes before the completion runs. */
  async verifyCode(): Promise<void> {
    await this.signingIn.run(async () => {
      const user = await smsSignIn(this.phoneNumber, this.code);
      if (!user) return;
      LoadingDismiss();
      await loginSuccess(this.args === undefined ? null : this.mContext, user);
    });
  }

  override dispose(): void {
    this.stopCountdown?.();
    this.stopCountdown = null;
    super.dispose();
  }
}
