/*
 * Shows the recharge records as a list that can be refreshed and extended by pulling.
 * RechargeRecordLogic fetches the pages, BaseRefreshState wraps the list through the wrap function
 * it hands in, and VirtualList turns each record into a RecordRow.
 */
import { BaseRefreshState } from "@/base/base_refresh_state";
import { useController } from "@/base/base_state";
import { VirtualList } from "@/base/virtual_list";
import { MAppBar } from "@/components/m_app_bar";
import type { DealDetail } from "@/models/deal";
import { tr } from "@/res/string";
import { ciphertext } from "@/utils/format_utils";
import { PlatformHandle } from "@/utils/platform_handle";
import { RechargeRecordLogic } from "./recharge_record_page_logic";
import "./recharge_record_page.css";

/** The user's recharges with their channel, outcome, time and amount in yuan; nothing can be tapped. */
export function RechargeRecordPage() {
  const logic = useController(() => new RechargeRecordLogic());
  return (
    <BaseRefreshState
      controller={logic}
      enablePullUp
      buildWidget={(wrap) => (
        <div className="ts-recharge-record">
          <MAppBar title={tr("recharge_record")} />
          <div className="ts-recharge-record-list">
            {wrap(
              <VirtualList
                controller={logic}
                label={tr("recharge_record")}
                estimateRowHeight={64}
                renderRow={(row) => <RecordRow row={row} />}
              />,
            )}
          </div>
        </div>
      )}
    />
  );
}

function RecordRow({ row }: { row: DealDetail }) {
  // State 1 alone counts as success; any other value, a missing one included, is shown as failed.
  const ok = row.state === 1;
  // An empty title falls back as well as a missing one. The fallback goes by the device in use
  // now, not by the one that paid.
  const title = row.title || (PlatformHandle.isAndroid ? "WeChat Pay" : "Apple Pay");
  return (
    <div className="ts-recharge-record-row">
      <div className="ts-recharge-record-line">
        <span className="ts-recharge-record-title ts-one-line">{title}</span>
        <span className={`ts-recharge-record-pill${ok ? " ts-recharge-record-ok" : ""}`}>
          {tr(ok ? "success" : "fail")}
        </span>
        <span className="ts-recharge-record-time">{row.updated_at ?? ""}</span>
      </div>
      <div className={`ts-recharge-record-amount${ok ? " ts-recharge-record-ok-text" : ""}`}>
        {row.amount === undefined ? "" : ciphertext(row.amount)}
        {tr("money_unit")}
      </div>
    </div>
  );
}
