// The name and introduction sheet: the title counts the text against its limit as one types.
import { useRef, useState } from "react";
import { observer } from "mobx-react-lite";
import { ComDialog } from "@/components/com_dialog";
import { showInFrame } from "@/components/dialog_frame/dialog_frame";
import { useLimitedText } from "@/components/limited_text_field";
import { MButtonWidget } from "@/components/m_button_widget/m_button_widget";
import { useBuildContext } from "@/routes/route_context";
import { trArgs, type StringKey } from "@/res/string";
import { clipGraphemes, graphemeLength } from "@/utils/text_length";
import type { TavrenInfoDetailLogic } from "./tavren_info_detail_logic_logic";
import { TavrenTexts } from "@/res/texts/tavren_texts";

/**
 * What differs between the name sheet and the introduction sheet; everything else is shared.
 */
export interface TextEditOptions {
  /**
   * Handed unchanged to the controller's saveText together with the typed text.
   */
  code: number;
  /**
   * Its string takes the current length and then the limit, and must end with them in parentheses,
   * because the field's label is made by cutting that part off.
   */
  titleKey: StringKey;
  initialText: string;
  /**
   * Counted in graphemes, the unit used alike by the title, the first clipping and the field's own
   * limit.
   */
  maxLength: number;
  /** Design units; 234 when none. */
  height?: number;
  /** 1 when none: a one-line field. */
  maxLine?: number;
}

/** The title with the current and the largest length: 编辑汀屿名称(3/15). */
export function sheetTitle(titleKey: StringKey, text: string, maxLength: number): string {
  return trArgs(titleKey, [String(graphemeLength(text)), String(maxLength)]);
}

/**
 * Returns at once and drops the dialog's result: saving happens inside the sheet, so the caller
 * has nothing to wait for.
 */
export function showTextEditSheet(logic: TavrenInfoDetailLogic, options: TextEditOptions): void {
  void showInFrame(logic.mContext, <TextEditSheet logic={logic} {...options} />, {
    name: "TextEditSheet",
    alignment: "bottomCenter",
    barrierDismissible: true,
    barrierResult: "cancel",
  });
}

const TextEditSheet = observer(function TextEditSheet({
  logic,
  code,
  titleKey,
  initialText,
  maxLength,
  height = 234,
  maxLine = 1,
}: TextEditOptions & { logic: TavrenInfoDetailLogic }) {
  // The sheet's own context, not the page's logic.mContext; saveText gets it so that a successful
  // save can close the sheet and leave the page open.
  const sheet = useBuildContext();
  // Runs on the first render only, so a later change of the record doesn't overwrite what is being
  // typed. A stored text over the limit starts out already clipped.
  const [text, setText] = useState(() => clipGraphemes(initialText, maxLength));
  // The intersection type lets one ref, and so one props object, fit both the input and the
  // textarea.
  const field = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  // The label comes from the title of an empty text: 编辑汀屿名称(0/15) loses its (0/15) and becomes
  // 编辑汀屿名称. It therefore stays the same while the visible title keeps counting.
  const props = {
    ref: field,
    className: "ts-tavren-detail-field",
    "aria-label": sheetTitle(titleKey, "", maxLength).replace(/\(.*\)$/, ""),
    autoCorrect: "off",
    ...useLimitedText(text, setText, maxLength, "graphemes"),
  };
  // Read from the observed controller, so the save button is disabled during a save and a second
  // tap can't send the text twice.
  const busy = logic.isBusy("text");
  return (
    <ComDialog
      height={height}
      titleWidget={
        <div className="ts-tavren-detail-sheet-title">{sheetTitle(titleKey, text, maxLength)}</div>
      }
      bodyWidget={
        <div
          className="ts-tavren-detail-sheet-body"
          onClick={(e) => e.target === e.currentTarget && field.current?.blur()}
        >
          {maxLine === 1 ? (
            <input {...props} type="text" enterKeyHint="done" />
          ) : (
            <textarea {...props} rows={maxLine} />
          )}
          <div className="ts-tavren-detail-sheet-save">
            <MButtonWidget
              text={TavrenTexts.save}
              fontSize={14}
              disabled={busy}
              onTap={() => void logic.saveText(code, text, sheet)}
            />
          </div>
        </div>
      }
    />
  );
});
