import { AssetImgPng } from "@/components/assets_image";
import { showInFrame } from "@/components/dialog_frame/dialog_frame";
import { PayContentBox } from "@/components/pay_content_box";
import { tr } from "@/res/string";
import type { BuildContext } from "@/routes/route_context";

export interface RewardContent {
  expiryLine: string;
  showsWarning: boolean;
  /** Flowers for all participants together. */
  flowers: string;
  /** Their coins, as a decimal text. */
  cost: string;
  balanceLine: string;
}

/** "请确认付费内容" for the prepaid reward; resolves with "pay" on "确定支付". */
export function showRewardDialog(context: BuildContext, reward: RewardContent): Promise<string | undefined> {
  return showInFrame<string>(
    context,
    <PayContentBox
      content={{
        ...reward,
        picture: <AssetImgPng name="img_reward_flowers2" size={50} />,
        cost: (
          <>
            {reward.cost}
            <AssetImgPng name="img_star" size={15} />
          </>
        ),
      }}
    />,
    { name: "InterestRewardDialog", ariaLabel: tr("check_the_pay_content") },
  );
}
