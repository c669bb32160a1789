import type { CSSProperties, ReactNode } from "react";
import { MNavigator } from "@/routes/navigator";
import { useBuildContext } from "@/routes/route_context";
import { u, uh } from "@/res/dimens";
import { styleMedium } from "@/res/style";

export interface MAppBarProps {
  /** The title element; without one, `titleText` is shown. */
  title?: ReactNode;
  titleText?: string;
  /** The tint of the back arrow. */
  backColor?: string;
  /** Replaces the default back action, which pops the current route. */
  onBack?: () => void;
  actions?: ReactNode;
  backgroundColor?: string;
  foregroundColor?: string;
  /** Draws a thin shadow under the bar when above 0. */
  elevation?: number;
}

/** The standard page app bar: a centred title, a back button on the left, optional actions. */
export function MAppBar(props: MAppBarProps) {
  const context = useBuildContext();
  const bar: CSSProperties = {
    position: "relative",
    flex: "none",
    display: "flex",
    alignItems: "center",
    justifyContent: "space-between",
    height: uh(56),
    paddingTop: "env(safe-area-inset-top, 0px)",
    background: props.backgroundColor ?? "#FFFFFF",
    color: props.foregroundColor,
    boxShadow: props.elevation ? "0 1px 3px rgba(0, 0, 0, 0.12)" : undefined,
    boxSizing: "content-box",
  };
  const back = props.onBack ?? (() => void MNavigator.pop(context));
  return (
    <header style={bar}>
      <button
        type="button"
        aria-label="返回"
        onClick={back}
        style={{
          padding: `${u(10)} ${u(15)}`,
          border: 0,
          background: "none",
          lineHeight: 0,
          cursor: "pointer",
        }}
      >
        <BackIcon color={props.backColor ?? "#1D1D1D"} />
      </button>
      <h1
        style={{
          ...styleMedium({ fontSize: 16, color: props.foregroundColor ?? "#333333" }),
          position: "absolute",
          left: u(60),
          right: u(60),
          margin: 0,
          textAlign: "center",
          overflow: "hidden",
          textOverflow: "ellipsis",
          whiteSpace: "nowrap",
          pointerEvents: "none",
        }}
      >
        {props.title ?? props.titleText ?? ""}
      </h1>
      <div style={{ display: "flex", alignItems: "center" }}>{props.actions}</div>
    </header>
  );
}

/** The "icon_back" arrow, 16 by 16 design units, in the given tint. */
function BackIcon({ color }: { color: string }) {
  return (
    <svg viewBox="0 0 16 16" style={{ width: u(16), height: u(16) }} aria-hidden>
      <path
        d="M11 1.5 4.5 8l6.5 6.5"
        fill="none"
        stroke={color}
        strokeWidth="1.8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
