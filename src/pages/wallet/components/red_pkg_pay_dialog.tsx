// Confirms a red packet's cost against the signed-in user's tavren coins, or offers the recharge page.
import Big from "big.js";
import { AssetImgPng } from "@/components/assets_image";
import { MCupDialog } from "@/components/m_cup_dialog";
import { MyWallet } from "@/models/wallet";
import { tr, trArgs } from "@/res/string";
import { Colors } from "@/res/them";
import type { BuildContext } from "@/routes/route_context";
import { UserController } from "@/services/user_controller";
import { openRechargePage } from "../recharge_page/recharge_page_route";
import "./red_pkg.css";

/** The balance as a number: an unparseable text counts as 0. */
export function balanceOf(text: string): Big {
  // Big.js throws on text such as "" or "abc"; without the catch the dialog would fail to open
  // instead of offering a recharge.
  try {
    return new Big(text);
  } catch {
    return new Big(0);
  }
}

/**
 * `covered` decides the title, the extra line and what the confirm button does, so the three
 * cannot disagree.
 */
export interface PayFaces {
  balanceText: string;
  covered: boolean;
  /** The missing coins with two decimals; empty when covered. */
  lack: string;
}

/** What the dialog shows for a balance text and a cost. */
export function payFaces(balanceText: string | undefined, payAmount: number): PayFaces {
  const text = balanceText ?? "0";
  // Decimal arithmetic keeps cents exact. A balance of "3.50" against 5 leaves -1.5, so `lack` is
  // "1.50"; a balance equal to the cost leaves 0 and counts as covered.
  const remaining = balanceOf(text).minus(payAmount);
  const covered = remaining.gte(0);
  return { balanceText: text, covered, lack: covered ? "" : remaining.times(-1).toFixed(2) };
}

/**
 * The balance is read once, when the dialog opens; a later change of the session's coins does not
 * alter an open dialog or its choice of action.
 */
function show(context: BuildContext | null, payAmount: number, onPay: () => void): void {
  const user = UserController.instance.userInfo;
  const f = payFaces(user.starCoin, payAmount);
  // Hands the recharge page a wallet built from the session, holding just these four fields.
  const recharge = () =>
    void openRechargePage(
      context,
      new MyWallet({
        avatar: user.avatar,
        nickname: user.nickname,
        userId: user.id,
        starCoin: user.starCoin,
      }),
    );
  // One button serves both cases: `onPay` runs only when the coins cover the cost, otherwise the
  // same tap leads to recharging.
  void MCupDialog.show(
    context,
    {
      width: 275,
      height: 170,
      borderRadius: 15,
      backgroundColor: Colors.white,
      barrierDismissible: true,
      topWidget: (
        <div className="ts-redpkg-pay-top">
          {f.covered ? trArgs("need_pay", [String(payAmount)]) : tr("balance_is_not_enough")}
        </div>
      ),
      contentWidget: (
        <div className="ts-redpkg-pay-content">
          <div className="ts-redpkg-pay-line">
            <AssetImgPng name="img_star" size={14} />
            {trArgs("my_tavren_coin1", [f.balanceText])}
          </div>
          {f.covered ? null : <div className="ts-redpkg-pay-lack">{trArgs("lack_amount", [f.lack])}</div>}
        </div>
      ),
      sureWidget: f.covered ? undefined : <span className="ts-redpkg-pay-go">{tr("go_recharge")}</span>,
      onSure: f.covered ? onPay : recharge,
    },
    "RedPkgPayDialog",
  );
}

export const RedPkgPayDialog = { show };
