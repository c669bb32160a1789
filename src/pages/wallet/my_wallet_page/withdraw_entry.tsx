// 金币提现: the real-name alert, the bind-card alert or the withdrawal page, in that order.
import { popDialog } from "@/components/dialog_frame/dialog_frame";
import { MCupertinoDialog } from "@/components/m_cupertino_dialog";
import type { MyWallet } from "@/models/wallet";
import { tr } from "@/res/string";
import type { BuildContext } from "@/routes/route_context";
import { openRealNamePage } from "../../login/real_name_page/real_name_page_route";
import { openAddBankCardPage } from "../add_bank_card_page/add_bank_card_page_route";
import { openGoldWithdrawPage } from "../gold_withdraw_page/gold_withdraw_page_route";
import { withdrawGate } from "./my_wallet_page_logic";

/**
 * Shared by both alerts: next runs from the confirm callback alone, so dismissing the alert in
 * another way opens nothing from here.
 */
function alertThen(context: BuildContext, title: string, content: string, confirm: string, next: () => void) {
  void MCupertinoDialog.show(context, {
    title,
    content,
    confirm,
    // The alert is closed before next opens a page, so the new page is not pushed while the alert
    // is still up.
    confirmCallback: (dialog) => {
      popDialog(dialog);
      next();
    },
  });
}

/**
 * One tap leads to one step. A user with neither a verified name nor a card sees just the
 * real-name alert, and the card is checked on a later tap.
 */
export function openWithdrawEntry(context: BuildContext, wallet: MyWallet): void {
  switch (withdrawGate(wallet)) {
    case "real_name":
      alertThen(
        context,
        tr("real_name_hint_title"),
        tr("real_name_hint_content"),
        tr("go_certification"),
        () => void openRealNamePage(context),
      );
      return;
    // The form opens without a card, since this case means none is bound.
    case "bind_card":
      alertThen(
        context,
        tr("bind_bank_hint_title"),
        tr("bind_bank_hint_content"),
        tr("go_bind"),
        () => void openAddBankCardPage(context),
      );
      return;
    case "withdraw":
      void openGoldWithdrawPage(context, wallet);
  }
}
