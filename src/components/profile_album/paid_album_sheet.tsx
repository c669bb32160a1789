// The paid-album sheet: flowers (count × 10 coins), the viewing period, 取消 and 确定. Its counter
// starts anew at each opening; the chosen period is the album logic's and outlives the sheet.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { OneShot } from "@/base/one_shot";
import { AssetImg, AssetImgPng } from "@/components/assets_image";
import { popDialog, showInFrame } from "@/components/dialog_frame/dialog_frame";
import { showOptionsSheet } from "@/components/options_sheet";
import { tr } from "@/res/string";
import { useBuildContext, type BuildContext } from "@/routes/route_context";
import { ChannelManager, toast } from "@/utils/channel_manager";
import { paidPrice, stepFlowers, type AlbumTypeEntry } from "./album_modes";
import type { MineAlbumLogic } from "./mine_album_logic";
import { CommonTexts } from "@/res/texts/common_texts";

export const NO_PERIODS = CommonTexts.albumConfigFailed;

/** `photoAlbumSetting`: the sheet for the entry (2, 付费). */
export function photoAlbumSetting(
  context: BuildContext | null,
  album: MineAlbumLogic,
  entry: AlbumTypeEntry,
) {
  return showInFrame(context, <PaidAlbumSheet album={album} entry={entry} />, {
    name: "PaidAlbumSheet",
    alignment: "bottomCenter",
    barrierDismissible: true,
    ariaLabel: tr("setting_reward"),
  });
}

/** `photoAlbumLookTime`: the viewing periods of the configuration; none configured, a native toast. */
export async function photoAlbumLookTime(context: BuildContext | null, album: MineAlbumLogic): Promise<void> {
  // Read at each tap, so the list follows the configuration as it stands then.
  const periods = album.periods();
  if (periods.length === 0) {
    ChannelManager.showNativeToast(NO_PERIODS);
    return;
  }
  // The whole period object is the option's value, so one pick carries both the number to send and
  // the label the row shows.
  const chosen = await showOptionsSheet(
    context,
    "AlbumPeriodSheet",
    periods.map((p) => ({ label: p.label, value: p })),
  );
  // Leaving the options without a pick keeps the earlier period. The test is on the object, so a
  // period whose number is 0 still counts as a choice.
  if (chosen) album.setAlbumPeriod(chosen);
}

/**
 * Holds the flower count itself but reads the period from the album logic, whose observable field
 * redraws the row once a pick is stored.
 */
const PaidAlbumSheet = observer(function PaidAlbumSheet({
  album,
  entry,
}: {
  album: MineAlbumLogic;
  entry: AlbumTypeEntry;
}) {
  const sheet = useBuildContext();
  const [count, setCount] = useState(1);
  // From the first press until the sheet closes: the setting and the mode change are one action.
  const [confirming] = useState(() => new OneShot("holdOnSuccess"));
  // Derived at each render, so price and count cannot drift apart: 3 flowers make 30 coins.
  const price = paidPrice(count);
  // Two guards: `album.busy` turns a press away while another request of the album runs, such as
  // an upload, and `confirming` spans the whole sequence, including the gap between its two
  // requests.
  const confirm = () =>
    album.busy
      ? undefined
      : confirming.run(async () => {
          // A negative number means no period is chosen yet, and its label is the message to show;
          // 0 passes. Returning false keeps the run from counting as a success, so confirm can be
          // pressed again.
          if (album.albumPeriod.period < 0) {
            toast(album.albumPeriod.label);
            return false;
          }
          // The mode changes only after the server took the setting. Both calls share the album's
          // gate, which ignores a call made while it is busy, so the first must be awaited.
          const ok = await album.settingAlbum(String(price), count, album.albumPeriod.period);
          if (ok) await album.changeAlbumType(entry);
          // The period would otherwise still be set at the next opening, because the album logic
          // outlives the sheet.
          album.resetAlbumPeriod();
          popDialog(sheet);
          return true;
        });
  return (
    <div className="ts-paid-album" role="group" aria-label={tr("setting_reward")}>
      <h2 className="ts-paid-album-title">{tr("setting_reward")}</h2>
      <div className="ts-paid-album-row">
        <span>{tr("reward_gift")}</span>
        <button
          type="button"
          className="ts-paid-album-step"
          data-active={count > 1}
          aria-label={CommonTexts.fewerFlowers}
          onClick={() => setCount((c) => stepFlowers(c, -1))}
        >
          -
        </button>
        <b className="ts-paid-album-count" data-testid="paid-album-count">
          {count}
        </b>
        <button
          type="button"
          className="ts-paid-album-step"
          data-active
          aria-label={CommonTexts.moreFlowers}
          onClick={() => setCount((c) => stepFlowers(c, 1))}
        >
          +
        </button>
        <AssetImg name="img_reward_flowers" suffix=".svg" size={24} alt="" />
        <span className="ts-paid-album-price" data-testid="paid-album-price">
          {tr("tavren_coin")}
          {price}
        </span>
      </div>
      <button
        type="button"
        className="ts-paid-album-row ts-paid-album-period"
        onClick={() => void photoAlbumLookTime(sheet, album)}
      >
        <span>{tr("setting_time")}</span>
        <span className="ts-paid-album-period-label">{album.albumPeriod.label}</span>
        <AssetImgPng name="icon_next" size={14} />
      </button>
      <div className="ts-pill-buttons ts-paid-album-buttons">
        <button
          type="button"
          className="ts-pill-button ts-paid-album-cancel"
          onClick={() => {
            album.resetAlbumPeriod();
            popDialog(sheet);
          }}
        >
          {tr("cancel")}
        </button>
        <button
          type="button"
          className="ts-pill-button ts-paid-album-confirm"
          disabled={album.busy}
          onClick={() => void confirm()}
        >
          {tr("confirm")}
        </button>
      </div>
    </div>
  );
});
