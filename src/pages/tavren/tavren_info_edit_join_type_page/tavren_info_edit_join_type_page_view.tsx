/*
 * Shows the join price of a paid tavren or the partners' share, locked until the edit button is
 * tapped. The controller holds the text and the edit flag; the view only reads them and passes on
 * typing, confirming and leaving. Both ways out, the system back and the app bar's icon, reach the
 * controller's guard, which asks first while editing. A successful save ends edit mode before
 * closing the page, so the guard has nothing left to ask.
 */
import { observer } from "mobx-react-lite";
import { BaseState, useController } from "@/base/base_state";
import { DigitInput } from "@/components/digit_filter";
import { MAppBar } from "@/components/m_app_bar/m_app_bar";
import { MBottomButtonWidget } from "@/components/m_button_widget/m_button_widget";
import { AssetImg } from "@/components/assets_image";
import { useSystemBack } from "@/routes/system_back";
import { tr } from "@/res/string";
import { TavrenInfoEditJoinTypeLogic } from "./tavren_info_edit_join_type_page_logic";
import "./tavren_info_edit_join_type_page.css";

/** "/TavrenInfoEditJoinTypePage": the price of a paid tavren or the partners' share, behind "编辑". */
export function TavrenInfoEditJoinTypePage() {
  const logic = useController(() => new TavrenInfoEditJoinTypeLogic());
  return <BaseState controller={logic} buildWidget={() => <EditView logic={logic} />} />;
}

const EditView = observer(function EditView({ logic }: { logic: TavrenInfoEditJoinTypeLogic }) {
  // The handler's false holds the page back while the confirm dialog is open. The app bar's icon
  // doesn't pass through here, so it calls logic.back, which runs the same check.
  useSystemBack(() => logic.onWillPop());
  const t = logic.tavrenInfo;
  // Type 2 gets the price card and type 3 the share card; with any other type the body stays
  // empty.
  const paid = t.celestial_type === 2;
  return (
    <div className="ts-join-type">
      <MAppBar
        backgroundColor="transparent"
        title={tr(paid ? "change_tavren_cost" : "partner_commitment_ratio")}
        onBack={() => logic.back()}
        actions={
          logic.isEdit ? null : (
            <button type="button" className="ts-join-type-edit" onClick={() => logic.edit()}>
              {tr("edit")}
            </button>
          )
        }
      />
      <div className="ts-join-type-body">
        {paid && <PriceCard logic={logic} />}
        {t.celestial_type === 3 && <ProportionCard logic={logic} />}
      </div>
      {logic.isEdit && (
        <MBottomButtonWidget
          text={tr("confirm")}
          safeAreaColor="transparent"
          disabled={logic.isBusy("save")}
          onTap={() => void logic.updateTavrenInfo5()}
        />
      )}
    </div>
  );
});

/**
 * Shared by both cards and bound to the controller's single text. That works because the type lets
 * at most one card appear, and the same text is what the save sends. The input is limited to
 * digits and can be changed only in edit mode.
 */
const Field = observer(function Field({
  logic,
  hint,
  label,
}: {
  logic: TavrenInfoEditJoinTypeLogic;
  /**
   * Seen only while the text is empty.
   */
  hint: string;
  /**
   * The accessible name. The caption on the card is a separate span not tied to the input, so
   * without this the field would have to be named by its placeholder.
   */
  label: string;
}) {
  return (
    <DigitInput
      className="ts-join-type-field"
      value={logic.text}
      onChange={(text) => logic.setText(text)}
      placeholder={hint}
      aria-label={label}
      disabled={!logic.isEdit}
    />
  );
});

/**
 * The bounds beside the caption are only displayed: nothing in this card compares the text with
 * them, so an amount outside them can still be typed and confirmed.
 */
const PriceCard = observer(function PriceCard({ logic }: { logic: TavrenInfoEditJoinTypeLogic }) {
  // Option 1 selects the yearly heading and rule together; any other value, a missing one
  // included, shows the texts for paying per join.
  const yearly = logic.tavrenInfo.celestial_option === 1;
  return (
    <div className="ts-join-type-section">
      <div className="ts-join-type-heading">{tr(yearly ? "pay_type_year" : "pay_type_count")}</div>
      <div className="ts-join-type-card">
        <div className="ts-join-type-line">
          <span>{tr("tavren_dues")}</span>
          <span className="ts-join-type-bounds">{tr("enter_greater_than_10_and_less_than_100000")}</span>
        </div>
        <div className="ts-join-type-entry">
          <AssetImg name="icon_star" suffix=".svg" size={20} />
          <Field logic={logic} hint={tr("set_join_tavren_cost_hint")} label={tr("tavren_dues")} />
          <span className="ts-join-type-coin">{tr("tavren_coin0")}</span>
        </div>
        <div className="ts-join-type-rule">
          {tr(yearly ? "set_join_tavren_year_cost" : "set_join_tavren_count_cost")}
        </div>
        <div className="ts-join-type-warning">{tr("seal_account_tip")}</div>
      </div>
    </div>
  );
});

/**
 * The percent sign is decoration beside the input and never part of the text: a share of 45 is
 * sent as "45".
 */
const ProportionCard = observer(function ProportionCard({ logic }: { logic: TavrenInfoEditJoinTypeLogic }) {
  return (
    <div className="ts-join-type-section">
      <div className="ts-join-type-card">
        <div className="ts-join-type-line">
          <span>{tr("partner_tavren_set_proportion")}</span>
        </div>
        <div className="ts-join-type-entry">
          <Field logic={logic} hint={tr("partner_tavren_hint")} label={tr("partner_tavren_set_proportion")} />
          <span>%</span>
        </div>
        <div className="ts-join-type-rule ts-join-type-tip">{tr("celestial_proportion_tip")}</div>
      </div>
    </div>
  );
});
