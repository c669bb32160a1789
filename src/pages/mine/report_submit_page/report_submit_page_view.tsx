/*
 * Draws the form for a report: the chosen reason, a description with its counter, a grid of
 * pictures and the submit button. The state lives in the ReportSubmitLogic that ReportSubmitPage
 * creates; SubmitView reads it and hands each edit back to it, and as a MobX observer it draws
 * again when observable state it has read changes. Picked files go from the sheet into the
 * controller and return as the beans the grid shows.
 */
import { observer } from "mobx-react-lite";
import { BaseState, useController } from "@/base/base_state";
import { AssetImgPng } from "@/components/assets_image";
import { MAppBar } from "@/components/m_app_bar";
import { MBottomButtonWidget } from "@/components/m_button_widget/m_button_widget";
import { PickerImageSheet } from "@/components/picker_image_sheet";
import type { UploadBean } from "@/services/up_utils";
import { tr } from "@/res/string";
import { useObjectUrl } from "@/utils/object_url";
import {
  gridRows,
  REPORT_MAX_LENGTH,
  REPORT_MAX_PICTURES,
  ReportSubmitLogic,
} from "./report_submit_page_logic";
import "./report_submit_page.css";
import { MineTexts } from "@/res/texts/mine_texts";

/** "/ReportSubmitPage" {report_type, cover_id, report_reason}: the description and pictures of a report. */
export function ReportSubmitPage() {
  const logic = useController(() => new ReportSubmitLogic());
  return <BaseState controller={logic} share buildWidget={() => <SubmitView logic={logic} />} />;
}

/**
 * One picked picture with its remove button. It is a component of its own because useObjectUrl is
 * a hook: hooks can't be called in a loop whose length changes, while each cell can call it once
 * for its own file. Until there is a url the image is left out, but the button stays, so the
 * picture can still be removed.
 */
function PictureCell({ bean, onRemove }: { bean: UploadBean; onRemove: () => void }) {
  const url = useObjectUrl(bean.file);
  return (
    <span className="ts-report-cell" data-testid="report-picture">
      {url ? <img src={url} alt="" /> : null}
      <button
        type="button"
        className="ts-report-cell-close"
        aria-label={MineTexts.deletePicture}
        onClick={onRemove}
      >
        <AssetImgPng name="img_close" size={16} />
      </button>
    </span>
  );
}

/**
 * The counter spreads the text into code points before counting, so an emoji that takes two UTF-16
 * units counts as 1, where the string's own length would say 2.
 */
const SubmitView = observer(function SubmitView({ logic }: { logic: ReportSubmitLogic }) {
  const pick = () => {
    // Takes the focus off the description before the sheet opens, so that an on-screen keyboard
    // doesn't stay up with it.
    (document.activeElement as HTMLElement | null)?.blur();
    void PickerImageSheet.show(
      logic.mContext,
      (files) => logic.updateImages(files),
      MineTexts.uploadReportPicture,
      {
        pickMulti: true,
      },
    );
  };
  // Rows follow the number of pictures and set the grid's height at 110 units each: 2 pictures
  // give one row and 110 units, 3 give two rows and 220, and 9 give three rows and 330. The add
  // cell is already allowed for in gridRows.
  const rows = gridRows(logic.images.length);
  return (
    <div className="ts-report-submit">
      <MAppBar title={tr("report")} />
      <div className="ts-report-submit-list">
        <div className="ts-report-panel ts-report-reason">
          <span>{tr("report_reason")}</span>
          <span className="ts-report-reason-text ts-one-line">{logic.reason.report_reason ?? ""}</span>
        </div>
        <div className="ts-report-panel">
          <label htmlFor="ts-report-text" className="ts-report-title">
            {tr("report_description")}
          </label>
          <div className="ts-report-line" />
          <textarea
            id="ts-report-text"
            className="ts-report-field"
            placeholder={tr("enter_report_description")}
            rows={10}
            value={logic.text}
            onChange={(e) => logic.setText(e.target.value)}
          />
          <div className="ts-report-count">{`${[...logic.text].length}/${REPORT_MAX_LENGTH}`}</div>
          <div className="ts-report-line" />
          <div className="ts-report-hint">{tr("add_image")}</div>
          <div
            className="ts-report-grid"
            data-testid="report-grid"
            data-rows={rows}
            style={{ height: `calc(${rows * 110} * var(--u))` }}
          >
            {logic.images.map((bean, i) => (
              <PictureCell key={i} bean={bean} onRemove={() => logic.removeImage(bean)} />
            ))}
            {logic.images.length < REPORT_MAX_PICTURES ? (
              <button
                type="button"
                className="ts-report-cell ts-report-add"
                aria-label={MineTexts.addPicture}
                onClick={pick}
              >
                +
              </button>
            ) : null}
          </div>
        </div>
      </div>
      <MBottomButtonWidget
        text={tr("submit")}
        disabled={logic.submitting.busy}
        onTap={() => void logic.submitReport()}
      />
    </div>
  );
});
