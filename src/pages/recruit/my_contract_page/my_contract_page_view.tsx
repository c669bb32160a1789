/*
 * Displays the user's contract and offers to end it. The controller loads the record, and the
 * observer view renders again once it arrives. The bottom button sends nothing by itself: it opens
 * a confirmation, whose confirm starts the termination.
 */
import { observer } from "mobx-react-lite";
import { BaseState, useController } from "@/base/base_state";
import { AssetImg } from "@/components/assets_image";
import { showBusyConfirm } from "@/components/busy_confirm";
import { MAppBar } from "@/components/m_app_bar/m_app_bar";
import { MBottomButtonWidget } from "@/components/m_button_widget/m_button_widget";
import { tr } from "@/res/string";
import { Colors } from "@/res/them";
import { MImgUtil } from "@/utils/m_img_util";
import { ContractRow, PayDayRow } from "../components/contract_card";
import { MyContractLogic } from "./my_contract_page_logic";
import "./my_contract_page.css";
import { CommonTexts } from "@/res/texts/common_texts";

/** "/MyContractPage" {contractId}: the secretary's pay, pay day and start, and 解除汀薪合同. */
export function MyContractPage() {
  const logic = useController(() => new MyContractLogic());
  return <BaseState controller={logic} buildWidget={() => <MyContractView logic={logic} />} />;
}

const MyContractView = observer(function MyContractView({ logic }: { logic: MyContractLogic }) {
  // Reading the contract here is what subscribes the view to its replacement. Until then the
  // absent fields fall back to empty text, so the pay line shows just its units; with a
  // renewal_amount of 3000 it reads 3000, the coin word, a slash and the month word.
  const c = logic.contract;
  return (
    <div className="ts-my-contract">
      <MAppBar title={tr("my_wage_info")} />
      <div className="ts-my-contract-body">
        <div className="ts-my-contract-head">
          {MImgUtil.loadCircle(c.celestial_img, 70)}
          <div className="ts-my-contract-name ts-one-line">{c.celestial_name ?? ""}</div>
          <div className="ts-my-contract-id">
            {CommonTexts.idLabel}
            {c.celestial_id ?? ""}
          </div>
        </div>
        <ContractRow label={tr("wage")}>
          <span className="ts-my-contract-pay">{`${c.renewal_amount ?? ""}${tr("tavren_coin0")}/${tr("month")}`}</span>
          <AssetImg name="img_star" suffix=".svg" size={16} />
        </ContractRow>
        <PayDayRow />
        <ContractRow label={tr("effective_date_of_contract")}>{c.contract_start_time ?? ""}</ContractRow>
      </div>
      <MBottomButtonWidget
        text={tr("remove_contract")}
        bgColor={Colors.optionFill}
        fontSize={14}
        fontWeight={400}
        onTap={() =>
          showBusyConfirm(logic.mContext, {
            title: tr("confirm_remove_contract"),
            // Passed as a function rather than a value, so the alert can ask for the current state
            // while the request runs instead of keeping the one from when it opened.
            isBusy: () => logic.relieving.busy,
            // The alert's own context goes along because terminationContract closes the alert
            // itself after success; on a refusal it stays open.
            onConfirm: (alert) => void logic.terminationContract(alert),
          })
        }
      />
    </div>
  );
});
