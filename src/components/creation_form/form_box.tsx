import type { ReactNode } from "react";
import "./creation_form.css";

/** A heading over a light grey box; the field inside takes `FORM_BOX_CLASS` (and `FORM_TEXT_CLASS` for a long text). */
export function FormBox({ label, children }: { label: string; children: ReactNode }) {
  return (
    <label className="ts-creation-form-field">
      <span className="ts-creation-form-heading">{label}</span>
      {children}
    </label>
  );
}

/** A one-line field in the box. */
export const FORM_LINE_CLASS = "ts-creation-form-box ts-creation-form-line";
/** A long text in the box, at least 192 high. */
export const FORM_TEXT_CLASS = "ts-creation-form-box ts-creation-form-text";
