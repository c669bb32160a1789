/** An inset in design units; absent sides count as 0. */
export interface Insets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

export interface PopPlacement {
  left: number;
  top: number;
  right: number;
  bottom: number;
  pointerOnLeft: boolean;
}

export const ZERO_PLACEMENT: PopPlacement = { left: 0, top: 0, right: 0, bottom: 0, pointerOnLeft: true };

/**
 * Where the pop-over goes, in design units of its own container: under the anchor's bottom-left
 * corner shifted by `offset`; an anchor right of the container's middle opens it leftwards instead,
 * so it ends 30 past the anchor's left edge, with the pointer near its right end.
 */
export function popPlacement(
  anchor: { x: number; y: number; height: number },
  containerWidth: number,
  width: number,
  offset: Insets = {},
): PopPlacement {
  const { left: dx = 0, top: dy = 0, right = 0, bottom = 0 } = offset;
  const top = anchor.y + anchor.height + dy;
  if (anchor.x > containerWidth / 2) {
    return { left: anchor.x + dx + 30 - width, top, right, bottom, pointerOnLeft: false };
  }
  return { left: anchor.x + dx, top, right, bottom, pointerOnLeft: true };
}

/** The pointer's left end from the pop-over's left. */
export function pointerLeft(placement: PopPlacement, width: number, offset: Insets = {}): number {
  return placement.pointerOnLeft ? 10 : width - (offset.left ?? 0) - 35;
}
