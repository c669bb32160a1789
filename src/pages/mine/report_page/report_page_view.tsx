/*
 * Shows the reasons for which a user can be reported and passes the chosen one on to the submit
 * page. The page creates the controller, which loads the reasons, and the observing list renders
 * again when they arrive; until then it is empty. A tap hands over the reported user's id together
 * with the whole reason object.
 */
import { observer } from "mobx-react-lite";
import { BaseState, useController } from "@/base/base_state";
import { AssetImgPng } from "@/components/assets_image";
import { MAppBar } from "@/components/m_app_bar";
import { tr } from "@/res/string";
import { openReportSubmitPage } from "../report_submit_page/report_submit_page_route";
import { ReportLogic } from "./report_page_logic";
import "./report_page.css";

/** "/ReportPage" {report_type, cover_id}: the reasons; one opens the submit page. */
export function ReportPage() {
  const logic = useController(() => new ReportLogic());
  return <BaseState controller={logic} share buildWidget={() => <ReportView logic={logic} />} />;
}

const ReportView = observer(function ReportView({ logic }: { logic: ReportLogic }) {
  // The row key joins the position with the id, so reasons without an id or with the same id still
  // get distinct keys.
  return (
    <div className="ts-report">
      <MAppBar title={tr("report_reason")} />
      <ul className="ts-report-list" aria-label={tr("report_reason")}>
        {logic.reasons.map((reason, i) => (
          <li key={`${i}-${reason.id ?? ""}`}>
            <button
              type="button"
              className="ts-report-row"
              onClick={() => void openReportSubmitPage(logic.mContext, logic.coverId, reason)}
            >
              <span>{reason.report_reason ?? ""}</span>
              <AssetImgPng name="icon_next" size={16} />
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
});
