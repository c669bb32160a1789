import { useRef, type ChangeEvent, type CompositionEvent } from "react";
import { AssetImgPng } from "@/components/assets_image";
import { tr } from "@/res/string";
import { styleMedium } from "@/res/style";
import "./search_text_field.css";

export interface SearchTextFieldProps {
  /** The whole text after every edit ("" included), and once when an input method commits. */
  onChanged: (text: string) => void;
}

/** The rounded search input above the app's filterable lists; it keeps its own text. */
export function SearchTextField({ onChanged }: SearchTextFieldProps) {
  // An input method's provisional text is not a search: it reports once it is committed.
  const composing = useRef(false);
  const onChange = (e: ChangeEvent<HTMLInputElement>) => {
    if (!composing.current) onChanged(e.target.value);
  };
  const onCompositionEnd = (e: CompositionEvent<HTMLInputElement>) => {
    composing.current = false;
    onChanged(e.currentTarget.value);
  };
  return (
    <label className="m-search-text-field">
      <AssetImgPng name="icon_search" size={16} />
      <input
        className="m-search-text-field-input"
        style={styleMedium({ fontSize: 13 })}
        type="text"
        enterKeyHint="search"
        placeholder={tr("default_search_hint")}
        onChange={onChange}
        onCompositionStart={() => (composing.current = true)}
        onCompositionEnd={onCompositionEnd}
      />
    </label>
  );
}
