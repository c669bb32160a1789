// The shortage alert of the chat pages' spends: its confirm opens the recharge page with the
// signed-in user's wallet.
import { popDialog } from "@/components/dialog_frame/dialog_frame";
import { MCupertinoDialog } from "@/components/m_cupertino_dialog";
import { MyWallet } from "@/models/wallet";
import { tr } from "@/res/string";
import type { BuildContext } from "@/routes/route_context";
import { UserController } from "@/utils/user_controller";
import { openRechargePage } from "@/pages/wallet/recharge_page/recharge_page_route";

export function showRechargeOffer(context: BuildContext): void {
  void MCupertinoDialog.show(context, {
    title: tr("account_balance_deficiency"),
    content: tr("account_balance_deficiency1"),
    confirmCallback: (dialog) => {
      popDialog(dialog);
      const u = UserController.instance.userInfo;
      void openRechargePage(
        context,
        new MyWallet({ avatar: u.avatar, nickname: u.nickname, userId: u.userId, starCoin: u.starCoin }),
      );
    },
  });
}
