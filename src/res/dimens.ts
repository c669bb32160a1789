// Sizes are given for a 375 × 667 design screen and scaled to the app's frame through three CSS
// variables that `applyScreenScale` sets on the frame element:
//   --u  width scale  = frame width ÷ 375                        (widths, lengths, radii)
//   --uh height scale = max(frame height, 700) ÷ 667             (heights that follow the screen height)
//   --uf text scale   = the smaller of the two                    (font sizes)
// Each holds a px length, so a design size n is `calc(n * var(--u))`. Outside a scaled frame the
// variables fall back to 1px: design sizes are then drawn as they are.

export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 667;
/** Screens lower than this are scaled as if they were this high. */
const MIN_SCALED_HEIGHT = 700;
/** Bottom padding of pages on screens without a bottom inset, in design units (width-scaled). */
const BOTTOM_PADDING = 15;

export interface ScreenScale {
  width: number;
  height: number;
  text: number;
}

/** The three scales of a frame size; an unknown or empty size counts as the design screen. */
export function computeScreenScale(width: number, height: number): ScreenScale {
  const known = width > 0 && height > 0 && Number.isFinite(width) && Number.isFinite(height);
  const w = known ? width : DESIGN_WIDTH;
  const h = known ? height : DESIGN_HEIGHT;
  const ws = w / DESIGN_WIDTH;
  const hs = Math.max(h, MIN_SCALED_HEIGHT) / DESIGN_HEIGHT;
  return { width: ws, height: hs, text: Math.min(ws, hs) };
}

let current: ScreenScale = computeScreenScale(DESIGN_WIDTH, DESIGN_HEIGHT);
let currentBottomInset = 0;

/** The widest the frame is drawn (`.ts-frame`: min(100vw, 430px) wide, the viewport's height high). */
const FRAME_MAX_WIDTH = 430;

/**
 * The scale variables of a frame of `size` in CSS pixels, as its style holds them; they become the
 * scales last applied. `bottomInset` is the height of the system's bottom bar or home indicator;
 * when omitted it is read from `env(safe-area-inset-bottom)` inside `probeParent`.
 */
export function screenScaleVars(
  size: { width: number; height: number; bottomInset?: number },
  probeParent: HTMLElement = document.body,
): Record<string, string> {
  current = computeScreenScale(size.width, size.height);
  const inset = size.bottomInset ?? readBottomInset(probeParent);
  currentBottomInset = inset;
  return {
    "--u": `${current.width}px`,
    "--uh": `${current.height}px`,
    "--uf": `${current.text}px`,
    "--bottom-padding": inset > 0 ? `${inset}px` : `${BOTTOM_PADDING * current.width}px`,
  };
}

/**
 * Sets the scale variables on the app frame from its size in CSS pixels (`bottomInset` as for
 * `screenScaleVars`). Call it whenever the frame's size changes.
 */
export function applyScreenScale(
  frame: HTMLElement,
  size: { width: number; height: number; bottomInset?: number },
): ScreenScale {
  for (const [name, value] of Object.entries(screenScaleVars(size, frame)))
    frame.style.setProperty(name, value);
  return current;
}

/**
 * The frame's size as its style will draw it, from the viewport: read before the frame is first
 * drawn, so that its first drawing is already scaled (an empty page lays out in no time; the whole
 * frame, once drawn, does not).
 */
export function viewportFrameSize(): { width: number; height: number } {
  const root = document.documentElement;
  return { width: Math.min(root.clientWidth, FRAME_MAX_WIDTH), height: root.clientHeight };
}

/** The scales last applied, for sizes that must be numbers (canvas drawing, virtual list rows). */
export function getScreenScale(): ScreenScale {
  return current;
}

/** The height of the system's bottom bar or home indicator last applied, in CSS pixels; 0 without one. */
export function getSystemBottomInset(): number {
  return currentBottomInset;
}

function readBottomInset(frame: HTMLElement): number {
  const probe = document.createElement("div");
  probe.style.cssText = "position:absolute;visibility:hidden;padding-bottom:env(safe-area-inset-bottom,0px)";
  frame.appendChild(probe);
  const inset = parseFloat(getComputedStyle(probe).paddingBottom) || 0;
  probe.remove();
  return inset;
}

/** A design width or length as a CSS length. */
export const u = (n: number): string => `calc(${n} * var(--u, 1px))`;
/** A design height that follows the screen height, as a CSS length. */
export const uh = (n: number): string => `calc(${n} * var(--uh, 1px))`;
/** A design font size as a CSS length. */
export const sp = (n: number): string => `calc(${n} * var(--uf, 1px))`;

/** Font sizes in design units (pass them to the styles of res/style, or to `sp`). */
export const dimens = {
  sp_7: 7,
  sp_9: 9,
  sp_10: 10,
  sp_11: 11,
  sp_12: 12,
  sp_13: 13,
  sp_14: 14,
  sp_15: 15,
  sp_16: 16,
  sp_17: 17,
  sp_18: 18,
  sp_19: 19,
  sp_20: 20,
  sp_21: 21,
  sp_22: 22,
  sp_24: 24,
  sp_25: 25,
  sp_26: 26,
  sp_30: 30,
  sp_40: 40,
  /** CSS length: the screen's bottom inset when it has one, else 15 design units width-scaled. */
  bottomPadding: `var(--bottom-padding, ${u(BOTTOM_PADDING)})`,
} as const;
