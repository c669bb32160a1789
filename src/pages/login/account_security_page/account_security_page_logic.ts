// The menu of the account actions.
import { BaseController } from "@/base/base_controller";
import { tr } from "@/res/string";
import type { BuildContext } from "@/routes/route_context";
import { UserController } from "@/services/user_controller";
import { ACTION_REAL_NAME, openSuccessfulPage } from "../../mine/successful_page/successful_page_route";
import { openChangePhoneNumberPage } from "../change_phone_number_page/change_phone_number_page_route";
import { openCloseAccountPage } from "../close_account_page/close_account_page_route";
import { openRealNamePage } from "../real_name_page/real_name_page_route";

export interface AccountSecurityItem {
  title: string;
  subtitle: string;
  open: (context: BuildContext | null) => Promise<unknown>;
}

export class AccountSecurityLogic extends BaseController {
  private _items: AccountSecurityItem[] | null = null;

  /** Built once: the phone shown is the one of the first build, not refreshed while open. */
  get items(): AccountSecurityItem[] {
    this._items ??= this.init_items();
    return this._items;
  }

  private init_items(): AccountSecurityItem[] {
    return [
      {
        title: tr("change_phone_number"),
        subtitle: UserController.instance.userInfo.phone ?? "",
        open: openChangePhoneNumberPage,
      },
      { title: tr("close_account"), subtitle: "", open: openCloseAccountPage },
    ];
  }

  /** A verified user sees the result page over the menu; anyone else the form. */
  openRealName(): void {
    if (UserController.instance.userInfo.isVerified === 1)
      void openSuccessfulPage(this.mContext, ACTION_REAL_NAME);
    else void openRealNamePage(this.mContext);
  }
}
