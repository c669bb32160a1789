/*
 * Lists monthly wage statements under an app bar whose action opens a filter menu. The page
 * creates one RecordWageDetailLogic and hands it to both the bar and the body, so the menu state,
 * the filter label and the list come from the same object. Choosing a menu entry gives its index
 * to the logic, and tapping a card opens the pay page for that statement's date.
 */
import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { BaseRefreshState } from "@/base/base_refresh_state";
import { useController } from "@/base/base_state";
import { AssetImgPng } from "@/components/assets_image";
import { EmptyView } from "@/components/empty_view";
import { MAppBar } from "@/components/m_app_bar/m_app_bar";
import { MPopWindow } from "@/components/m_pop_window";
import { MTextButton } from "@/components/m_text_button/m_text_button";
import { isSalaryUnsettled, type TavrenSalary } from "@/models/tavren_fee";
import { tr } from "@/res/string";
import { styleNormal } from "@/res/style";
import { Colors } from "@/res/them";
import { WageTavren } from "../components/wage_head";
import { wageMonthTitle } from "../components/wage_titles";
import { openPayWagePage } from "../pay_wage_page/pay_wage_page_route";
import { filtrateData, RecordWageDetailLogic } from "./record_wage_detail_page_logic";
import "./record_wage_detail_page.css";

/** "/RecordWageDetailPage" {tavren_id}: the owner's monthly wage statements, filtered by status. */
export function RecordWageDetailPage() {
  const logic = useController(() => new RecordWageDetailLogic());
  return (
    <BaseRefreshState
      controller={logic}
      buildWidget={(wrap) => (
        <div className="ts-wage-history">
          <HistoryBar logic={logic} />
          <HistoryBody logic={logic} wrap={wrap} />
        </div>
      )}
    />
  );
}

/**
 * The button's turned triangle and the menu's visibility both read logic.popShown, so they cannot
 * disagree. The menu labels are mapped from filtrateData in order, so the index passed to choose
 * is a position in that array.
 */
const HistoryBar = observer(function HistoryBar({ logic }: { logic: RecordWageDetailLogic }) {
  // Empty until the span is mounted. The menu receives the ref object, not the element, so it can
  // look the element up later, when it has to place itself.
  const anchor = useRef<HTMLSpanElement>(null);
  return (
    <div className="ts-wage-history-top">
      <MAppBar
        title={tr("record_wage_detail")}
        actions={
          <span ref={anchor} className="ts-wage-history-filter">
            <MTextButton
              text={logic.filterLabel}
              style={styleNormal({ fontSize: 13, color: Colors.title })}
              rightWidget={<AssetImgPng name="img_triangle_down" size={10} />}
              rightTurned={logic.popShown}
              onTap={() => logic.togglePop()}
            />
          </span>
        }
      />
      <MPopWindow
        anchorRef={anchor}
        visible={logic.popShown}
        width={122.5}
        itemHeight={45}
        padding={{ left: 15, right: 15 }}
        offset={{ left: -70, top: 4 }}
        items={filtrateData.map((f) => f.label)}
        onTap={(index) => logic.choose(index)}
      />
    </div>
  );
});

const HistoryBody = observer(function HistoryBody({
  logic,
  wrap,
}: {
  logic: RecordWageDetailLogic;
  wrap: (child: React.ReactNode) => React.ReactNode;
}) {
  // Looks at the length alone, so an empty list shows EmptyView whatever the reason. This branch
  // returns before wrap is called; wrap encloses just the card list.
  if (logic.list.length === 0) {
    return (
      <div className="ts-wage-history-empty">
        <EmptyView />
      </div>
    );
  }
  // React keys must be unique among siblings, so the list relies on one statement per salary_date.
  // A missing date falls back to the index as key and is passed to the pay page as an empty
  // string.
  return (
    <div className="ts-wage-history-list">
      {wrap(
        <ul className="ts-wage-history-cards" aria-label={tr("record_wage_detail")}>
          {logic.list.map((s, i) => (
            <li key={s.salary_date ?? i}>
              <StatementCard
                s={s}
                onTap={() => void openPayWagePage(logic.mContext, logic.tavrenId, s.salary_date ?? "")}
              />
            </li>
          ))}
        </ul>,
      )}
    </div>
  );
});

/**
 * Not an observer: it draws from its props when the body renders it again. The whole card is one
 * button, so a tap on any part of it opens the statement.
 */
function StatementCard({ s, onTap }: { s: TavrenSalary; onTap: () => void }) {
  // One flag picks both the badge's class and its text, so an unsettled statement gets
  // ts-wage-history-open together with "unbalanced_account".
  const open = isSalaryUnsettled(s);
  return (
    <button type="button" className="ts-wage-history-card" onClick={onTap}>
      <span className={`ts-wage-history-badge${open ? " ts-wage-history-open" : ""}`}>
        {tr(open ? "unbalanced_account" : "have_already_settled")}
      </span>
      <WageTavren s={s} />
      <span className="ts-wage-history-line">
        <span>{wageMonthTitle(s.salary_date)}</span>
        <span className="ts-wage-history-look">{tr("look_detail")}</span>
      </span>
    </button>
  );
}
