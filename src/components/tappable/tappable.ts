import type { HTMLAttributes, KeyboardEvent } from "react";

/**
 * The props that make a plain element behave as a button when it has a tap: focusable, and run by
 * Enter and Space as well as by a click. Without a tap: none, so it stays a plain element. Rows
 * that hold links of their own can't be a <button>, hence an element with a role.
 */
export function tappable(onTap: (() => void) | undefined, label?: string): HTMLAttributes<HTMLElement> {
  if (!onTap) return {};
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.target !== e.currentTarget || (e.key !== "Enter" && e.key !== " ")) return;
    e.preventDefault();
    onTap();
  };
  return { role: "button", tabIndex: 0, onClick: onTap, onKeyDown, "aria-label": label };
}
