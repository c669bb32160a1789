import { useLayoutEffect, useRef, type KeyboardEvent } from "react";
import { createPortal } from "react-dom";
import type { MoveAction } from "./reorder_logic";
import { CommonTexts } from "@/res/texts/common_texts";

export interface MoveMenuProps {
  host: HTMLElement;
  /** The item's box on screen; the menu opens below it. */
  anchor: DOMRect;
  actions: MoveAction[];
  onPick(action: MoveAction): void;
  onClose(): void;
}

/** The small menu of an item's moves, for the keyboard and screen readers; Escape or a tap outside closes it. */
export function MoveMenu({ host, anchor, actions, onPick, onClose }: MoveMenuProps) {
  const layer = useRef<HTMLDivElement>(null);
  const menu = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const l = layer.current;
    const m = menu.current;
    if (!l || !m) return;
    const origin = l.getBoundingClientRect();
    const view = l.ownerDocument.defaultView;
    const bottom = view?.innerHeight ?? Infinity;
    const right = view?.innerWidth ?? Infinity;
    const box = m.getBoundingClientRect();
    // Below the item, or above it when the screen ends first; never past the right edge.
    const top = anchor.bottom + box.height > bottom ? anchor.top - box.height : anchor.bottom;
    const left = Math.max(0, Math.min(anchor.left, right - box.width));
    m.style.left = `${left - origin.left}px`;
    m.style.top = `${Math.max(0, top) - origin.top}px`;
    m.querySelector<HTMLButtonElement>("button")?.focus();
  }, [anchor]);

  const onKeyDown = (e: KeyboardEvent) => {
    const buttons = Array.from(menu.current?.querySelectorAll<HTMLButtonElement>("button") ?? []);
    const at = buttons.indexOf(document.activeElement as HTMLButtonElement);
    if (e.key === "Escape" || e.key === "Tab") {
      e.preventDefault();
      onClose();
    } else if (e.key === "ArrowDown" || e.key === "ArrowUp") {
      e.preventDefault();
      buttons[(at + (e.key === "ArrowDown" ? 1 : -1) + buttons.length) % buttons.length]?.focus();
    }
  };

  return createPortal(
    <div ref={layer} className="ts-rw-layer">
      <div className="ts-rw-menu-backdrop" onPointerDown={onClose} />
      <div ref={menu} role="menu" aria-label={CommonTexts.move} className="ts-rw-menu" onKeyDown={onKeyDown}>
        {actions.map((a) => (
          <button key={a.id} type="button" role="menuitem" onClick={() => onPick(a)}>
            {a.label}
          </button>
        ))}
      </div>
    </div>,
    host,
  );
}
