// The card of a paid unlock (an album, a WeChat id): the title, an optional line under it, the
// flowers with their count, the price, 取消 and 我要解锁, and the user's coins.
import type { ReactNode } from "react";
import { AssetImgPng } from "@/components/assets_image";
import { DialogButtons } from "@/components/dialog_buttons";
import { useDialogTitle } from "@/components/route_dialog";
import { tr, trArgs } from "@/res/string";
import "./unlock_album_dialog.css";

export interface UnlockFrameProps {
  title: string;
  /** The line under the title (the album's validity); none when absent. */
  line?: string;
  /** The badge on the flowers, without its "x". */
  flowers: ReactNode;
  price: ReactNode;
  /** What follows the price: the coin picture or the coin's name. */
  priceUnit: ReactNode;
  /** The user's coins as shown ("0" when absent). */
  coins: string;
  onCancel: () => void;
  onUnlock: () => void;
  /** The unlock is on its way: 我要解锁 does not react. */
  busy?: boolean;
  /** Held 50 above the bottom edge it rises from. */
  raised?: boolean;
}

export function UnlockFrame(props: UnlockFrameProps) {
  const title = useDialogTitle();
  return (
    <div className="ts-unlock-album" data-raised={props.raised ?? false}>
      <h2 {...title} className="ts-unlock-album-title">
        {props.title}
      </h2>
      {props.line === undefined ? null : (
        <p className="ts-unlock-album-line ts-unlock-album-validity">{props.line}</p>
      )}
      <div className="ts-unlock-album-gift">
        <span className="ts-unlock-album-count" data-testid="unlock-flowers">
          x{props.flowers}
        </span>
        <AssetImgPng name="img_reward_flowers2" width={38} height={44} />
      </div>
      <span className="ts-unlock-album-price" data-testid="unlock-price">
        {props.price}
        {props.priceUnit}
      </span>
      <DialogButtons
        confirmText={tr("i_want_to_unlock_it")}
        onCancel={props.onCancel}
        onConfirm={props.onUnlock}
        confirmDisabled={props.busy}
      />
      <p className="ts-unlock-album-line">{trArgs("my_tavren_coin1", [props.coins])}</p>
    </div>
  );
}
