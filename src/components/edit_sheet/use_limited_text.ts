import { useRef, type ChangeEvent, type CompositionEvent } from "react";
import { clipGraphemes, graphemeLength } from "@/utils/text_length";

type Field = HTMLTextAreaElement | HTMLInputElement;

/**
 * The next text of a field limited to `max` characters after an edit: within the limit the edit
 * stands; over it, a field already full refuses the edit, any other keeps the first `max` characters.
 */
export function limitEdit(previous: string, next: string, max: number): string {
  if (graphemeLength(next) <= max) return next;
  return graphemeLength(previous) >= max ? previous : clipGraphemes(next, max);
}

/**
 * The props of a text field held to `max` user-perceived characters. While an input method
 * composes, its text is provisional: the limit applies when it is committed.
 */
export function useLimitedText(value: string, onValue: (text: string) => void, max: number) {
  const composing = useRef(false);
  return {
    value,
    onChange: (e: ChangeEvent<Field>) => {
      const next = e.target.value;
      onValue(composing.current ? next : limitEdit(value, next, max));
    },
    onCompositionStart: () => void (composing.current = true),
    onCompositionEnd: (e: CompositionEvent<Field>) => {
      composing.current = false;
      onValue(clipGraphemes(e.currentTarget.value, max));
    },
  };
}
