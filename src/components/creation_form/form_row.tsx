// The rows of the creation forms (activities, interest groups): a labelled row with a bottom line,
// and a label with an info icon whose bubble explains it.
import { useRef, useState, type ReactNode } from "react";
import { AssetImgPng } from "@/components/assets_image";
import { MPopWindow } from "@/components/m_pop_window";
import { tappable } from "@/components/tappable";
import { styleNormal } from "@/res/style";
import { Colors } from "@/res/them";
import "./creation_form.css";

/** A 55-high row: the label in its column, then the row's content. */
export function FormRow({
  label,
  children,
  onTap,
  tapLabel,
}: {
  label: ReactNode;
  children: ReactNode;
  onTap?: () => void;
  /** The row's name for a screen reader when it is a button. */
  tapLabel?: string;
}) {
  return (
    <div className="ts-creation-form-row" {...tappable(onTap, tapLabel)}>
      <span className="ts-creation-form-label">{label}</span>
      {children}
    </div>
  );
}

/** A field standing in a row, after its label. */
export const FORM_INPUT_CLASS = "ts-creation-form-input";

/** The chosen value at the row's end, with the forward arrow. */
export function FormValue({ text, testId }: { text: string; testId?: string }) {
  return (
    <>
      <span className="ts-creation-form-value ts-one-line" data-testid={testId}>
        {text}
      </span>
      <AssetImgPng name="icon_next" size={16} />
    </>
  );
}

/**
 * A row whose label holds a button of its own (an info icon): the row stays a plain box, and the
 * chosen value with its arrow is the row's button; a tap beside it does the same.
 */
export function FormChoiceRow({
  label,
  value,
  onTap,
  name,
  testId,
}: {
  label: ReactNode;
  value: string;
  onTap: () => void;
  /** The button's name: the row's label with the value. */
  name?: string;
  testId?: string;
}) {
  return (
    <div className="ts-creation-form-row" onClick={onTap}>
      <span className="ts-creation-form-label">{label}</span>
      <button
        type="button"
        className="ts-creation-form-choice"
        aria-label={name}
        onClick={(e) => {
          e.stopPropagation();
          onTap();
        }}
      >
        <FormValue text={value} testId={testId} />
      </button>
    </div>
  );
}

/** What stands after a field: a counter, a unit. */
export function FormUnit({ children }: { children: ReactNode }) {
  return <span className="ts-creation-form-unit">{children}</span>;
}

/** A label with its info icon; a tap on the icon shows the tip without tapping the row. */
export function InfoLabel({ text, tip }: { text: string; tip: string }) {
  const [open, setOpen] = useState(false);
  const icon = useRef<HTMLButtonElement>(null);
  return (
    <span className="ts-creation-form-tip-label">
      {text}
      <button
        ref={icon}
        type="button"
        className="ts-creation-form-info"
        aria-label={tip}
        aria-expanded={open}
        onClick={(e) => {
          e.stopPropagation();
          setOpen(!open);
        }}
      >
        <AssetImgPng name="icon_issue" size={14} />
      </button>
      {/* A tap on the bubble stays in it: the row beneath would open its own sheet. */}
      <span onClick={(e) => e.stopPropagation()}>
        <MPopWindow
          anchorRef={icon}
          visible={open}
          color={Colors.snackBar}
          width={200}
          itemHeight={60}
          padding={{ left: 10, right: 10 }}
          textStyle={styleNormal({ color: Colors.white, fontSize: 13 })}
          items={[tip]}
          onTap={() => setOpen(false)}
        />
      </span>
    </span>
  );
}
