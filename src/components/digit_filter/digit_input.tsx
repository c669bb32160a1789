import type { InputHTMLAttributes, Ref } from "react";
import { onlyDigits, type InputFilter } from "./digit_filter";
import { useFilteredInput } from "./use_filtered_input";

export interface DigitInputProps extends Omit<
  InputHTMLAttributes<HTMLInputElement>,
  "value" | "onChange" | "maxLength" | "ref" | "accept"
> {
  value: string;
  onChange: (text: string) => void;
  /** The longest text kept. */
  maxLength?: number;
  /** Which texts are kept besides the empty one; digits 0–9 alone when none. */
  accept?: InputFilter["accept"];
  /** An edit the rule refuses empties the field instead of being undone (a longer text is still refused). */
  emptiesOnBadEdit?: boolean;
  inputRef?: Ref<HTMLInputElement>;
}

const anyText = () => true;

/** A text entry under the digit filter (or under the given rule), with a numeric keyboard by default. */
export function DigitInput({
  value,
  onChange,
  maxLength,
  accept = onlyDigits,
  emptiesOnBadEdit = false,
  inputMode = "numeric",
  inputRef,
  ...rest
}: DigitInputProps) {
  const filtered = useFilteredInput(
    value,
    emptiesOnBadEdit ? (t) => onChange(accept(t) ? t : "") : onChange,
    { maxLength, accept: emptiesOnBadEdit ? anyText : accept },
  );
  const setRef = (el: HTMLInputElement | null) => {
    (filtered.ref as { current: HTMLInputElement | null }).current = el;
    if (typeof inputRef === "function") inputRef(el);
    else if (inputRef) (inputRef as { current: HTMLInputElement | null }).current = el;
  };
  return <input type="text" inputMode={inputMode} autoComplete="off" {...rest} {...filtered} ref={setRef} />;
}
