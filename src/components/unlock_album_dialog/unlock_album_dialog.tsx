import { observer } from "mobx-react-lite";
// The paid album's unlock dialog of the group album and the person page: the price in flowers and
// coins, the validity and the user's coins. 我要解锁 checks the coins against the price first: short,
// the dialog closes and the caller offers a recharge; otherwise the unlock runs with the dialog open,
// presses meanwhile ignored, and only a success closes it.
import { useState, type ReactNode } from "react";
import { popDialog } from "@/components/dialog_frame/dialog_frame";
import { tr } from "@/res/string";
import { useBuildContext } from "@/routes/route_context";
import { coinsCover } from "@/utils/coins";
import { UnlockFrame } from "./unlock_frame";
import { OneShot } from "@/base/one_shot";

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

export const UnlockAlbumDialog = observer(function UnlockAlbumDialog(props: UnlockAlbumDialogProps) {
  const dialog = useBuildContext();
  const [sending] = useState(() => new OneShot());
  const coins = props.coins ?? "0";
  const unlock = () => {
    if (!coinsCover(coins, props.tipAmount)) {
      popDialog(dialog);
      props.onShort();
      return;
    }
    void sending.run(async () => {
      if (await props.onUnlock()) popDialog(dialog);
    });
  };
  return (
    <UnlockFrame
      title={tr("reward_unlock_hd_photos")}
      line={props.validity}
      flowers={props.tipNum ?? 0}
      price={props.tipAmount ?? ""}
      priceUnit={props.priceUnit}
      coins={coins}
      onCancel={() => popDialog(dialog)}
      onUnlock={unlock}
      busy={sending.busy}
      raised={props.raised}
    />
  );
});
