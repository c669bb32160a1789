import { useId, type ReactNode } from "react";
import { AssetImgPng } from "@/components/assets_image";
import "./menu_row.css";

export interface MenuRowProps {
  title: string;
  /** Grey text right-aligned before the arrow (a value, a phone number). */
  value?: ReactNode;
  onTap: () => void;
  /** A thin line under the row. */
  showDivider?: boolean;
  /** Only the value and the arrow answer a tap; the title is plain text. */
  tapOnValue?: boolean;
}

/** A settings row: the title, an optional grey value, the arrow; the whole row (or its right part) taps. */
export function MenuRow({ title, value, onTap, showDivider = false, tapOnValue = false }: MenuRowProps) {
  const id = useId();
  const right = (
    <>
      <span className="ts-menu-row-value ts-one-line">{value}</span>
      <AssetImgPng name="icon_next" size={16} />
    </>
  );
  const className = `ts-menu-row${showDivider ? " ts-menu-row-divided" : ""}`;
  if (tapOnValue)
    return (
      <div className={className} data-testid="menu-row">
        <span id={`${id}-title`} className="ts-menu-row-title">
          {title}
        </span>
        <button
          type="button"
          id={`${id}-right`}
          className="ts-menu-row-right"
          aria-labelledby={`${id}-title ${id}-right`}
          onClick={onTap}
        >
          {right}
        </button>
      </div>
    );
  return (
    <button type="button" className={className} data-testid="menu-row" onClick={onTap}>
      <span className="ts-menu-row-title">{title}</span>
      {right}
    </button>
  );
}
