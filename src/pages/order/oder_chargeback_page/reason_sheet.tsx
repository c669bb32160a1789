// The reason sheet: the four reasons with their ticks, a close icon, and one "确认" button.
import { observer } from "mobx-react-lite";
import { popDialog } from "@/components/dialog_frame/dialog_frame";
import { AssetImgPng } from "@/components/assets_image";
import { MCupDialog } from "@/components/m_cup_dialog";
import { tr } from "@/res/string";
import { Colors } from "@/res/them";
import { useBuildContext, type BuildContext } from "@/routes/route_context";
import type { OderChargebackLogic } from "./oder_chargeback_page_logic";
import { OrderTexts } from "@/res/texts/order_texts";

/**
 * The rows keep no state of their own. A tap hands the row's position to the logic, and both the
 * tick and aria-checked compare positions with selectedIndex: at 2, the third row is the checked
 * one. A reordered list would therefore move the tick to another reason.
 */
const ReasonRows = observer(function ReasonRows({ logic }: { logic: OderChargebackLogic }) {
  return (
    <div className="ts-chargeback-sheet-rows" role="radiogroup" aria-label={tr("order_charge_back_reason")}>
      {logic.reasons.map((r, i) => (
        <button
          key={r.reasonType}
          type="button"
          role="radio"
          aria-checked={i === logic.selectedIndex}
          className="ts-chargeback-sheet-row"
          onClick={() => logic.resetState(i)}
        >
          <span>{r.reason ?? ""}</span>
          <AssetImgPng name={i === logic.selectedIndex ? "img_check_sle" : "img_check_usle"} size={18} />
        </button>
      ))}
    </div>
  );
});

/**
 * Closes without calling updateReason, so a row tapped just before is not confirmed by leaving
 * this way.
 */
function SheetTitle() {
  const dialog = useBuildContext();
  return (
    <div className="ts-chargeback-sheet-title">
      <span>{tr("order_charge_back_reason")}</span>
      <button
        type="button"
        className="ts-chargeback-sheet-close"
        aria-label={OrderTexts.close}
        onClick={() => popDialog(dialog)}
      >
        <AssetImgPng name="icon_delete" size={16} />
      </button>
    </div>
  );
}

function SureButton({ logic }: { logic: OderChargebackLogic }) {
  const dialog = useBuildContext();
  return (
    <button
      type="button"
      className="ts-chargeback-sheet-sure"
      onClick={() => {
        // updateReason decides whether the sheet may go: on a falsy result it stays open and the
        // user can pick again.
        if (logic.updateReason()) popDialog(dialog);
      }}
    >
      {tr("sure")}
    </button>
  );
}

/** Opens the sheet with the chosen reason ticked; a tap outside or the close icon changes nothing. */
export function showReasonSheet(context: BuildContext | null, logic: OderChargebackLogic): Promise<unknown> {
  // Runs before the dialog is built, so the rows' first drawing already reads the prepared
  // selection. The title, rows and button then work through the same logic object, and callers
  // should look there for the outcome, since the returned promise carries only an unknown value.
  logic.initReasonData();
  return MCupDialog.show(
    context,
    {
      alignment: "bottomCenter",
      width: 375,
      height: 360,
      backgroundColor: Colors.white,
      borderRadius: { topLeft: 15, topRight: 15 },
      barrierDismissible: true,
      topWidget: <SheetTitle />,
      contentWidget: <ReasonRows logic={logic} />,
      bottomWidget: <SureButton logic={logic} />,
    },
    "ReasonSheet",
  );
}
