import { useLayoutEffect, useRef, useState, type CSSProperties, type RefObject } from "react";
import { getScreenScale, u } from "@/res/dimens";
import { styleNormal } from "@/res/style";
import { Colors } from "@/res/them";
import { pointerLeft, popPlacement, ZERO_PLACEMENT, type Insets } from "./placement";
import "./m_pop_window.css";

export interface MPopWindowProps {
  /** The element under which the pop-over opens. */
  anchorRef: RefObject<HTMLElement | null>;
  visible: boolean;
  /** Fill of the panel and the pointer; white when none. */
  color?: string;
  textStyle?: CSSProperties;
  /** The panel's width, design units. */
  width: number;
  /** Left and top shift the pop-over from the anchor's bottom-left corner (design units). */
  offset?: Insets;
  /** Inner inset of the panel. */
  padding?: Insets;
  /** Outer margin of the panel. */
  margin?: Insets;
  /** Row height; the row's natural height when none. */
  itemHeight?: number;
  shadowColor?: string;
  items: readonly string[];
  /** A row tap; the pop-over does not hide itself. Without it the rows are inert. */
  onTap?: (index: number, text: string) => void;
}

const inset = (i: Insets = {}) => `${u(i.top ?? 0)} ${u(i.right ?? 0)} ${u(i.bottom ?? 0)} ${u(i.left ?? 0)}`;

/**
 * A list or explanation bubble under an anchor of the caller's page, with a pointer towards it.
 * Put it in a positioned box that also holds the anchor; it is placed once, after its first frame.
 */
export function MPopWindow({
  anchorRef,
  visible,
  color = Colors.white,
  textStyle = styleNormal(),
  width,
  offset,
  padding,
  margin,
  itemHeight,
  shadowColor = "rgba(0, 0, 0, 0.1)",
  items,
  onTap,
}: MPopWindowProps) {
  const origin = useRef<HTMLSpanElement>(null);
  const [placement, setPlacement] = useState(ZERO_PLACEMENT);
  const offsetAtStart = useRef(offset);

  useLayoutEffect(() => {
    const anchor = anchorRef.current;
    const mark = origin.current;
    if (!anchor || !mark) return;
    // Both boxes are measured on screen, so their difference is already the anchor's place in
    // the pop-over's own container: no status bar or app bar to take off.
    const scale = getScreenScale().width || 1;
    const a = anchor.getBoundingClientRect();
    const o = mark.getBoundingClientRect();
    const container = (mark.offsetParent as HTMLElement | null)?.clientWidth ?? window.innerWidth;
    setPlacement(
      popPlacement(
        { x: (a.left - o.left) / scale, y: (a.top - o.top) / scale, height: a.height / scale },
        container / scale,
        width,
        offsetAtStart.current,
      ),
    );
    // Placed once: later moves of the anchor do not move the pop-over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shadow = `${u(2)} ${u(2)} ${u(5)} ${u(2)} ${shadowColor}, ${u(-2)} ${u(-2)} ${u(5)} ${u(2)} ${shadowColor}`;
  return (
    <>
      <span ref={origin} className="m-pop-window-origin" aria-hidden />
      {visible ? (
        <div
          className="m-pop-window"
          data-testid="m-pop-window"
          data-pointer={placement.pointerOnLeft ? "left" : "right"}
          style={{ left: u(placement.left), top: u(placement.top) }}
        >
          <svg
            className="m-pop-window-pointer"
            style={{ left: u(pointerLeft(placement, width, offset)) }}
            viewBox="0 0 20 10"
            aria-hidden
          >
            <polygon points="0,10 10,0 20,10" fill={color} />
          </svg>
          <div
            className="m-pop-window-panel"
            style={{
              width: u(width),
              margin: inset(margin),
              padding: inset(padding),
              background: color,
              boxShadow: shadow,
            }}
          >
            {items.map((text, i) => (
              <div
                key={i}
                className="m-pop-window-row"
                style={{ ...textStyle, height: itemHeight === undefined ? undefined : u(itemHeight) }}
                role={onTap ? "button" : undefined}
                onClick={onTap ? () => onTap(i, text) : undefined}
              >
                {text}
              </div>
            ))}
          </div>
        </div>
      ) : null}
    </>
  );
}
