import { useRef, useState, type ChangeEvent, type CompositionEvent } from "react";
import { limitEdit, type LengthRule } from "@/utils/text_length";

type Field = HTMLInputElement | HTMLTextAreaElement;

export interface LimitedTextProps {
  value: string;
  onChange: (e: ChangeEvent<Field>) => void;
  onCompositionStart: () => void;
  onCompositionEnd: (e: CompositionEvent<Field>) => void;
}

/**
 * The props of a text field held to `max` units of `rule`, the text held by the caller. While an
 * input method composes, its text is provisional: the field shows it whole and the caller's text
 * stays as it was; when it is committed, the limit applies against the text from before it began.
 */
export function useLimitedText(
  value: string,
  onText: (text: string) => void,
  max: number,
  rule: LengthRule,
): LimitedTextProps {
  // The text before the composition, while one runs.
  const composing = useRef<string | null>(null);
  const [draft, setDraft] = useState<string | null>(null);
  // The latest accepted text: an edit that follows a commit before the next render is judged against it.
  const latest = useRef(value);
  latest.current = value;
  const accept = (text: string) => {
    latest.current = text;
    onText(text);
  };
  return {
    value: draft ?? value,
    onChange: (e) => {
      const next = e.target.value;
      if (composing.current !== null) setDraft(next);
      else if (next !== latest.current) accept(limitEdit(latest.current, next, max, rule));
    },
    onCompositionStart: () => {
      composing.current = latest.current;
    },
    onCompositionEnd: (e) => {
      const before = composing.current ?? latest.current;
      composing.current = null;
      setDraft(null);
      accept(limitEdit(before, e.currentTarget.value, max, rule));
    },
  };
}
