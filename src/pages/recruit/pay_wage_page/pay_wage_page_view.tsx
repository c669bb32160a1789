import { observer } from "mobx-react-lite";
import { BaseState, useController } from "@/base/base_state";
import { MAppBar } from "@/components/m_app_bar/m_app_bar";
import { MBottomButtonWidget } from "@/components/m_button_widget/m_button_widget";
import { isSalaryUnsettled } from "@/models/tavren_fee";
import { tr } from "@/res/string";
import { Colors } from "@/res/them";
import { WageTavren } from "../components/wage_head";
import { wageMonthTitle } from "../components/wage_titles";
import { PayWageLogic } from "./pay_wage_page_logic";
import "./pay_wage_page.css";

/** "/PayWagePage" {tavren_id, pay_month}: the statement's table and total, with 确认支付 while unsettled. */
export function PayWagePage() {
  const logic = useController(() => new PayWageLogic());
  return <BaseState controller={logic} buildWidget={() => <PayWageView logic={logic} />} />;
}

const PayWageView = observer(function PayWageView({ logic }: { logic: PayWageLogic }) {
  const s = logic.salary;
  const open = isSalaryUnsettled(s);
  return (
    <div className="ts-pay-wage">
      <MAppBar title={s.salary_date === undefined ? "" : wageMonthTitle(s.salary_date)} />
      <div className="ts-pay-wage-head">
        <WageTavren
          s={s}
          trailing={<span className="ts-pay-wage-date">{s.salary_statement_date ?? ""}</span>}
        />
      </div>
      <div className="ts-pay-wage-scroll">
        <table className="ts-pay-wage-table">
          <thead>
            <tr>
              {logic.tableHead.map((h) => (
                <th key={h} className="ts-one-line">
                  {h}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {(s.salary_user ?? []).map((l, i) => (
              <tr key={i}>
                <td className="ts-one-line">{l.nick_name ?? ""}</td>
                <td className="ts-one-line">{l.days === undefined ? "" : String(l.days)}</td>
                <td className="ts-one-line">{l.month_amount === undefined ? "" : String(l.month_amount)}</td>
                <td className="ts-pay-wage-amount ts-one-line">{l.amount ?? ""}</td>
              </tr>
            ))}
          </tbody>
        </table>
        <div className="ts-pay-wage-total">
          {tr("statistics")}
          <strong>{s.salary_total ?? ""}</strong>
        </div>
      </div>
      {open ? (
        <MBottomButtonWidget
          text={tr("confirm_payment")}
          disabled={logic.paying.busy}
          onTap={() => void logic.payment()}
        />
      ) : (
        <MBottomButtonWidget
          text={tr("have_already_settled")}
          bgColor={Colors.settledFill}
          titleColor={Colors.textHint}
        />
      )}
    </div>
  );
});
