// Text fields that take at most `max` characters, counted as `counts` says, with the text held by
// the caller. An input method's composition is never cut short: the limit applies when it commits.
import type { InputHTMLAttributes, TextareaHTMLAttributes } from "react";
import type { LengthRule } from "@/utils/text_length";
import { useLimitedText } from "./use_limited_text";

interface Limit {
  value: string;
  /** Receives every accepted text. */
  onText: (text: string) => void;
  max: number;
  /** What one character of `max` is. */
  counts: LengthRule;
}

type Passed<A> = Omit<A, "value" | "onChange" | "maxLength" | "onCompositionStart" | "onCompositionEnd">;

export function LimitedTextArea({
  value,
  onText,
  max,
  counts,
  ...rest
}: Limit & Passed<TextareaHTMLAttributes<HTMLTextAreaElement>>) {
  return <textarea {...rest} {...useLimitedText(value, onText, max, counts)} />;
}

export function LimitedInput({
  value,
  onText,
  max,
  counts,
  ...rest
}: Limit & Passed<InputHTMLAttributes<HTMLInputElement>>) {
  return <input type="text" {...rest} {...useLimitedText(value, onText, max, counts)} />;
}
