/*
 * Draws two cards of a form whose values live in CreateTavrenTypeLogic: one that changes with the
 * selected type and one that stays the same for every type. The fields are controlled, so typed
 * text goes to a setter of the logic and the observer cards redraw from the value the logic then
 * holds. Focus and pops exclude each other from both sides: focusing a field closes the pops, and
 * tapping the category pill takes the focus away before it toggles its pop.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode, RefObject } from "react";
import { AssetImgPng } from "@/components/assets_image";
import { DigitInput } from "@/components/digit_filter";
import { tappable } from "@/components/tappable";
import { tr } from "@/res/string";
import {
  CreateTavrenTypeLogic,
  PROPORTION_MAX_LENGTH,
  REGISTER_FEE_MAX_LENGTH,
  TavrenType,
} from "./create_tavren_type_page_logic";

/** Taking the focus away from a field, as a tap on a selector does. */
export function dropFocus(): void {
  // The active element can be null or an element without HTMLElement's blur, so the type check
  // below is needed before the call.
  const el = document.activeElement;
  if (el instanceof HTMLElement) el.blur();
}

function Warning() {
  return <p className="ts-create-type-warning">{tr("create_tavren_waring")}</p>;
}

/** A fee entry on its row: the coin, the digits, the unit. */
function FeeRow({
  label,
  hint,
  value,
  onChange,
  maxLength,
  onFocus,
}: {
  /**
   * Read out by screen readers only; the visible heading above the row is drawn by the card.
   */
  label: string;
  hint: string;
  /**
   * Kept as text and not as a number, so an empty entry stays empty and its hint can show.
   */
  value: string;
  onChange: (text: string) => void;
  /**
   * Counts characters, not the size of the fee. The join fee passes none, so this row sets no
   * limit on it; the registration fee passes REGISTER_FEE_MAX_LENGTH.
   */
  maxLength?: number;
  onFocus: () => void;
}) {
  return (
    <div className="ts-create-type-row">
      <AssetImgPng name="img_star" size={20} />
      <DigitInput
        className="ts-create-type-input"
        aria-label={label}
        placeholder={hint}
        maxLength={maxLength}
        value={value}
        onChange={onChange}
        onFocus={onFocus}
      />
      <span className="ts-create-type-unit">{tr("tavren_coin0")}</span>
    </div>
  );
}

function Card({ children }: { children: ReactNode }) {
  return <section className="ts-create-type-card">{children}</section>;
}

/** The card of the selected type; an unknown type shows none. */
export const TypeCard = observer(function TypeCard({
  logic,
  onPayOption,
}: {
  /**
   * The card reads the logic while rendering, which is how the observer knows what to follow;
   * values copied out by the parent and passed as props would lose that.
   */
  logic: CreateTavrenTypeLogic;
  /**
   * Runs on a tap on the charging option row. The card only displays payOptionLabel, so the caller
   * has to ask for the option and store it.
   */
  onPayOption: () => void;
}) {
  const close = () => logic.closePops();
  switch (logic.type) {
    case TavrenType.paid:
      return (
        <Card>
          <h2 className="ts-create-type-title">{tr("set_join_tavren_cost")}</h2>
          <FeeRow
            label={tr("set_join_tavren_cost")}
            hint={tr("set_join_tavren_cost_hint")}
            value={logic.joinFee}
            onChange={(t) => logic.setJoinFee(t)}
            onFocus={close}
          />
          <hr className="ts-create-type-line" />
          <div className="ts-create-type-option" {...tappable(onPayOption)}>
            <span>{logic.payOptionLabel}</span>
            <AssetImgPng name="icon_next" size={14} />
          </div>
          <Warning />
        </Card>
      );
    case TavrenType.free:
      return (
        <Card>
          <h2 className="ts-create-type-title">{tr("free_tavren_of_all")}</h2>
          <Warning />
        </Card>
      );
    // This entry is a plain input, not a DigitInput: inputMode only suggests a numeric keyboard
    // and maxLength only limits the characters. Pasted letters therefore reach setProportion as
    // they are, and any rule on the digits or the range belongs there.
    case TavrenType.partner:
      return (
        <Card>
          <h2 className="ts-create-type-title">{tr("partner_tavren_set_proportion")}</h2>
          <div className="ts-create-type-row">
            <input
              type="text"
              inputMode="numeric"
              autoComplete="off"
              className="ts-create-type-input"
              aria-label={tr("partner_tavren_set_proportion")}
              placeholder={tr("partner_tavren_hint")}
              maxLength={PROPORTION_MAX_LENGTH}
              value={logic.proportion}
              onChange={(e) => logic.setProportion(e.target.value)}
              onFocus={close}
            />
            <span className="ts-create-type-unit">%</span>
          </div>
          <hr className="ts-create-type-line" />
          <p className="ts-create-type-notice">{tr("partner_tavren_cost_notice")}</p>
          <Warning />
        </Card>
      );
    default:
      return null;
  }
});

/** The card every type shares: the category pill, the registration fee and its notes. */
export const OriginCoinCard = observer(function OriginCoinCard({
  logic,
  categoryAnchor,
}: {
  logic: CreateTavrenTypeLogic;
  /**
   * Owned by the caller and attached to the small arrow, not to the whole pill, so a pop placed by
   * it lines up with the arrow. It is null until the card is mounted; read it in a handler or an
   * effect, not while rendering.
   */
  categoryAnchor: RefObject<HTMLSpanElement>;
}) {
  // Handles the tap on the pill. The event is stopped first, because a handler further up that
  // closes the pops on a tap would otherwise act on this same tap and work against the toggle.
  const toggle = (e: { stopPropagation(): void }) => {
    e.stopPropagation();
    // A button tap does not take the focus from a field in every browser, so it is dropped by
    // hand.
    dropFocus();
    logic.toggleCategoryPop();
  };
  return (
    <section className="ts-create-type-card ts-create-type-origin">
      <div className="ts-create-type-category-row">
        <span className="ts-create-type-title">{tr("tavren_type")}</span>
        <button
          type="button"
          className="ts-create-type-category"
          aria-label={`${tr("tavren_type")} ${logic.selectedCategory.name ?? ""}`}
          aria-expanded={logic.categoryPopOpen}
          onClick={toggle}
        >
          <span className="ts-create-type-category-name ts-one-line">
            {logic.selectedCategory.name ?? ""}
          </span>
          <span ref={categoryAnchor} className="ts-create-type-arrow">
            <AssetImgPng name="img_triangle_down" size={8} />
          </span>
        </button>
      </div>
      <h2 className="ts-create-type-title">{tr("create_tavren_register_cost")}</h2>
      <FeeRow
        label={tr("create_tavren_register_cost")}
        hint={tr("create_tavren_register_cost_hint")}
        maxLength={REGISTER_FEE_MAX_LENGTH}
        value={logic.registerFee}
        onChange={(t) => logic.setRegisterFee(t)}
        onFocus={() => logic.closePops()}
      />
      <hr className="ts-create-type-line" />
      <p className="ts-create-type-notice">{tr("create_tavren_register_cost_notice")}</p>
      <p className="ts-create-type-tips">{tr("create_tavren_tips")}</p>
    </section>
  );
});
