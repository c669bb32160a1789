// Pieces the friends, groups and create-group sheets share.
import { useRef, type ChangeEvent, type PointerEvent, type ReactNode } from "react";
import { AssetImgPng } from "@/components/assets_image";
import { tr } from "@/res/string";
import "./share_sheets.css";
import { CommonTexts } from "@/res/texts/common_texts";

/** Closing values told apart from a plain back: after a drag down or a share the sheet yields nothing. */
export const DRAGGED = Symbol("dragged");
export const SHARED = Symbol("shared");

/** The bar at the top of a sheet that shows it can be dragged down. */
export function GrabHandle() {
  return <div className="ts-share-sheet-handle" />;
}

/** How far a sheet is dragged down before it closes, in CSS pixels. */
const DRAG_CLOSE_PX = 60;

/** Calls `onDragDown` when the pointer is dragged down far enough from inside the element. */
export function useDragDown(onDragDown: () => void) {
  const start = useRef<number | null>(null);
  return {
    onPointerDown: (e: PointerEvent) => void (start.current = e.clientY),
    onPointerUp: (e: PointerEvent) => {
      const from = start.current;
      start.current = null;
      if (from !== null && e.clientY - from > DRAG_CLOSE_PX) onDragDown();
    },
    onPointerCancel: () => void (start.current = null),
  };
}

/** The rounded search field of the sheets; the text is the sheet's own, so it outlives a showing. */
export function SheetSearchField({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  return (
    <label className="ts-share-sheet-search">
      <AssetImgPng name="icon_search" size={16} />
      <input
        type="search"
        enterKeyHint="search"
        aria-label={CommonTexts.searchUsers}
        placeholder={CommonTexts.searchUsers}
        value={value}
        onChange={(e: ChangeEvent<HTMLInputElement>) => onChange(e.target.value)}
      />
    </label>
  );
}

/** A row of a sheet's list: the picture, the one-line name, and what acts on the row. */
export function SheetRow({
  picture,
  name,
  children,
}: {
  picture: ReactNode;
  name: string;
  children: ReactNode;
}) {
  return (
    <div className="ts-share-sheet-row" role="listitem">
      {picture}
      <span className="ts-share-sheet-row-name ts-one-line">{name}</span>
      {children}
    </div>
  );
}

/** "分享" of a row; ignores taps while a share runs. */
export function ShareButton({ busy, onClick }: { busy: boolean; onClick: () => void }) {
  return (
    <button type="button" className="ts-share-sheet-share" disabled={busy} onClick={onClick}>
      {tr("share1")}
    </button>
  );
}

/** A row that opens something: the icon, the label and the arrow. */
export function SheetLinkRow({ icon, label, onClick }: { icon: string; label: string; onClick: () => void }) {
  return (
    <button type="button" className="ts-share-sheet-link" onClick={onClick}>
      <AssetImgPng name={icon} size={44} />
      <span className="ts-share-sheet-row-name ts-one-line">{label}</span>
      <AssetImgPng name="icon_next" size={16} />
    </button>
  );
}

/** The check mark of a pick row: unusable, checked or unchecked. */
export function CheckMark({ state }: { state: "unuse" | "checked" | "unchecked" }) {
  const name =
    state === "unuse" ? "img_check_unuse" : state === "checked" ? "img_check_sle" : "img_check_usle";
  return <AssetImgPng name={name} size={16} />;
}
