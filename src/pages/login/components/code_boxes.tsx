import { DigitInput } from "@/components/digit_filter";
import { tr } from "@/res/string";
import { CODE_LENGTH } from "./login_rules";
import "./code_boxes.css";

/**
 * Four boxes showing the typed digits, unobscured. One real entry lies over them, so the
 * keyboard, paste and one-time-code filling work as in any field.
 */
export function CodeBoxes({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  return (
    <div className="ts-login-verify-boxes">
      {Array.from({ length: CODE_LENGTH }, (_, i) => (
        <span key={i} className="ts-login-verify-box" aria-hidden="true">
          {value[i] ?? ""}
        </span>
      ))}
      <DigitInput
        className="ts-login-verify-input"
        aria-label={tr("code")}
        autoComplete="one-time-code"
        autoFocus
        maxLength={CODE_LENGTH}
        value={value}
        onChange={onChange}
      />
    </div>
  );
}
