/*
 * Shows a visitor what joining costs, together with the join button and the agreement checkbox.
 * The price block picks its wording from the tavren's type, and the panel around it decides
 * whether anything is shown. The checkbox flips isCheck on the controller, and the button hands
 * over to onJoinNow, which reads that flag and the same record. Both controls therefore work
 * through the shared controller and keep no state here.
 */
import { observer } from "mobx-react-lite";
import { AssetImgPng } from "@/components/assets_image";
import { MButtonWidget } from "@/components/m_button_widget/m_button_widget";
import { tappable } from "@/components/tappable";
import { tr, trArgs } from "@/res/string";
import { AgreementPath, pushAgreementPage } from "@/routes/agreement_pages";
import { onJoinNow } from "./join_flow";
import type { TavrenHomeLogic } from "./tavren_home_page_logic";
import { perDay, showsJoinPanel } from "./tavren_home_rules";
import "./join_panel.css";

/**
 * Not an observer itself: it is drawn again with JoinPanel, which reads the record to decide
 * whether to show.
 */
function PriceBlock({ logic }: { logic: TavrenHomeLogic }) {
  const t = logic.tavrenInfo;
  // A missing price is shown as 0 in both the paid and the partner block.
  const price = String(t.celestial_price ?? 0);
  if (t.celestial_type === 2) {
    // Option 1 shows the bare price with its cost per day and the period from startDate to
    // endDate. Any other option words the price per person and leaves the period out.
    const yearly = t.celestial_option === 1;
    return (
      <div className="ts-tavren-join-block" data-testid="join-paid">
        <div className="ts-tavren-join-price-row">
          <span className="ts-tavren-join-star" aria-hidden="true">
            ★
          </span>
          <span className="ts-tavren-join-price">
            {yearly ? price : trArgs("some_tavren_coin_per_person", [price])}
          </span>
          <span className="ts-tavren-join-explain">
            {yearly
              ? trArgs("the_current_period_is_as_low_as_tavren_coins_per_day", [perDay(t.celestial_price)])
              : tr("each_person_pays_admission_fee_according_to_the_number_of_times_they_join")}
          </span>
        </div>
        {yearly && (
          <div className="ts-tavren-join-tip">{trArgs("update_time", [logic.startDate, logic.endDate])}</div>
        )}
      </div>
    );
  }
  // The partner block gives an approximate monthly price and the proportion, with 0 for a missing
  // proportion.
  if (t.celestial_type === 3) {
    return (
      <div className="ts-tavren-join-block" data-testid="join-partner">
        <div className="ts-tavren-join-price-row">
          <span className="ts-tavren-join-accent-small">{tr("about")}</span>
          <span className="ts-tavren-join-star" aria-hidden="true">
            ★
          </span>
          <span className="ts-tavren-join-price">{price}</span>
          <span className="ts-tavren-join-accent-small">/{tr("month")}</span>
          <span className="ts-tavren-join-explain">
            {trArgs("floating_account", [String(t.celestial_proportion ?? 0)])}
          </span>
        </div>
        <div className="ts-tavren-join-tip">{tr("partnership_tip")}</div>
      </div>
    );
  }
  // Other types get no price block, but the button and the agreement below it stay.
  return null;
}

/** The visitor's join panel under the list. */
export const JoinPanel = observer(function JoinPanel({ logic }: { logic: TavrenHomeLogic }) {
  if (!showsJoinPanel(logic.tavrenInfo)) return null;
  // The button stays enabled while the agreement is unticked, since the join flow answers that tap
  // with a toast. It is disabled under the same "joinTavren" key that the controller's request
  // runs under.
  return (
    <footer className="ts-tavren-join" data-testid="join-panel">
      <PriceBlock logic={logic} />
      <MButtonWidget
        text={tr("join_now")}
        fontSize={14}
        fontWeight={500}
        disabled={logic.busy.isBusy("joinTavren")}
        onTap={() => onJoinNow(logic)}
      />
      <div className="ts-tavren-join-agreement">
        <span
          className="ts-tavren-join-check"
          role="checkbox"
          aria-checked={logic.isCheck}
          tabIndex={0}
          onClick={() => logic.changeIsCheck()}
          onKeyDown={(e) => (e.key === " " || e.key === "Enter") && logic.changeIsCheck()}
        >
          <AssetImgPng name={logic.isCheck ? "img_check_sle" : "img_check_usle"} size={11} />
          {tr("read_and_agree")}
        </span>
        <span
          className="ts-tavren-join-book"
          {...tappable(() => pushAgreementPage(logic.mContext, AgreementPath.celestialIntro))}
        >
          {tr("tavren_book")}
        </span>
      </div>
    </footer>
  );
});
