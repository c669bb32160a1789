// The name and introduction sheet: the title counts the text against its limit as one types.
import { useRef, useState, type ChangeEvent } from "react";
import { observer } from "mobx-react-lite";
import { ComDialog } from "@/components/com_dialog";
import { showInFrame } from "@/components/dialog_frame/dialog_frame";
import { limitEdit } from "@/components/edit_sheet";
import { MButtonWidget } from "@/components/m_button_widget/m_button_widget";
import { useBuildContext } from "@/routes/route_context";
import { trArgs, type StringKey } from "@/res/string";
import { clipGraphemes, graphemeLength } from "@/utils/text_length";
import type { TavrenInfoDetailLogic } from "./tavren_info_detail_logic_logic";

export interface TextEditOptions {
  code: number;
  titleKey: StringKey;
  initialText: string;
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
  const sheet = useBuildContext();
  const [text, setText] = useState(() => clipGraphemes(initialText, maxLength));
  // An input method's text is provisional until committed: the limit applies then.
  const composing = useRef(false);
  const field = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const onChange = (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const next = e.target.value;
    setText((previous) => (composing.current ? next : limitEdit(previous, next, maxLength)));
  };
  const props = {
    ref: field,
    className: "ts-tavren-detail-field",
    value: text,
    "aria-label": sheetTitle(titleKey, "", maxLength).replace(/\(.*\)$/, ""),
    autoCorrect: "off",
    onChange,
    onCompositionStart: () => (composing.current = true),
    onCompositionEnd: (e: { currentTarget: HTMLInputElement | HTMLTextAreaElement }) => {
      composing.current = false;
      setText(clipGraphemes(e.currentTarget.value, maxLength));
    },
  };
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
              text="保存"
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
