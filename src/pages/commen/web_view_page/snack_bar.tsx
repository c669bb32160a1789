/*
 * Draws the message it is given at the bottom edge and asks its owner, through onDone, to clear it
 * once the time is up; it holds no state of its own.
 */
import { useEffect } from "react";
import { sp, u } from "@/res/dimens";
import type { Snack } from "./web_view_page_logic";
import { Colors } from "@/res/them";

const SHOWN_MS = 4000;

/** A bar at the foot of the screen with one message as plain text; it goes after four seconds. */
export function SnackBar({ snack, onDone }: { snack: Snack | null; onDone: () => void }) {
  // The timer restarts whenever snack or onDone changes identity, so onDone must be a stable
  // function: one made anew on each render would keep putting the end off. The cleanup also stops
  // the timer on unmount.
  useEffect(() => {
    if (!snack) return;
    const timer = setTimeout(onDone, SHOWN_MS);
    return () => clearTimeout(timer);
  }, [snack, onDone]);
  // Comes after the effect because hooks must run in the same order on every render.
  if (!snack) return null;
  return (
    <div
      role="status"
      data-testid="web-snack-bar"
      style={{
        position: "absolute",
        left: 0,
        right: 0,
        bottom: 0,
        padding: `${u(14)} ${u(16)}`,
        paddingBottom: `calc(${u(14)} + env(safe-area-inset-bottom, 0px))`,
        background: Colors.snackBar,
        color: Colors.white,
        fontSize: sp(14),
        lineHeight: 1.4,
        maxHeight: "40%",
        overflow: "hidden",
        overflowWrap: "anywhere",
        whiteSpace: "pre-wrap",
      }}
    >
      {snack.text}
    </div>
  );
}
