// The code page of account actions: it sends the code on arrival, counts the resend down and
// submits the action once four digits are typed.
import { action, makeObservable, observable } from "mobx";
import { BaseController } from "@/base/base_controller";
import { showMCupertinoDialog } from "@/components/m_cupertino_dialog/show";
import { ApiRepository } from "@/network/api_repository";
import { tr, type StringKey } from "@/res/string";
import { MNavigator } from "@/routes/navigator";
import { openSuccessfulPage } from "../../mine/successful_page/successful_page_route";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { LoadingDismiss } from "@/utils/public_util";
import { UserController } from "@/services/user_controller";
import { CODE_LENGTH, countingCaption, RESEND_SECONDS, startCountdown } from "../components/login_rules";
import { ACTION_CHANGE_PHONE, ACTION_CLOSE_ACCOUNT, readVerifyCodePageArgs } from "./verify_code_page_route";
import { OneShot } from "@/base/one_shot";

/** The SMS type of the code asked for on behalf of an action type. */
export function smsTypeOf(actionType: number): number {
  if (actionType === 1) return 1;
  if (actionType === ACTION_CLOSE_ACCOUNT) return 3;
  if (actionType === 5 || actionType === 6) return 4;
  return 2;
}

const TITLES: Record<number, { title: StringKey; heading: StringKey }> = {
  [ACTION_CHANGE_PHONE]: { title: "change_phone_number", heading: "enter_verification_code" },
  [ACTION_CLOSE_ACCOUNT]: { title: "apply_close_account", heading: "unregister_phone_num" },
};

const caption = (seconds: number) => countingCaption(seconds, { fullWidth: true, unit: "s" });

export class VerifyCodeLogic extends BaseController {
  code = "";
  phoneNumber = "";
  resendText = "";
  canResend = false;
  titleText = "";
  headingText = "";
  actionType = 0;
  // One submission at a time: four digits typed again meanwhile send nothing.
  readonly submitting = new OneShot();
  private stopCountdown: (() => void) | null = null;

  constructor() {
    super();
    makeObservable<VerifyCodeLogic, "setResend">(this, {
      code: observable,
      phoneNumber: observable,
      resendText: observable,
      canResend: observable,
      titleText: observable,
      headingText: observable,
      actionType: observable,
      setCode: action,
      sendAgain: action,
      setResend: action,
      initState: action,
    });
  }

  /** The caption reads 重新发送（60s） before the first tick. */
  override onInit(): void {
    const timer = setTimeout(() => this.setResend(caption(RESEND_SECONDS)), 0);
    this.addDisposer(() => clearTimeout(timer));
  }

  override initState(): void {
    const args = readVerifyCodePageArgs(this.args ?? {});
    this.actionType = args.action_type;
    this.phoneNumber = args.phone_number;
    const texts = TITLES[this.actionType];
    this.titleText = texts ? tr(texts.title) : "";
    this.headingText = texts ? tr(texts.heading) : "";
    this.getCode();
    this.startTimer();
  }

  /** The four boxes' text; typing the fourth digit submits. */
  setCode(text: string): void {
    const before = this.code;
    this.code = text;
    if (text.length === CODE_LENGTH && before.length < CODE_LENGTH) void this.verifyCode();
  }

  getCode(): void {
    void ApiRepository.getCodeRequest({ phone: this.phoneNumber, type: smsTypeOf(this.actionType) });
  }

  /** Counts 重新发送（59s） … down to the plain 重新发送, which turns the button on. */
  startTimer(): void {
    this.stopCountdown?.();
    this.stopCountdown = startCountdown(
      (left) => this.setResend(caption(left)),
      () => {
        this.stopCountdown = null;
        this.setResend(tr("resend"), true);
      },
    );
  }

  sendAgain(): void {
    if (!this.canResend) return;
    this.canResend = false;
    this.startTimer();
    this.getCode();
  }

  private setResend(text: string, canResend = this.canResend): void {
    this.resendText = text;
    this.canResend = canResend;
  }

  /** Sends number, code and action type under the overlay; a refusal keeps the digits. */
  async verifyCode(): Promise<void> {
    await this.submitting.run(async () => {
      const r = await ApiRepository.changeOrUnRegisterRequest({
        phone: this.phoneNumber,
        sms_code: this.code,
        type: String(this.actionType),
      });
      LoadingDismiss();
      if (r.ok) this.successHandle();
    });
  }

  successHandle(): void {
    if (this.actionType === ACTION_CHANGE_PHONE) {
      void showMCupertinoDialog(this.mContext, {
        content: tr("phone_number_already_change"),
        hideCancel: true,
        confirmCallback: () => {
          UserController.instance.logoutIM();
          bus.emit(Events.EVENT_LOGOUT);
          MNavigator.popUntil(this.mContext);
        },
      });
    } else if (this.actionType === ACTION_CLOSE_ACCOUNT) {
      void openSuccessfulPage(this.mContext, ACTION_CLOSE_ACCOUNT, { replacement: true });
    }
  }

  override dispose(): void {
    this.stopCountdown?.();
    this.stopCountdown = null;
    super.dispose();
  }
}
