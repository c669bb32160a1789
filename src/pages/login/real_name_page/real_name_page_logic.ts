// The real-name form: the two fields, their checks and the verification request.
import { action, makeObservable, observable } from "mobx";
import { BaseController } from "@/base/base_controller";
import { OneShot } from "@/base/one_shot";
import { RealNameForm } from "@/models/real_name_form";
import { ApiRepository } from "@/network/api_repository";
import { tr, type StringKey } from "@/res/string";
import { toast } from "@/utils/channel_manager";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { LoadingDismiss, LoadingShow } from "@/utils/public_util";
import { UserController } from "@/services/user_controller";
import { ACTION_REAL_NAME, openSuccessfulPage } from "../../mine/successful_page/successful_page_route";

/**
 * Compared with the string's length, so seventeen digits and a final X fit.
 */
export const ID_NUMBER_LENGTH = 18;

/** The first check the form fails, or null: only emptiness and the number's length are tested. */
export function realNameError(name: string, idNumber: string): StringKey | null {
  // The order decides the message: with both fields empty the name is asked for. Nothing is
  // trimmed, so a name of blanks passes here and is left to the server; 17 or 19 characters give
  // the last message.
  if (name === "") return "enter_name";
  if (idNumber === "") return "enter_id_number";
  if (idNumber.length !== ID_NUMBER_LENGTH) return "enter_real_id_number";
  return null;
}

export class RealNameLogic extends BaseController {
  name = "";
  idNumber = "";
  readonly submitting = new OneShot();

  constructor() {
    super();
    makeObservable(this, { name: observable, idNumber: observable, setName: action, setIdNumber: action });
  }

  setName(text: string): void {
    this.name = text;
  }

  setIdNumber(text: string): void {
    this.idNumber = text;
  }

  /** Sends both fields exactly as typed; a refusal leaves the form as it is. */
  async submitRealInfo(): Promise<void> {
    const check = () => {
      const error = realNameError(this.name, this.idNumber);
      // A null error passes through as null, meaning the form may be sent; otherwise the key
      // becomes its text.
      return error && tr(error);
    };
    await this.submitting.runChecked(check, async () => {
      LoadingShow(tr("please_wait"));
      const r = await ApiRepository.realNameRequest(this.name, this.idNumber);
      // Comes before the result is looked at, so the overlay goes away for a refusal as well as
      // for a success.
      LoadingDismiss();
      if (!r.ok) {
        toast(r.msg);
        return;
      }
      bus.emit(Events.EVENT_REFRESH_WALLET);
      const users = UserController.instance;
      // Here isVerified alone is set on what copyWith returns, and updateUser then takes that
      // object as the current user.
      const verified = users.userInfo.copyWith();
      verified.isVerified = 1;
      users.updateUser(verified);
      // The number is handed over before the result page opens, and is not among the arguments
      // passed to its opener.
      RealNameForm.handOver(this.idNumber);
      void openSuccessfulPage(this.mContext, ACTION_REAL_NAME, { replacement: true });
    });
  }
}
