/*
 * Shows the notice of a month's pay, drawn from the controller's salary record. The view renders
 * first with the initial record and again when the loaded one replaces it, so missing names and
 * amounts fall back to blanks. If the load fails, the first drawing simply stays. The confirm
 * button pops the page and sends nothing.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { BaseState, useController } from "@/base/base_state";
import { AssetImg } from "@/components/assets_image";
import { MAppBar } from "@/components/m_app_bar/m_app_bar";
import { MBottomButtonWidget } from "@/components/m_button_widget/m_button_widget";
import { tr } from "@/res/string";
import { MNavigator } from "@/routes/navigator";
import { formatDate } from "@/utils/date_utils";
import { MImgUtil } from "@/utils/m_img_util";
import { arrivalMonthTitle } from "../components/wage_titles";
import { ArrivalWageLogic } from "./arrival_wage_page_logic";
import "./arrival_wage_page.css";
import { CommonTexts } from "@/res/texts/common_texts";

/** "/ArrivalWagePage" {wage_id}: 汀薪已到账, its source and the secretary's own line. */
export function ArrivalWagePage() {
  const logic = useController(() => new ArrivalWageLogic());
  return <BaseState controller={logic} buildWidget={() => <ArrivalView logic={logic} />} />;
}

/**
 * Children may be several nodes: the wage source row passes a name block and a picture, the others
 * a single value.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="ts-arrival-row">
      <span className="ts-arrival-label">{label}</span>
      <span className="ts-arrival-value">{children}</span>
    </div>
  );
}

const ArrivalView = observer(function ArrivalView({ logic }: { logic: ArrivalWageLogic }) {
  const s = logic.salary;
  // The recipient and both amounts come from the first entry alone. When the list is missing or
  // empty, line is undefined and the optional chaining below leaves those three rows blank.
  const line = s.salary_user?.[0];
  // The title is built only once salary_date exists, so arrivalMonthTitle is not called with
  // undefined. An amount of 0 is still printed as 0, because the fallbacks test for a missing
  // value and not for a falsy one.
  return (
    <div className="ts-arrival">
      <MAppBar title={s.salary_date === undefined ? "" : arrivalMonthTitle(s.salary_date)} />
      <div className="ts-arrival-scroll">
        <div className="ts-arrival-top">
          <AssetImg name="img_success" suffix=".svg" size={70} />
          <div className="ts-arrival-title">{tr("arrival_wage")}</div>
          <div className="ts-arrival-date">
            {formatDate("yyyy-MM-dd", s.salary_statement_date, "yyyy-MM-dd")}
          </div>
        </div>
        <Row label={tr("wage_source")}>
          <span className="ts-arrival-source">
            <span className="ts-arrival-name ts-one-line">{s.celestial_title ?? ""}</span>
            <span className="ts-arrival-id">
              {CommonTexts.idLabel}
              {s.celestial_id ?? ""}
            </span>
          </span>
          {MImgUtil.loadCircle(s.celestial_img, 40)}
        </Row>
        <Row label={tr("recipient")}>{line?.nick_name ?? ""}</Row>
        <Row label={tr("month_wage")}>
          {line?.month_amount === undefined ? "" : String(line.month_amount)}
        </Row>
        <Row label={tr("payable_wage")}>
          <strong className="ts-arrival-amount">{line?.amount ?? ""}</strong>
        </Row>
      </div>
      <MBottomButtonWidget text={tr("confirm")} onTap={() => void MNavigator.pop(logic.mContext)} />
    </div>
  );
});
