import { observer } from "mobx-react-lite";
import { useState, type CSSProperties } from "react";
import { OneShot } from "@/base/one_shot";
import { getSystemBottomInset, sp, u } from "@/res/dimens";
import { Colors } from "@/res/them";

export interface MButtonWidgetProps {
  /** "MButton" when none is given. */
  text?: string;
  /** Fill; #60FDF8 when none. */
  bgColor?: string;
  /** The 0.5-wide border; the fill's colour when none. */
  borderColor?: string;
  /** When given, `fontSize`, `titleColor` and `fontWeight` are ignored. */
  style?: CSSProperties;
  /** Design units; 15 when none. */
  fontSize?: number;
  /** #1D1D1D when none. */
  titleColor?: string;
  /** 400 when none. */
  fontWeight?: number;
  /** Design units; 40 when none. The corner radius equals it, so both ends are half circles. */
  height?: number;
  /** Design units; as wide as the parent allows when none. */
  width?: number;
  /** Inner inset, a CSS length. */
  padding?: string;
  /** An image address shown after the text, `imageSize` square (15 when none). */
  rightImage?: string;
  imageSize?: number;
  /**
   * Without it the button does not react. When it answers a promise the button is busy (disabled,
   * aria-busy) until the promise settles, and taps meanwhile are dropped.
   */
  onTap?: () => unknown;
  disabled?: boolean;
}

const ACCENT = Colors.brand;

/** The app's pill button. */
export const MButtonWidget = observer(function MButtonWidget({
  text = "MButton",
  bgColor,
  borderColor,
  style,
  fontSize = 15,
  titleColor = Colors.text,
  fontWeight = 400,
  height = 40,
  width,
  padding,
  rightImage,
  imageSize = 15,
  onTap,
  disabled = false,
}: MButtonWidgetProps) {
  const [tap] = useState(() => new OneShot());
  const off = disabled || !onTap || tap.busy;
  const fill = bgColor ?? ACCENT;
  const box: CSSProperties = {
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    boxSizing: "border-box",
    width: width === undefined ? "100%" : u(width),
    height: u(height),
    padding,
    margin: 0,
    borderRadius: u(height),
    borderWidth: "0.5px",
    borderStyle: "solid",
    borderColor: borderColor ?? bgColor ?? ACCENT,
    background: fill,
    font: "inherit",
    cursor: off ? "default" : "pointer",
    WebkitTapHighlightColor: "transparent",
  };
  const label: CSSProperties = style ?? { fontSize: sp(fontSize), color: titleColor, fontWeight };
  return (
    <button
      type="button"
      style={box}
      disabled={off}
      aria-busy={tap.busy || undefined}
      onClick={onTap && (() => void tap.run(onTap))}
    >
      <span style={label}>{text}</span>
      {rightImage ? (
        <img
          src={rightImage}
          alt=""
          style={{ width: u(imageSize), height: u(imageSize), marginLeft: u(5) }}
        />
      ) : null}
    </button>
  );
});

export interface MBottomButtonWidgetProps extends Pick<
  MButtonWidgetProps,
  | "text"
  | "bgColor"
  | "fontSize"
  | "fontWeight"
  | "imageSize"
  | "onTap"
  | "rightImage"
  | "style"
  | "titleColor"
  | "width"
  | "disabled"
> {
  /** The bar's background; white when none. */
  safeAreaColor?: string;
  /** The system bottom bar's height in CSS pixels; the one the frame measured when none. */
  bottomInset?: number;
}

/** The bar at the bottom of a page holding one pill button: weight 600 unless given, full width. */
export function MBottomButtonWidget({
  safeAreaColor = Colors.white,
  bottomInset = getSystemBottomInset(),
  fontWeight = 600,
  ...button
}: MBottomButtonWidgetProps) {
  return (
    <div
      data-testid="m-bottom-button"
      style={{
        background: safeAreaColor,
        paddingTop: u(10),
        paddingLeft: u(15),
        paddingRight: u(15),
        paddingBottom: bottomInset > 0 ? `${bottomInset}px` : u(10),
      }}
    >
      <MButtonWidget {...button} fontWeight={fontWeight} />
    </div>
  );
}
