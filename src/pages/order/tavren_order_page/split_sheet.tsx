// The split sheet of one order: three whole percentages of what the platform leaves. Its inputs are
// the tab's: the close icon and a tap outside keep them, 取消 empties them, a saved split too.
import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { AssetImgPng } from "@/components/assets_image";
import { popDialog, showInFrame } from "@/components/dialog_frame/dialog_frame";
import { DigitInput, onlyDigits } from "@/components/digit_filter";
import { useKeyboardInset } from "@/components/edit_sheet";
import type { OrderInfo } from "@/models/order_info";
import { tr } from "@/res/string";
import { useBuildContext, type BuildContext } from "@/routes/route_context";
import type { SplitInputs, TavrenOrderListLogic } from "./tavren_order_list_logic";
import { OrderTexts } from "@/res/texts/order_texts";

/**
 * Three digits are what 100 needs. A value such as 999 can still be typed, and it is splitCheck
 * that refuses it on confirming.
 */
const RATIO_DIGITS = 3;
/**
 * Accepts every text, so that onChange in the sheet also receives texts that are not all digits
 * and can empty the field for them.
 */
const anyText = () => true;

export function showSplitSheet(
  context: BuildContext | null,
  logic: TavrenOrderListLogic,
  order: OrderInfo,
): Promise<unknown> {
  return showInFrame(context, <SplitSheet logic={logic} order={order} />, {
    name: "SplitSheet",
    alignment: "bottomCenter",
    barrierDismissible: true,
    ariaLabel: tr("edit_commission"),
  });
}

/**
 * Sets the display order alone; splitCheck tests the master first regardless. Whitespace inside a
 * label is stripped for the accessible name, so spacing used for alignment does not reach it.
 */
const LINES: [keyof SplitInputs, string][] = [
  ["butler", OrderTexts.splitButler],
  ["server", OrderTexts.server],
  ["master", OrderTexts.splitMaster],
];

const SplitSheet = observer(function SplitSheet({
  logic,
  order,
}: {
  logic: TavrenOrderListLogic;
  order: OrderInfo;
}) {
  // Taken inside the sheet, so it is the sheet's context that gets popped, not the one
  // showSplitSheet was called with.
  const sheet = useBuildContext();
  // Passed to the stylesheet as a custom property: an inset of 300 becomes "300px".
  const keyboard = useKeyboardInset();
  const cancel = () => {
    logic.clearInputs();
    popDialog(sheet);
  };
  // editOrder returns true only after a successful save, by which time it has emptied the inputs
  // and started the reload. A failed check or a refused request gives false, and the sheet stays
  // open with its numbers for another try.
  const sure = async () => {
    if (await logic.editOrder(order)) popDialog(sheet);
  };
  // Confirm is disabled while saving.busy is set; close and cancel remain usable meanwhile.
  return (
    <div
      className="ts-split"
      role="dialog"
      aria-label={tr("edit_commission")}
      style={{ "--ts-split-keyboard": `${keyboard}px` } as CSSProperties}
    >
      <div className="ts-split-top">
        <span className="ts-split-title">{tr("edit_commission")}</span>
        <button
          type="button"
          className="ts-split-close"
          aria-label={OrderTexts.close}
          onClick={() => popDialog(sheet)}
        >
          <AssetImgPng name="icon_delete" size={25} />
        </button>
      </div>
      <div className="ts-split-note">{OrderTexts.platformCutDeducted}</div>
      {LINES.map(([key, label]) => (
        <label key={key} className="ts-split-line">
          <span className="ts-split-label">{label}</span>
          <DigitInput
            className="ts-split-input"
            aria-label={label.replace(/\s+/g, "")}
            placeholder="0"
            value={logic.inputs[key]}
            maxLength={RATIO_DIGITS}
            accept={anyText}
            // A text that is not all digits empties the field.
            onChange={(t) => logic.setInput(key, onlyDigits(t) ? t : "")}
          />
          <span className="ts-split-percent">%</span>
        </label>
      ))}
      <div className="ts-pill-buttons">
        <button type="button" className="ts-pill-button ts-split-cancel" onClick={cancel}>
          {tr("cancel")}
        </button>
        <button
          type="button"
          className="ts-pill-button ts-split-sure"
          disabled={logic.saving.busy}
          onClick={() => void sure()}
        >
          {tr("sure")}
        </button>
      </div>
    </div>
  );
});
