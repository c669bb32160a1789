import type { ReactNode } from "react";
import { popDialog } from "@/components/dialog_frame/dialog_frame";
import { tr } from "@/res/string";
import { useBuildContext } from "@/routes/route_context";
import "./pay_content_box.css";

/** What one pays for the flowers of an interest group. */
export interface PayContent {
  /** The expiry line under the title. */
  expiryLine: string;
  /** The warning that the group ends, at most three lines. */
  showsWarning: boolean;
  /** The flowers' picture, with "x" + `flowers` at its corner. */
  picture: ReactNode;
  flowers: string;
  /** The coins to pay, with their sign. */
  cost: ReactNode;
  /** The balance line. */
  balanceLine: string;
}

/** "请确认付费内容" in a dialog frame: closes with "pay" on "确定支付", with nothing on "取消". */
export function PayContentBox({ content }: { content: PayContent }) {
  const dialog = useBuildContext();
  return (
    <div className="ts-pay-content">
      <div className="ts-pay-content-title">{tr("check_the_pay_content")}</div>
      <div className="ts-pay-content-grey">{content.expiryLine}</div>
      {content.showsWarning && (
        <div className="ts-pay-content-grey ts-pay-content-clamp ts-lines">{tr("pay_content_notice")}</div>
      )}
      <div className="ts-pay-content-flowers">
        {content.picture}
        <span className="ts-pay-content-tag">x{content.flowers}</span>
      </div>
      <div className="ts-pay-content-cost" data-testid="interest-cost">
        {content.cost}
      </div>
      <div className="ts-pay-content-grey ts-pay-content-balance">{content.balanceLine}</div>
      <div className="ts-pay-content-buttons">
        <button type="button" className="ts-pay-content-cancel" onClick={() => popDialog(dialog)}>
          {tr("cancel")}
        </button>
        <button type="button" className="ts-pay-content-pay" onClick={() => popDialog(dialog, "pay")}>
          {tr("ready_pay")}
        </button>
      </div>
    </div>
  );
}
