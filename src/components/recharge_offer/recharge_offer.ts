// The shortage alert of a spend: 账户余额不足, and its confirm opens the recharge page with the
// signed-in user's wallet. The page that shows it passes the recharge page's opener in.
import { popDialog } from "@/components/dialog_frame/dialog_frame";
import { MCupertinoDialog } from "@/components/m_cupertino_dialog";
import { MyWallet } from "@/models/wallet";
import { tr } from "@/res/string";
import type { BuildContext } from "@/routes/route_context";
import { UserController } from "@/services/user_controller";

export type OpenRecharge = (context: BuildContext | null, wallet: MyWallet) => unknown;

/** The signed-in user's wallet as the recharge page reads it. */
export function walletOf(users: UserController = UserController.instance): MyWallet {
  const u = users.userInfo;
  return new MyWallet({ avatar: u.avatar, nickname: u.nickname, userId: u.userId, starCoin: u.starCoin });
}

export function showRechargeOffer(
  context: BuildContext | null,
  openRecharge: OpenRecharge,
  users: UserController = UserController.instance,
): Promise<unknown> {
  return MCupertinoDialog.show(context, {
    title: tr("account_balance_deficiency"),
    content: tr("account_balance_deficiency1"),
    confirmCallback: (dialog) => {
      popDialog(dialog);
      void openRecharge(context, walletOf(users));
    },
  });
}
