// Text fields that take at most `max` characters (code points, as the server counts them), with the
// text held by the caller. While an input method composes, its text is provisional: the limit
// applies when it is committed, so composition is never cut short.
import { useRef, type ChangeEvent, type InputHTMLAttributes, type TextareaHTMLAttributes } from "react";
import { limitCodePoints } from "@/utils/text_length";

type FieldElement = HTMLInputElement | HTMLTextAreaElement;

interface Limit {
  value: string;
  /** Receives every accepted text. */
  onText: (text: string) => void;
  max: number;
}

function useLimit({ value, onText, max }: Limit) {
  const composing = useRef(false);
  // The text before the composition: the committed text is limited against it.
  const before = useRef(value);
  return {
    value,
    onChange: (e: ChangeEvent<FieldElement>) => {
      const next = e.target.value;
      onText(composing.current ? next : limitCodePoints(value, next, max));
    },
    onCompositionStart: () => {
      composing.current = true;
      before.current = value;
    },
    onCompositionEnd: (e: { currentTarget: FieldElement }) => {
      composing.current = false;
      onText(limitCodePoints(before.current, e.currentTarget.value, max));
    },
  };
}

type Passed<A> = Omit<A, "value" | "onChange" | "maxLength" | "onCompositionStart" | "onCompositionEnd">;

export function LimitedTextArea({
  value,
  onText,
  max,
  ...rest
}: Limit & Passed<TextareaHTMLAttributes<HTMLTextAreaElement>>) {
  return <textarea {...rest} {...useLimit({ value, onText, max })} />;
}

export function LimitedInput({
  value,
  onText,
  max,
  ...rest
}: Limit & Passed<InputHTMLAttributes<HTMLInputElement>>) {
  return <input type="text" {...rest} {...useLimit({ value, onText, max })} />;
}
