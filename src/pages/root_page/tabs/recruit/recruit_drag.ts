// Sideways strips inside the swipeable tab pages scroll on their own: a drag that starts on one
// must not also move the pages.
import type { SyntheticEvent } from "react";

const stop = (e: SyntheticEvent) => e.stopPropagation();

export const keepDragsInside = { onPointerDown: stop, onTouchStart: stop, onMouseDown: stop };
