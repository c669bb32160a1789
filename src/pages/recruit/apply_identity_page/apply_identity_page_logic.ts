// The application for the butler or server identity: the type served as, an optional tavren, the
// phone confirmed by an SMS code and the identity's instructions accepted. The server decides.
import { action, makeObservable, observable } from "mobx";
import { BaseController } from "@/base/base_controller";
import { OneShot } from "@/base/one_shot";
import { IntermediaryType } from "@/models/recruit";
import { ApiRepository } from "@/network/api_repository";
import { tr, type StringKey } from "@/res/string";
import {
  ACTION_APPLY_BUTLER,
  ACTION_APPLY_SERVER,
  openSuccessfulPage,
} from "@/pages/mine/successful_page/successful_page_route";
import { toast } from "@/utils/channel_manager";
import { PHONE_LENGTH } from "@/components/digit_filter";
import { countingCaption, RESEND_SECONDS, startCountdown } from "@/utils/code_countdown";
import { LoadingDismiss, LoadingShow } from "@/utils/public_util";
import { BUTLER, readIdentity, type Identity } from "../components/identity_route_args";
import { CommonTexts } from "@/res/texts/common_texts";

const SMS_TYPE = "4";

/** The texts that name the identity, butler first. */
const TEXTS = {
  typePrompt: ["enter_butler_type", "enter_server_type"],
  checkTip: ["apply_butler_check_tip", "apply_server_check_tip"],
} as const satisfies Record<string, readonly [StringKey, StringKey]>;

export function identityText(identity: Identity, pair: readonly [StringKey, StringKey]): string {
  return tr(pair[identity === BUTLER ? 0 : 1]);
}

export interface ApplyForm {
  type: IntermediaryType;
  phone: string;
  code: string;
  agreed: boolean;
}

/** The first thing wrong with the form, as its toast; null when it may be sent. Only the length of the phone is checked. */
export function applyProblem(identity: Identity, f: ApplyForm): string | null {
  if (f.type.service_type === undefined) return identityText(identity, TEXTS.typePrompt);
  if (f.phone === "") return tr("enter_phone_number");
  if (f.phone.length !== PHONE_LENGTH) return tr("phone_number_formatting_error");
  if (f.code === "") return tr("enter_verification_code");
  if (!f.agreed) return identityText(identity, TEXTS.checkTip);
  return null;
}

export class ApplyIdentityLogic extends BaseController {
  identity: Identity = BUTLER;
  identityType = new IntermediaryType();
  identityTypes: IntermediaryType[] = [];
  isCheck = false;
  codeText = "";
  codeEnabled = true;
  tavrenId = "";
  phone = "";
  code = "";
  private stopCountdown: (() => void) | null = null;
  readonly submitting = new OneShot();

  constructor() {
    super();
    makeObservable(this, {
      identity: observable,
      identityType: observable.ref,
      identityTypes: observable.ref,
      isCheck: observable,
      codeText: observable,
      codeEnabled: observable,
      tavrenId: observable,
      phone: observable,
      code: observable,
      initState: action,
      changeIdentityType: action,
      changeIsCheck: action,
      setField: action,
    });
    this.addDisposer(() => this.stopCountdown?.());
  }

  override onInit(): void {
    setTimeout(() => action(() => (this.codeText = tr("get_code")))());
  }

  override initState(): void {
    this.identity = readIdentity(this.args ?? {});
    this.identityType = this.placeholderType();
    void this.getIntermediaryTypes();
  }

  /** No choice yet: the prompt stands in the row, and there is no type to send. */
  placeholderType(): IntermediaryType {
    return new IntermediaryType({ service_name: identityText(this.identity, TEXTS.typePrompt) });
  }

  async getIntermediaryTypes(): Promise<void> {
    const r = await ApiRepository.intermediaryTypesRequest(this.identity);
    if (!r.ok) return;
    const list = Array.isArray(r.data?.list) ? r.data.list : [];
    const types = list.map((t) => IntermediaryType.fromJson(t));
    action(() => (this.identityTypes = [...this.identityTypes, ...types]))();
  }

  changeIdentityType(type: IntermediaryType): void {
    this.identityType = type;
  }

  changeIsCheck(): void {
    this.isCheck = !this.isCheck;
  }

  setField(field: "tavrenId" | "phone" | "code", text: string): void {
    this[field] = text;
  }

  /** The code button: a phone is needed (nothing is sent for an empty one); then the countdown and the request. */
  getCode(): void {
    if (!this.codeEnabled) return;
    if (this.phone === "") {
      toast(tr("enter_phone_number"));
      return;
    }
    this.startTimer();
    this.sendRequest();
  }

  startTimer(): void {
    this.stopCountdown?.();
    this.setCode(countingCaption(RESEND_SECONDS, { fullWidth: true, unit: "s" }), false);
    this.stopCountdown = startCountdown(
      (left) => this.setCode(countingCaption(left, { fullWidth: true, unit: "s" }), false),
      () => {
        this.stopCountdown = null;
        this.setCode(tr("get_code"), true);
      },
    );
  }

  /** A refusal is the server's toast; the countdown runs on. */
  sendRequest(): void {
    void ApiRepository.getCodeRequest({ phone: this.phone, type: SMS_TYPE });
  }

  private setCode(text: string, enabled: boolean): void {
    action(() => {
      this.codeText = text;
      this.codeEnabled = enabled;
    })();
  }

  /** "下一步": the checks in order, then the application under the overlay; one at a time. */
  async applySubmit(): Promise<void> {
    const check = () =>
      applyProblem(this.identity, {
        type: this.identityType,
        phone: this.phone,
        code: this.code,
        agreed: this.isCheck,
      });
    await this.submitting.runChecked(check, async () => {
      LoadingShow(CommonTexts.pleaseWait);
      try {
        const r = await ApiRepository.identityApplyRequest({
          identity: this.identity,
          service_type_id: this.identityType.id,
          celestial_id: this.tavrenId,
          phone: this.phone,
          sms_code: this.code,
        });
        LoadingDismiss();
        if (!r.ok) {
          toast(r.msg);
          return;
        }
        void openSuccessfulPage(
          this.mContext,
          this.identity === BUTLER ? ACTION_APPLY_BUTLER : ACTION_APPLY_SERVER,
          {
            replacement: true,
          },
        );
      } finally {
        LoadingDismiss();
      }
    });
  }
}
