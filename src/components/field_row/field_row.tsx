import type { InputHTMLAttributes, ReactNode } from "react";
import "./field_row.css";

export interface FieldRowProps {
  /** The form's own class: its spacing and its `--ts-field-row-*` looks. */
  className?: string;
  /** The text before the input; a tap on it focuses the input. */
  label?: string;
  /** A prefix before the input that is not its label (a calling-code menu). */
  prefix?: ReactNode;
  /** The input, a `FieldInput` or an input of class `FIELD_ROW_INPUT`. */
  children: ReactNode;
}

/** The classes of a form field in a round pill and of its input. */
export const FIELD_PILL = "ts-field-pill";
export const FIELD_PILL_INPUT = "ts-field-pill-input";
/** The class of a `FieldRow`'s input, for an input of its own kind (a length-limited one). */
export const FIELD_ROW_INPUT = "ts-field-row-input";

/** One row of a form: label or prefix, then the input, over a thin line. */
export function FieldRow({ className, label, prefix, children }: FieldRowProps) {
  const cls = className ? `ts-field-row ${className}` : "ts-field-row";
  // A prefix holds its own button, so only a labelled row is a <label>.
  if (label === undefined)
    return (
      <div className={cls}>
        {prefix}
        {children}
      </div>
    );
  return (
    <label className={cls}>
      <span className="ts-field-row-label">{label}</span>
      {children}
    </label>
  );
}

/** The input of a `FieldRow`. */
export function FieldInput(props: Omit<InputHTMLAttributes<HTMLInputElement>, "className">) {
  return <input className={FIELD_ROW_INPUT} {...props} />;
}
