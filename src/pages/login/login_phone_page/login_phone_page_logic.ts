// The phone-entry page of the SMS road: the number and the tick, checked before the code page opens.
import { action, makeObservable, observable } from "mobx";
import { BaseController } from "@/base/base_controller";
import { tr } from "@/res/string";
import { toast } from "@/utils/channel_manager";
import { phoneProblem } from "../components/login_rules";
import { openLoginVerifyPage } from "../login_verify_page/login_verify_page_route";

export class LoginPhoneLogic extends BaseController {
  phone = "";
  /** Its own tick, independent of the sign-in page's. */
  isCheck = false;
  hasInput = false;

  constructor() {
    super();
    makeObservable(this, {
      phone: observable,
      isCheck: observable,
      hasInput: observable,
      setPhone: action,
      changeIsCheck: action,
    });
  }

  setPhone(text: string): void {
    this.phone = text;
    this.hasInput = text !== "";
  }

  changeIsCheck(): void {
    this.isCheck = !this.isCheck;
  }

  /** "获取验证码", in either look: the checks, then the code page (which sends the code itself). */
  sendCode(): void {
    const problem = phoneProblem(this.phone) ?? (this.isCheck ? null : "check_tip");
    if (problem) {
      toast(tr(problem));
      return;
    }
    void openLoginVerifyPage(this.args === undefined ? null : this.mContext, this.phone);
  }
}
