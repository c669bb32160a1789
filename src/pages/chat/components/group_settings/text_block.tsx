import { AssetImgPng } from "@/components/assets_image";
import { SETTING_ROW } from "@/components/setting_row";

/** The notice or the introduction: its title (with the chevron unless hidden) and up to 10 lines. */
export function TextBlock({
  title,
  text,
  arrow,
  onTap,
}: {
  title: string;
  text: string;
  arrow: boolean;
  onTap: () => void;
}) {
  return (
    <button type="button" className={`${SETTING_ROW} ts-group-settings-block`} onClick={onTap}>
      <span className="ts-group-settings-block-title">
        {title}
        {arrow && <AssetImgPng name="icon_next" size={10} />}
      </span>
      {text !== "" && <span className="ts-group-settings-text ts-free-text ts-lines">{text}</span>}
    </button>
  );
}

/** A row with a label, an optional value and the chevron; it opens a page. */
export function LinkRow({
  label,
  value,
  onTap,
  children,
}: {
  label: string;
  value?: string;
  onTap: () => void;
  children?: React.ReactNode;
}) {
  return (
    <button type="button" className={`${SETTING_ROW} ts-group-settings-row`} onClick={onTap}>
      <span className="ts-group-settings-label">{label}</span>
      {value !== undefined && <span className="ts-group-settings-value ts-one-line">{value}</span>}
      {children}
      <AssetImgPng name="icon_next" size={10} />
    </button>
  );
}
