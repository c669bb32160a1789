// The interest groups' taps: a joined group's chat room, else the join dialog, for a ticket the
// pay dialog with its balance check, and the join request.
import { showInFrame } from "@/components/dialog_frame/dialog_frame";
import { MCupDialog } from "@/components/m_cup_dialog";
import { showRechargeOffer } from "@/components/recharge_offer";
import type { InterestGroup } from "@/models/tavren_info";
import { tr } from "@/res/string";
import { MNavigator } from "@/routes/navigator";
import { openRechargePage } from "../../wallet/recharge_page/recharge_page_route";
import { InterestJoinBox, InterestPayBox } from "./interest_dialogs";
import { isTicketed, type TavrenHomeLogic } from "./tavren_home_page_logic";

export async function tapInterestGroup(logic: TavrenHomeLogic, group: InterestGroup): Promise<void> {
  if (group.is_joined === true) {
    MNavigator.openChart(logic.mContext, group.group_title ?? "", {
      groupId: group.id,
      groupType: 3,
      showNotify: group.is_notice === true,
    });
    return;
  }
  const groupId = group.id ?? "";
  const config = await logic.getInterestGroup(groupId);
  if (!config) return;
  const choice = await MCupDialog.show(
    logic.mContext,
    {
      width: 315,
      height: 475,
      borderRadius: 10,
      hideBottom: true,
      barrierDismissible: true,
      topWidget: <InterestJoinBox group={config} />,
    },
    "InterestJoinDialog",
  );
  if ((choice as unknown) !== "join") return;
  if (!isTicketed(config)) {
    await logic.joinInterestGroup(groupId);
    return;
  }
  config.id = groupId;
  await showPayDialog(logic, config);
}

/** The pay dialog; it opens only with a known flower price, asked again when the first answer failed. */
export async function showPayDialog(logic: TavrenHomeLogic, group: InterestGroup): Promise<void> {
  if (!logic.flowerPrice()) await logic.getGlobalConfig();
  const cost = logic.ticketCost(group);
  if (!cost) return;
  const choice = await showInFrame<string>(
    logic.mContext,
    <InterestPayBox group={group} cost={cost} balance={logic.balance()} />,
    { name: "InterestPayDialog", barrierDismissible: true, ariaLabel: tr("check_the_pay_content") },
  );
  if (choice === "pay") await payJoinFee(logic, group);
}

/** Checks the balance of this moment against the ticket at the price of this moment. */
export async function payJoinFee(logic: TavrenHomeLogic, group: InterestGroup): Promise<void> {
  const cost = logic.ticketCost(group);
  if (!cost) return;
  if (logic.balance().gte(cost)) await logic.joinInterestGroup(group.id ?? "");
  else showBalanceDeficiencyDialog(logic);
}

export function showBalanceDeficiencyDialog(logic: TavrenHomeLogic): void {
  void showRechargeOffer(logic.mContext, openRechargePage, logic.users);
}
