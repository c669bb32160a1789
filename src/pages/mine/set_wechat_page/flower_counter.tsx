/*
 * Draws the stepper for the price in flowers. It holds no state: presses call minus and plus on
 * the logic, which change flowerNum, and the observer wrapper then renders the new count and the
 * resting look.
 */
import { observer } from "mobx-react-lite";
import { AssetImgPng } from "@/components/assets_image";
import { tr } from "@/res/string";
import { MIN_FLOWERS, type SetWechatLogic } from "./set_wechat_page_logic";
import { CommonTexts } from "@/res/texts/common_texts";

/** 打赏礼物: "-", the count, "+" and the flowers; "-" rests white and does nothing at 5. */
export const FlowerCounter = observer(function FlowerCounter({ logic }: { logic: SetWechatLogic }) {
  // The comparison is `<=` because a loaded record may hold fewer than 5: a count of 3 rests just
  // as 5 does, while 6 does not.
  const atLeast = logic.flowerNum <= MIN_FLOWERS;
  // The resting "-" carries aria-disabled, not `disabled`, so it can still be focused and pressed;
  // the floor itself is kept by logic.minus. `|| undefined` drops the attribute altogether when
  // the button is active.
  return (
    <div className="ts-set-wechat-card ts-set-wechat-row">
      <span className="ts-set-wechat-label">{tr("reward_gift")}</span>
      <span className="ts-set-wechat-counter">
        <button
          type="button"
          className={`ts-set-wechat-step${atLeast ? " ts-set-wechat-step-off" : ""}`}
          aria-label={CommonTexts.fewerFlowers}
          aria-disabled={atLeast || undefined}
          onClick={() => logic.minus()}
        >
          -
        </button>
        <span
          className={`ts-set-wechat-count${atLeast ? " ts-set-wechat-count-faint" : ""}`}
          data-testid="flower-num"
          aria-live="polite"
        >
          {logic.flowerNum}
        </span>
        <button
          type="button"
          className="ts-set-wechat-step"
          aria-label={CommonTexts.moreFlowers}
          onClick={() => logic.plus()}
        >
          +
        </button>
        <AssetImgPng name="img_reward_flowers" size={22} />
      </span>
    </div>
  );
});
