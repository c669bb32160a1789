// The paid album's unlock dialog: the price, the deadline and the user's coins; 我要解锁 checks the
// coins against the price (the shortage offers a recharge) and unlocks.
import { useState } from "react";
import { AssetImg } from "@/components/assets_image";
import { popDialog, showInFrame } from "@/components/dialog_frame/dialog_frame";
import { MButtonWidget } from "@/components/m_button_widget";
import type { AlbumInfo } from "@/models/group_info";
import { tr, trArgs } from "@/res/string";
import { useBuildContext } from "@/routes/route_context";
import { Colors } from "@/them";
import { showRechargeOffer } from "@/pages/chat/components/recharge_offer";
import { canAfford, type ChatGroupAlbumLogic } from "./chat_group_album_page_logic";

export function showUnlockAlbumDialog(logic: ChatGroupAlbumLogic, config: AlbumInfo): Promise<unknown> {
  return showInFrame(logic.mContext, <UnlockAlbumBox logic={logic} config={config} />, {
    name: "UnlockAlbumDialog",
    alignment: "bottomCenter",
  });
}

function UnlockAlbumBox({ logic, config }: { logic: ChatGroupAlbumLogic; config: AlbumInfo }) {
  const dialog = useBuildContext();
  const [sending, setSending] = useState(false);
  // The balance the check uses: the configuration's, as the server reports it.
  const coins = config.star_coin ?? "0";
  const unlock = async () => {
    if (sending) return;
    if (!canAfford(coins, config.tip_amount ?? "0")) {
      popDialog(dialog);
      showRechargeOffer(logic.mContext);
      return;
    }
    setSending(true);
    try {
      if (await logic.unlockAlbum(config)) popDialog(dialog);
    } finally {
      setSending(false);
    }
  };
  return (
    <div className="ts-group-album-unlock-box" role="dialog" aria-label={tr("reward_unlock_hd_photos")}>
      <h2 className="ts-group-album-unlock-title">{tr("reward_unlock_hd_photos")}</h2>
      <p className="ts-group-album-unlock-line">{trArgs("view_to", [config.deadline ?? ""])}</p>
      <div className="ts-group-album-gift">
        <span className="ts-group-album-gift-count">x{config.tip_num ?? 0}</span>
        <AssetImg name="img_reward_flowers" suffix=".svg" size={44} alt="" />
        <span className="ts-group-album-gift-price">
          {config.tip_amount ?? ""}
          {tr("tavren_coin0")}
        </span>
      </div>
      <p className="ts-group-album-unlock-line">{trArgs("my_tavren_coin1", [coins])}</p>
      <div className="ts-group-album-unlock-buttons">
        <MButtonWidget
          text={tr("cancel")}
          width={117.5}
          height={40}
          bgColor={Colors.optionFill}
          onTap={() => popDialog(dialog)}
        />
        <MButtonWidget
          text={tr("i_want_to_unlock_it")}
          width={117.5}
          height={40}
          bgColor={Colors.brand}
          fontWeight={500}
          disabled={sending}
          onTap={() => void unlock()}
        />
      </div>
    </div>
  );
}
