// The paid album's unlock dialog of the group album and the person page: the price in flowers and
// coins, the validity and the user's coins. 我要解锁 checks the coins against the price first: short,
// the dialog closes and the caller offers a recharge; otherwise the unlock runs with the dialog open,
// presses meanwhile ignored, and only a success closes it.
import { useRef, useState, type ReactNode } from "react";
import { AssetImgPng } from "@/components/assets_image";
import { popDialog } from "@/components/dialog_frame/dialog_frame";
import { UnlockButtons } from "@/components/unlock_buttons";
import { tr, trArgs } from "@/res/string";
import { useBuildContext } from "@/routes/route_context";
import { coinsCover } from "@/utils/coins";
import "./unlock_album_dialog.css";

export interface UnlockAlbumDialogProps {
  /** The line under the title: how long the album stays open. */
  validity: string;
  tipNum: number | undefined;
  /** The price as its answer gives it (decimal text, "0" when absent). */
  tipAmount: string | undefined;
  /** What follows the price: the coin picture or the coin's name. */
  priceUnit: ReactNode;
  /** The user's coins, as the check reads them. */
  coins: string | undefined;
  /** The coins fall short: runs once the dialog has closed. */
  onShort: () => void;
  /** The unlock; true when it went through (the dialog then closes). */
  onUnlock: () => Promise<boolean>;
  /** Held 50 above the bottom edge it rises from. */
  raised?: boolean;
}

export function UnlockAlbumDialog(props: UnlockAlbumDialogProps) {
  const dialog = useBuildContext();
  const [sending, setSending] = useState(false);
  const running = useRef(false);
  const coins = props.coins ?? "0";
  const unlock = async () => {
    if (running.current) return;
    if (!coinsCover(coins, props.tipAmount)) {
      popDialog(dialog);
      props.onShort();
      return;
    }
    running.current = true;
    setSending(true);
    try {
      if (await props.onUnlock()) popDialog(dialog);
    } finally {
      running.current = false;
      setSending(false);
    }
  };
  return (
    <div
      className="ts-unlock-album"
      data-raised={props.raised ?? false}
      role="dialog"
      aria-label={tr("reward_unlock_hd_photos")}
    >
      <h2 className="ts-unlock-album-title">{tr("reward_unlock_hd_photos")}</h2>
      <p className="ts-unlock-album-line ts-unlock-album-validity">{props.validity}</p>
      <div className="ts-unlock-album-gift">
        <span className="ts-unlock-album-count">x{props.tipNum ?? 0}</span>
        <AssetImgPng name="img_reward_flowers2" width={38} height={44} />
      </div>
      <span className="ts-unlock-album-price">
        {props.tipAmount ?? ""}
        {props.priceUnit}
      </span>
      <div className="ts-unlock-album-buttons">
        <UnlockButtons onCancel={() => popDialog(dialog)} onUnlock={() => void unlock()} busy={sending} />
      </div>
      <p className="ts-unlock-album-line">{trArgs("my_tavren_coin1", [coins])}</p>
    </div>
  );
}
