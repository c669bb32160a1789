import { useState, type CSSProperties } from "react";
import { MButtonWidget } from "@/components/m_button_widget";
import { tr } from "@/res/string";
import { styleGrayNormal, styleMedium, styleNormal } from "@/res/style";
import { clipGraphemes, graphemeLength } from "@/utils/text_length";
import { useLimitedText } from "@/components/limited_text_field";
import { useKeyboardInset } from "./use_keyboard_inset";
import "./edit_sheet.css";
import { Colors } from "@/res/them";
import { CommonTexts } from "@/res/texts/common_texts";

export interface EditSheetProps {
  /** Called with the field's text on "保存"; the sheet stays open (the caller closes it). */
  onSave: (text: string) => void;
  /** User-perceived characters; 30 when none. */
  maxLength?: number;
  /** 2 when none; 1 gives a single-line field. */
  maxLines?: number;
  title?: string;
  /** Left out when it is "". */
  subtitle?: string;
  initialText?: string;
  /** The button's text; "保存" when none. */
  buttonText?: string;
  /** The live count after the title; shown unless false. */
  countInTitle?: boolean;
}

/** The title line: the title and the live count of the field against its limit. */
export function editSheetTitle(title: string, text: string, max: number): string {
  return CommonTexts.editSheetTitle(title, graphemeLength(text), max);
}

/** The white sheet with one text field, its live character count and a save button. */
export function EditSheet({
  onSave,
  maxLength = 30,
  maxLines = 2,
  title = "",
  subtitle = "",
  initialText = "",
  buttonText = tr("save"),
  countInTitle = true,
}: EditSheetProps) {
  const [text, setText] = useState(() => clipGraphemes(initialText, maxLength));
  const limited = useLimitedText(text, setText, maxLength, "graphemes");
  const keyboard = useKeyboardInset();

  const field = {
    ...limited,
    className: "m-edit-sheet-field",
    style: styleNormal({ color: Colors.title, fontSize: 14 }),
    placeholder: tr("enter_something"),
  };

  return (
    <div
      className="m-edit-sheet"
      data-testid="edit-sheet"
      style={{ "--m-edit-sheet-keyboard": `${keyboard}px` } as CSSProperties}
    >
      <div className="m-edit-sheet-title ts-one-line" style={styleMedium({ fontSize: 15 })}>
        {countInTitle ? editSheetTitle(title, text, maxLength) : title}
      </div>
      {subtitle === "" ? null : (
        <div className="m-edit-sheet-subtitle ts-one-line" style={styleGrayNormal()}>
          {subtitle}
        </div>
      )}
      {maxLines === 1 ? (
        <input {...field} type="text" enterKeyHint="done" />
      ) : (
        <textarea {...field} rows={maxLines} />
      )}
      <div className="m-edit-sheet-separator" />
      <MButtonWidget text={buttonText} onTap={() => onSave(text)} />
    </div>
  );
}
