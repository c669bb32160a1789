// The two warning steps before an account closing, and the server's check that opens the code page.
import { action, makeObservable, observable } from "mobx";
import { BaseController } from "@/base/base_controller";
import { OneShot } from "@/base/one_shot";
import { popDialog } from "@/components/dialog_frame/dialog_frame";
import { showMCupertinoDialog } from "@/components/m_cupertino_dialog/show";
import { ApiRepository } from "@/network/api_repository";
import { dimens } from "@/res/dimens";
import { styleNormal, styleSemi } from "@/res/style";
import { tr, type StringKey } from "@/res/string";
import { Colors } from "@/res/them";
import { UserController } from "@/services/user_controller";
import { ACTION_CLOSE_ACCOUNT, openVerifyCodePage } from "../verify_code_page/verify_code_page_route";

export interface WarningSection {
  title: string;
  subtitles: string[];
}

const section = (title: StringKey, ...subtitles: StringKey[]): WarningSection => ({
  title: tr(title),
  subtitles: subtitles.map((k) => tr(k)),
});

export class CloseAccountLogic extends BaseController {
  readonly riskWarnings: WarningSection[] = [
    section(
      "risk_warning_login",
      "risk_warning_login_one",
      "risk_warning_login_two",
      "risk_warning_login_three",
    ),
    section("risk_warning_freeze", "risk_warning_freeze_one"),
  ];
  readonly closeWarnings: WarningSection[] = [
    section("close_warning_account_state", "close_warning_account_state_one"),
    section("close_warning_account_property", "close_warning_account_property_one"),
    section("close_warning_identity", "close_warning_identity_one", "close_warning_identity_two"),
  ];
  currentIndex = 0;
  /** True while the server's check runs: further taps of 确认注销 send nothing. */
  readonly checking = new OneShot();

  constructor() {
    super();
    makeObservable(this, {
      currentIndex: observable,
      changeIndex: action,
    });
  }

  changeIndex(index: number): void {
    this.currentIndex = index;
  }

  /** The system back: step 1 goes back to step 0 and keeps the page; step 0 lets the page close. */
  onSystemBack = (): boolean => {
    if (this.currentIndex === 0) return true;
    this.changeIndex(0);
    return false;
  };

  /** Asks the server whether the account may close: the code page follows, or the refusal. */
  async verifyCancel(): Promise<void> {
    await this.checking.run(async () => {
      const r = await ApiRepository.cancelApply();
      if (r.ok) {
        const phone = UserController.instance.userInfo.phone ?? "";
        void openVerifyCodePage(this.mContext, ACTION_CLOSE_ACCOUNT, String(phone));
      } else {
        void showMCupertinoDialog(this.mContext, {
          title: tr("unregister_fail"),
          titleStyle: styleSemi({ fontSize: dimens.sp_18, color: Colors.title }),
          content: r.msg,
          contentStyle: styleNormal({ fontSize: dimens.sp_14, color: Colors.title }),
          paddingTop: 21,
          paddingBottom: 30,
          hideCancel: true,
          confirm: tr("confirm"),
          confirmCallback: (dialog) => void popDialog(dialog),
        });
      }
    });
  }
}
