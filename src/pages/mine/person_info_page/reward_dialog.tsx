/*
 * Asks the user to confirm a tip of one flower and shows its price. A press on confirm passes a
 * one-shot guard and goes to the logic's submitReward, whose callback closes the dialog and then
 * starts the flight. If that callback does not run, nothing here closes the dialog. The reminder
 * choice is kept in the logic and not in the box, so a tick takes effect at once and cancelling
 * does not take it back.
 */
import { useState } from "react";
import { observer } from "mobx-react-lite";
import { OneShot } from "@/base/one_shot";
import { AssetImgPng } from "@/components/assets_image";
import { popDialog, showInFrame } from "@/components/dialog_frame/dialog_frame";
import { DialogButtons } from "@/components/dialog_buttons";
import { tr } from "@/res/string";
import { useBuildContext } from "@/routes/route_context";
import type { PersonInfoLogic } from "./person_info_page_logic";
import { MineTexts } from "@/res/texts/mine_texts";

export const REWARD_TITLE = MineTexts.rewardConfirm;
export const REWARD_DO_NOT_ASK = MineTexts.rewardNoReminder;

/** The flower tip's confirmation; 确定 counts one flower, then `fly` starts the flying flower. */
export function showRewardDialog(logic: PersonInfoLogic, fly: () => void): Promise<unknown> {
  return showInFrame(logic.mContext, <RewardBox logic={logic} fly={fly} />, {
    name: "RewardDialog",
    ariaLabel: REWARD_TITLE,
  });
}

const RewardBox = observer(function RewardBox({ logic, fly }: { logic: PersonInfoLogic; fly: () => void }) {
  const dialog = useBuildContext();
  // One flower per dialog: a second press while it closes counts nothing.
  const [accepting] = useState(() => new OneShot("holdOnSuccess"));
  const unit = logic.globalConfig.tip_unit_amount;
  const confirm = () =>
    void accepting.run(() => {
      // Set only inside the callback and read as soon as submitReward returns, so the callback
      // must run synchronously for the press to count as accepted. Without it the guard gets
      // false, which tells it that no flower was taken.
      let accepted = false;
      logic.submitReward(() => {
        accepted = true;
        popDialog(dialog);
        fly();
      });
      return accepted;
    });
  const checked = logic.rewardCheckValue;
  return (
    <div className="ts-person-reward-box">
      <h2 className="ts-person-reward-title">{REWARD_TITLE}</h2>
      <span className="ts-person-reward-gift">
        <AssetImgPng name="img_reward_flowers2" size={64} alt="" />
        <span className="ts-person-reward-badge">x1</span>
      </span>
      <p className="ts-person-reward-price" data-testid="reward-unit">
        {/* Until the configuration has arrived the price is not known: no number is shown. */}
        {unit ?? "--"}
        <AssetImgPng name="img_star" size={16} alt="" />
      </p>
      <button
        type="button"
        className="ts-person-reward-check"
        role="checkbox"
        aria-checked={checked}
        onClick={() => logic.setRewardCheckValue(!checked)}
      >
        <AssetImgPng name={checked ? "img_check_sle" : "img_check_usle"} size={14} alt="" />
        {REWARD_DO_NOT_ASK}
      </button>
      <DialogButtons confirmText={tr("confirm")} onCancel={() => popDialog(dialog)} onConfirm={confirm} />
    </div>
  );
});
