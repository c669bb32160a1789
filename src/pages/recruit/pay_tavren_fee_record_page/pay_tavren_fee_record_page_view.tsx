import { observer } from "mobx-react-lite";
import { BaseRefreshState } from "@/base/base_refresh_state";
import { useController } from "@/base/base_state";
import { EmptyView } from "@/components/empty_view";
import { MAppBar } from "@/components/m_app_bar/m_app_bar";
import { tr } from "@/res/string";
import { feeMonth, PayTavrenFeeRecordLogic } from "./pay_tavren_fee_record_page_logic";
import "../components/fee_list.css";
import { RecruitTexts } from "@/res/texts/recruit_texts";

/** "/PayTavrenFeeRecordPage" {tavren_id}: each partnership fee paid, by month. */
export function PayTavrenFeeRecordPage() {
  const logic = useController(() => new PayTavrenFeeRecordLogic());
  return (
    <BaseRefreshState
      controller={logic}
      buildWidget={(wrap) => (
        <div className="ts-fee-list">
          <MAppBar title={tr("record_detail")} />
          <div className="ts-fee-list-body">{wrap(<Rows logic={logic} />)}</div>
        </div>
      )}
    />
  );
}

const Rows = observer(function Rows({ logic }: { logic: PayTavrenFeeRecordLogic }) {
  if (logic.list.length === 0) return <EmptyView />;
  return (
    <ul className="ts-fee-list-rows" aria-label={tr("record_detail")}>
      {logic.list.map((r, i) => (
        <li key={i} className="ts-fee-list-row">
          <div className="ts-fee-list-text">
            <div className="ts-fee-list-name ts-one-line">{RecruitTexts.partnerFee}</div>
            <div className="ts-fee-list-sub">{feeMonth(r.salary_month)}</div>
          </div>
          <span className="ts-fee-list-amount">
            {r.amount === undefined ? "" : String(r.amount)}
            {tr("tavren_coin0")}
          </span>
        </li>
      ))}
    </ul>
  );
});
