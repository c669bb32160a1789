// The expiry and participant identity sheets: one row per option, a grey band and "取消".
import { popDialog, showInFrame } from "@/components/dialog_frame/dialog_frame";
import { tr } from "@/res/string";
import { useBuildContext, type BuildContext } from "@/routes/route_context";
import type { Option } from "./create_interest_chat_group_logic";

function OptionSheet({ options, label }: { options: readonly Option[]; label: string }) {
  const sheet = useBuildContext();
  return (
    <div className="ts-interest-create-sheet">
      <div className="ts-interest-create-sheet-list" role="listbox" aria-label={label}>
        {options.map((o) => (
          <button
            key={o.key}
            type="button"
            role="option"
            aria-selected={false}
            className="ts-interest-create-sheet-row"
            onClick={() => popDialog(sheet, o)}
          >
            {o.label}
          </button>
        ))}
      </div>
      <div className="ts-interest-create-sheet-band" />
      <button type="button" className="ts-interest-create-sheet-cancel" onClick={() => popDialog(sheet)}>
        {tr("cancel")}
      </button>
    </div>
  );
}

/** Resolves with the tapped option, or nothing on "取消" or a tap beside the sheet. */
export function showOptionSheet(
  context: BuildContext,
  name: string,
  label: string,
  options: readonly Option[],
): Promise<Option | undefined> {
  return showInFrame<Option>(context, <OptionSheet options={options} label={label} />, {
    name,
    alignment: "bottomCenter",
    ariaLabel: label,
  });
}
