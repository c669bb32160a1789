// A small bottom sheet of a few entries, a grey gap and 取消. The promise gives the chosen entry
// once the sheet has closed, so what the entry opens comes after it.
import { popDialog, showInFrame } from "@/components/dialog_frame/dialog_frame";
import { u } from "@/res/dimens";
import { tr } from "@/res/string";
import { useBuildContext, type BuildContext } from "@/routes/route_context";
import "./options_sheet.css";
import { CommonTexts } from "@/res/texts/common_texts";

export interface SheetOption<V> {
  label: string;
  value: V;
}

export interface SheetLook {
  /** What the sheet is named for a screen reader. */
  label?: string;
  /** A longer list scrolls within this height (design units). */
  listHeight?: number;
}

function OptionsSheet<V>({ options, look }: { options: readonly SheetOption<V>[]; look: SheetLook }) {
  const sheet = useBuildContext();
  return (
    <div className="ts-options-sheet" role="group" aria-label={look.label ?? CommonTexts.options}>
      <div
        className="ts-options-sheet-list"
        style={look.listHeight === undefined ? undefined : { maxHeight: u(look.listHeight) }}
      >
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
      </div>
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
  look: SheetLook = {},
): Promise<V | undefined> {
  const r = await showInFrame<{ chosen: V }>(context, <OptionsSheet options={options} look={look} />, {
    name,
    alignment: "bottomCenter",
    barrierDismissible: true,
  });
  return r?.chosen;
}
