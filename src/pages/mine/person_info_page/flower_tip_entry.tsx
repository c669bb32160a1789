import { useRef } from "react";
import { observer } from "mobx-react-lite";
import { AssetImgWebP } from "@/components/assets_image";
import { FlyingFlower, type FlyingFlowerHandle } from "./flying_flower";
import type { PersonInfoLogic } from "./person_info_page_logic";
import { showRewardDialog } from "./reward_dialog";
import "./person_reward.css";
import { MineTexts } from "@/res/texts/mine_texts";

/**
 * The 送花 pill and its flying flower, for a butler's or a server's page other than one's own:
 * with the do-not-ask box ticked a tap counts a flower at once, otherwise it asks first.
 */
export const FlowerTipEntry = observer(function FlowerTipEntry({ logic }: { logic: PersonInfoLogic }) {
  const flower = useRef<FlyingFlowerHandle>(null);
  if (!(logic.isButler || logic.isServer) || logic.isSelf) return null;
  const fly = () => flower.current?.fly();
  const onTap = () => {
    if (logic.rewardCheckValue) logic.submitReward(fly);
    else void showRewardDialog(logic, fly);
  };
  return (
    <>
      <button type="button" className="ts-person-reward-pill" onClick={onTap}>
        <AssetImgWebP name="new_img_flower" size={20} alt="" />
        {MineTexts.sendFlowers}
      </button>
      <FlyingFlower ref={flower} />
    </>
  );
});
