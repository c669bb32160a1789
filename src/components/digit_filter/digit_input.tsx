import type { InputHTMLAttributes } from "react";
import type { InputFilter } from "./digit_filter";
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
}

/** A text entry under the digit filter (or under the given rule), with a numeric keyboard by default. */
export function DigitInput({
  value,
  onChange,
  maxLength,
  accept,
  inputMode = "numeric",
  ...rest
}: DigitInputProps) {
  const filtered = useFilteredInput(value, onChange, { maxLength, accept });
  return <input type="text" inputMode={inputMode} autoComplete="off" {...rest} {...filtered} />;
}
