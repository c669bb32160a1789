// The group album's unlock dialog: the shared one above the bottom, with the configuration's coins
// (the server's view of the balance) and the price in 汀屿币.
import { showRechargeOffer } from "@/components/recharge_offer";
import { showUnlockAlbumDialog as showDialog } from "@/components/unlock_album_dialog";
import type { AlbumInfo } from "@/models/group_info";
import { tr, trArgs } from "@/res/string";
import { openRechargePage } from "@/pages/wallet/recharge_page/recharge_page_route";
import type { ChatGroupAlbumLogic } from "./chat_group_album_page_logic";

export function showUnlockAlbumDialog(logic: ChatGroupAlbumLogic, config: AlbumInfo): Promise<unknown> {
  return showDialog(
    logic.mContext,
    {
      validity: trArgs("view_to", [config.deadline ?? ""]),
      tipNum: config.tip_num,
      tipAmount: config.tip_amount,
      priceUnit: tr("tavren_coin0"),
      coins: config.star_coin,
      onShort: () => void showRechargeOffer(logic.mContext, openRechargePage),
      onUnlock: () => logic.unlockAlbum(config),
    },
    "bottomCenter",
  );
}
