/*
 * Wraps a controlled search input in a form, so the keyboard's search key arrives as a submit
 * event. The page must store what `onChange` reports and pass it back as `value`, or typing has no
 * lasting effect.
 */
import { AssetImgPng } from "@/components/assets_image";
import "./tribal_search_box.css";
import { CommonTexts } from "@/res/texts/common_texts";

export interface TribalSearchBoxProps {
  value: string;
  onChange: (text: string) => void;
  /** The keyboard's search key. */
  onSubmit?: (text: string) => void;
  autoFocus?: boolean;
}

/** The rounded search field of the tavren search pages, its text held by the page. */
export function TribalSearchBox({ value, onChange, onSubmit, autoFocus }: TribalSearchBoxProps) {
  return (
    <form
      className="m-tribal-search-box"
      role="search"
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page.
        e.preventDefault();
        // Sends the `value` prop rather than reading the input.
        onSubmit?.(value);
      }}
    >
      <AssetImgPng name="icon_search" size={15} />
      <input
        className="m-tribal-search-box-input"
        type="search"
        enterKeyHint="search"
        aria-label={CommonTexts.search}
        placeholder={CommonTexts.searchUsersAndTavrens}
        value={value}
        autoFocus={autoFocus}
        onChange={(e) => onChange(e.target.value)}
      />
    </form>
  );
}
