// Text entries with a limit in user-perceived characters, the same unit their counters count. An
// input method's composition is never cut: the limit applies to what it commits.
import { useRef, useState, type ChangeEvent, type CompositionEvent, type InputHTMLAttributes } from "react";
import { limitEdit } from "@/components/edit_sheet";

type Field = HTMLInputElement | HTMLTextAreaElement;

function useLimitedText(value: string, onChange: (text: string) => void, max: number) {
  const composing = useRef(false);
  // What the input method shows while it composes; the form's text stays as it was until the end.
  const [draft, setDraft] = useState<string | null>(null);
  return {
    value: draft ?? value,
    onChange: (e: ChangeEvent<Field>) => {
      if (composing.current) setDraft(e.target.value);
      else onChange(limitEdit(value, e.target.value, max));
    },
    onCompositionStart: () => {
      composing.current = true;
    },
    onCompositionEnd: (e: CompositionEvent<Field>) => {
      composing.current = false;
      setDraft(null);
      onChange(limitEdit(value, e.currentTarget.value, max));
    },
  };
}

interface LimitedProps {
  value: string;
  onChange: (text: string) => void;
  max: number;
}

type Rest<E> = Omit<InputHTMLAttributes<E>, "value" | "onChange" | "maxLength">;

export function LimitedInput({ value, onChange, max, ...rest }: LimitedProps & Rest<HTMLInputElement>) {
  return <input type="text" autoComplete="off" {...rest} {...useLimitedText(value, onChange, max)} />;
}

export function LimitedTextArea({
  value,
  onChange,
  max,
  rows,
  ...rest
}: LimitedProps & Rest<HTMLTextAreaElement> & { rows?: number }) {
  return <textarea rows={rows} {...rest} {...useLimitedText(value, onChange, max)} />;
}
