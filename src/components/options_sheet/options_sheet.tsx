// A small bottom sheet of a few entries, a grey gap and 取消. The promise gives the chosen entry
// once the sheet has closed, so what the entry opens comes after it.
import { popDialog, showInFrame } from "@/components/dialog_frame/dialog_frame";
import { tr } from "@/res/string";
import { useBuildContext, type BuildContext } from "@/routes/route_context";
import "./options_sheet.css";

export interface SheetOption<V> {
  label: string;
  value: V;
}

function OptionsSheet<V>({ options }: { options: readonly SheetOption<V>[] }) {
  const sheet = useBuildContext();
  return (
    <div className="ts-options-sheet" role="group" aria-label="选项">
      {options.map((o, i) => (
        <button
          key={`${i}-${o.label}`}
          type="button"
          className="ts-options-sheet-row"
          onClick={() => popDialog(sheet, { chosen: o.value })}
        >
          {o.label}
        </button>
      ))}
      <div className="ts-options-sheet-gap" />
      <button type="button" className="ts-options-sheet-row" onClick={() => popDialog(sheet)}>
        {tr("cancel")}
      </button>
    </div>
  );
}

/** The chosen entry's value; undefined for 取消 or a tap outside. */
export async function showOptionsSheet<V>(
  context: BuildContext | null,
  name: string,
  options: readonly SheetOption<V>[],
): Promise<V | undefined> {
  const r = await showInFrame<{ chosen: V }>(context, <OptionsSheet options={options} />, {
    name,
    alignment: "bottomCenter",
    barrierDismissible: true,
  });
  return r?.chosen;
}
