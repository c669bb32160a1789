/*
 * Shows the entries of PAY_OPTIONS as buttons on a dialog route and hands the picked code back
 * through a promise. Each way out of the sheet's own buttons goes through popDialog, whose second
 * argument becomes the result: a row passes its code, the cancel button passes nothing. The sheet
 * stores no choice itself, so applying the code is up to the caller.
 */
import { popDialog } from "@/components/dialog_frame/dialog_frame";
import { showRouteSheet } from "@/components/route_dialog";
import { tr } from "@/res/string";
import { useBuildContext, type BuildContext } from "@/routes/route_context";
import { PAY_OPTIONS } from "./create_tavren_type_page_logic";

/** The paid tavren's charging options; resolves with the code picked, nothing on "取消" or outside. */
export function showPayOptionSheet(context: BuildContext): Promise<number | undefined> {
  return showRouteSheet<number>(context, <PayOptionSheet />, {
    name: "PayOptionSheet",
    className: "m-dialog-frame",
  });
}

function PayOptionSheet() {
  // The context of the sheet itself, so popDialog closes this route and not the page under it.
  const sheet = useBuildContext();
  return (
    <div className="ts-create-type-sheet" data-testid="pay-option-sheet">
      {PAY_OPTIONS.map((o) => (
        <button
          key={o.code}
          type="button"
          className="ts-create-type-sheet-row"
          onClick={() => popDialog(sheet, o.code)}
        >
          {tr(o.label)}
        </button>
      ))}
      <div className="ts-create-type-sheet-gap" />
      <button type="button" className="ts-create-type-sheet-row" onClick={() => popDialog(sheet)}>
        {tr("cancel")}
      </button>
    </div>
  );
}
