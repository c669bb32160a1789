import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type ChangeEvent,
  type CompositionEvent,
  type RefObject,
} from "react";
import { keepsEdit, type InputFilter } from "./digit_filter";

interface Caret {
  start: number;
  end: number;
}

export interface FilteredInputProps {
  ref: RefObject<HTMLInputElement>;
  value: string;
  onChange: (e: ChangeEvent<HTMLInputElement>) => void;
  onSelect: () => void;
  onCompositionStart: () => void;
  onCompositionEnd: (e: CompositionEvent<HTMLInputElement>) => void;
}

/**
 * The props of an `<input>` whose edits pass through `filter`: a refused edit leaves the previous
 * text and caret. While an IME composes, nothing is refused; the composed result is judged once
 * when the composition ends. A `value` that the page sets itself is shown as it is.
 */
export function useFilteredInput(
  value: string,
  onChange: (text: string) => void,
  filter: InputFilter = {},
): FilteredInputProps {
  const ref = useRef<HTMLInputElement>(null);
  const caret = useRef<Caret>({ start: value.length, end: value.length });
  // The text and caret from before a composition began, to go back to when its result is refused.
  const composing = useRef<{ text: string; caret: Caret } | null>(null);
  // What the IME shows while it composes; the page's value stays as it was until the end.
  const [draft, setDraft] = useState<string | null>(null);
  const latest = useRef({ value, onChange, filter });
  latest.current = { value, onChange, filter };

  const remember = useCallback(() => {
    const el = ref.current;
    if (!el || composing.current) return;
    caret.current = { start: el.selectionStart ?? el.value.length, end: el.selectionEnd ?? el.value.length };
  }, []);

  // The caret as it was just before each edit: "beforeinput" comes before the text changes.
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    el.addEventListener("beforeinput", remember);
    el.addEventListener("keydown", remember);
    return () => {
      el.removeEventListener("beforeinput", remember);
      el.removeEventListener("keydown", remember);
    };
  }, [remember]);

  const judge = useCallback((el: HTMLInputElement, previous: string, back: Caret) => {
    const { onChange: report, filter: rule } = latest.current;
    const text = el.value;
    if (text === previous) return;
    if (keepsEdit(text, rule)) {
      report(text);
      return;
    }
    // Put the old text back at once, so the controlled value finds nothing to restore and the caret stays.
    el.value = previous;
    el.setSelectionRange(back.start, back.end);
    caret.current = back;
  }, []);

  return {
    ref,
    value: draft ?? value,
    onSelect: remember,
    onChange: (e) => {
      if (composing.current) {
        setDraft(e.target.value);
        return;
      }
      judge(e.target, latest.current.value, caret.current);
    },
    onCompositionStart: () => {
      remember();
      composing.current = { text: latest.current.value, caret: caret.current };
    },
    onCompositionEnd: (e) => {
      const before = composing.current;
      composing.current = null;
      setDraft(null);
      if (before) judge(e.currentTarget, before.text, before.caret);
    },
  };
}
