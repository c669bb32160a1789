import { AssetImgPng } from "@/components/assets_image";
import "./tribal_search_box.css";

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
        e.preventDefault();
        onSubmit?.(value);
      }}
    >
      <AssetImgPng name="icon_search" size={15} />
      <input
        className="m-tribal-search-box-input"
        type="search"
        enterKeyHint="search"
        aria-label="搜索"
        placeholder="搜索用户/汀屿的ID、昵称"
        value={value}
        autoFocus={autoFocus}
        onChange={(e) => onChange(e.target.value)}
      />
    </form>
  );
}
