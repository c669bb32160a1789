import type { CSSProperties, ReactNode } from "react";
import { AssetImgPng } from "@/components/assets_image";
import { MNavigator } from "@/routes/navigator";
import { useBuildContext } from "@/routes/route_context";
import { u, uh } from "@/res/dimens";
import { styleMedium } from "@/res/style";
import { Colors } from "@/res/them";
import { CommonTexts } from "@/res/texts/common_texts";

export interface MAppBarProps {
  /** The title element; over `title`. */
  titleWidget?: ReactNode;
  /** The title: a text shown in `titleStyle`, or an element. */
  title?: ReactNode;
  /** Another name of `title` for callers that hold a text. */
  titleText?: string;
  /** The style of a text title; `styleMedium` in #333333 at 16 sp when none. */
  titleStyle?: CSSProperties;
  /** Replaces the back arrow; the button around it still pops the page. */
  backWidget?: ReactNode;
  /** The tint of the back arrow "icon_back". */
  backIconColor?: string;
  /** Another name of `backIconColor`. */
  backColor?: string;
  /** Replaces the default back action, which pops the current route. */
  onBack?: () => void;
  /** No back button at all (a page the user may not leave backwards). */
  hideBack?: boolean;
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
    background: props.backgroundColor ?? Colors.white,
    color: props.foregroundColor,
    boxShadow: props.elevation ? "0 1px 3px rgba(0, 0, 0, 0.12)" : undefined,
    boxSizing: "content-box",
  };
  const back = props.onBack ?? (() => void MNavigator.pop(context));
  const titleStyle =
    props.titleStyle ?? styleMedium({ fontSize: 16, color: props.foregroundColor ?? Colors.title });
  return (
    <header style={bar}>
      {props.hideBack ? (
        <span />
      ) : (
        <button
          type="button"
          // A back widget of its own names the button by its content.
          aria-label={props.backWidget === undefined ? CommonTexts.back : undefined}
          onClick={back}
          style={{
            padding: `${u(10)} ${u(15)}`,
            border: 0,
            background: "none",
            lineHeight: 0,
            cursor: "pointer",
          }}
        >
          {props.backWidget ?? (
            <AssetImgPng name="icon_back" size="16px" color={props.backIconColor ?? props.backColor} />
          )}
        </button>
      )}
      <h1
        style={{
          ...titleStyle,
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
        {props.titleWidget ?? props.title ?? props.titleText ?? ""}
      </h1>
      <div style={{ display: "flex", alignItems: "center" }}>{props.actions}</div>
    </header>
  );
}
