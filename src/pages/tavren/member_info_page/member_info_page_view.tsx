/*
 * Shows one staff contract and lets the user end it. The controller reads the route's arguments
 * and loads the contract; the view draws from it, at first from an empty record, which is why the
 * fields have fallbacks. The bottom button opens a confirm alert, and the alert hands its own
 * context to the controller, which closes it on success.
 */
import { observer } from "mobx-react-lite";
import { BaseState, useController } from "@/base/base_state";
import { AssetImg } from "@/components/assets_image";
import { showBusyConfirm } from "@/components/busy_confirm";
import { MAppBar } from "@/components/m_app_bar/m_app_bar";
import { MBottomButtonWidget } from "@/components/m_button_widget/m_button_widget";
import { tr, trArgs } from "@/res/string";
import { Colors } from "@/res/them";
import { MImgUtil } from "@/utils/m_img_util";
import { MemberInfoLogic, payText } from "./member_info_page_logic";
import "./member_info_page.css";

/** "/MemberInfoPage" {contractId, userId}: a staff member's pay, pay day and start, and ending the contract. */
export function MemberInfoPage() {
  const logic = useController(() => new MemberInfoLogic());
  return <BaseState controller={logic} buildWidget={() => <MemberInfoView logic={logic} />} />;
}

const MemberInfoView = observer(function MemberInfoView({ logic }: { logic: MemberInfoLogic }) {
  // The controller tracks the contract by reference, so the page redraws when a whole new record
  // is set. Changing a field of the present record would not show.
  const c = logic.contract;
  // Can be absent; the name and the picture then come from the contract's own fields.
  const u = c.user_info;
  return (
    <div className="ts-member-info">
      <MAppBar title={tr("member_info")} />
      <div className="ts-member-info-body">
        <div className="ts-member-info-head">
          <span className="ts-member-info-name">{u?.nickname ?? c.nickname ?? ""}</span>
          {MImgUtil.loadCircle(u?.avatar ?? c.avatar, 46)}
        </div>
        <div className="ts-member-info-row">
          <span>{tr("wage")}</span>
          <span className="ts-member-info-pay">
            <AssetImg name="icon_star" suffix=".svg" size={14} />
            {payText(c)}
          </span>
        </div>
        <div className="ts-member-info-row">
          <span>{tr("wage_day")}</span>
          <span className="ts-member-info-accent">{trArgs("every_month_some_day", ["7"])}</span>
        </div>
        <div className="ts-member-info-row">
          <span>{tr("effective_date_of_contract")}</span>
          <span>{c.contract_start_time ?? ""}</span>
        </div>
      </div>
      <MBottomButtonWidget
        text={tr("remove_contract")}
        bgColor={Colors.optionFill}
        fontSize={14}
        fontWeight={400}
        onTap={() => showRelieveDialog(logic)}
      />
    </div>
  );
});

/**
 * Opens the alert over the page. A failed ending leaves it open for another try, since only
 * relieve closes it.
 */
function showRelieveDialog(logic: MemberInfoLogic): void {
  showBusyConfirm(logic.mContext, {
    title: tr("confirm_remove_contract"),
    // Passed as a function so that the alert reads the present value, not the one from when it was
    // opened.
    isBusy: () => logic.relieving.busy,
    onConfirm: (alert) => void logic.relieve(alert),
  });
}
