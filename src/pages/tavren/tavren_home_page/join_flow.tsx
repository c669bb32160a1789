// The join button's flow: the agreement, the confirmation by type and, for a paid tavren, the
// cached balance against the price, leading to the recharge page when it is short.
import { popDialog } from "@/components/dialog_frame/dialog_frame";
import { MCupertinoDialog } from "@/components/m_cupertino_dialog";
import { tr, trArgs } from "@/res/string";
import { ChannelManager, HostMethods, toast } from "@/utils/channel_manager";
import { openRechargeFor } from "./recharge_offer";
import type { TavrenHomeLogic } from "./tavren_home_page_logic";
import { money } from "./tavren_home_rules";

/** Runs the join flow, then reports the tap to the host whatever came of it. */
export function onJoinNow(logic: TavrenHomeLogic): void {
  try {
    handleJoinTavren(logic);
  } finally {
    // This runs once the dialog has been requested, not once it is answered, because
    // handleJoinTavren doesn't wait. A tap stopped by the unticked agreement is reported too.
    ChannelManager.sendToNative(HostMethods.METHOD_TALKING_DATA, { event: { eventId: "JOIN_NOW" } });
  }
}

export function handleJoinTavren(logic: TavrenHomeLogic): void {
  if (!logic.isCheck) {
    toast(tr("read_tavren_book"));
    return;
  }
  const t = logic.tavrenInfo;
  const title = t.celestial_title ?? "";
  // The confirm action of both the plain and the paid confirmation. It closes the dialog before
  // sending and doesn't wait for the answer; joinTavren shows the success toast itself.
  const join = (dialog: Parameters<typeof popDialog>[0]) => {
    popDialog(dialog);
    void logic.joinTavren();
  };
  // Any type but 2, a missing one included, is confirmed without looking at the balance.
  if (t.celestial_type !== 2) {
    void MCupertinoDialog.show(logic.mContext, {
      content: trArgs("join_tavren1", [title]),
      confirmCallback: join,
    });
    return;
  }
  // The fallback "0" serves both the displayed text and the comparison, so the two agree when no
  // balance is cached.
  const cached = logic.users.userInfo.starCoin ?? "0";
  const balance = money(cached);
  const price = money(t.celestial_price);
  const coins = (
    <div className="ts-tavren-join-coins">
      <span aria-hidden="true">★</span>
      {trArgs("my_tavren_coin1", [cached])}
    </div>
  );
  // An equal balance is enough: 50 coins pay a price of 50. Past this branch the price is the
  // larger, so the shortfall below is positive.
  if (balance.gte(price)) {
    void MCupertinoDialog.show(logic.mContext, {
      contentWidget: (
        <div className="ts-tavren-join-alert" data-testid="join-consumption">
          <div>
            {tr("definite_consumption")}
            <span className="ts-tavren-join-accent">
              {String(t.celestial_price ?? 0)}
              {tr("tavren_coin0")}
            </span>
            {trArgs("join_tavren", [title])}
          </div>
          {coins}
        </div>
      ),
      confirmCallback: join,
    });
    return;
  }
  void MCupertinoDialog.show(logic.mContext, {
    contentWidget: (
      <div className="ts-tavren-join-alert" data-testid="join-shortfall">
        <div>{tr("need_recharge_tavren_coin")}</div>
        <div className="ts-tavren-join-coins">
          {coins}
          <span>{trArgs("spare_tavren_coin", [price.minus(balance).toFixed(2)])}</span>
        </div>
      </div>
    ),
    // Confirming here sends no application; after recharging, the user has to tap the join button
    // again.
    confirmCallback: (dialog) => {
      popDialog(dialog);
      openRechargeFor(logic.mContext, logic.users);
    },
  });
}
