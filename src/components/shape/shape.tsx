import type { CSSProperties, ReactNode } from "react";
import { tappable } from "@/components/tappable";
import { u } from "@/res/dimens";
import "./shape.css";

export type ShapeAlignment =
  | "topLeft"
  | "topCenter"
  | "topRight"
  | "centerLeft"
  | "center"
  | "centerRight"
  | "bottomLeft"
  | "bottomCenter"
  | "bottomRight";

export interface ShapeProps {
  /** Design units. */
  width?: number;
  height?: number;
  /** Design units; 0 when none. */
  radius?: number;
  /** A CSS corner radius; over `radius`. */
  borderRadius?: string;
  color?: string;
  /** A CSS border ("0.5px solid #60FDF8"). */
  border?: string;
  /** A CSS gradient, drawn over the fill. */
  gradient?: string;
  /** CSS lengths. */
  margin?: string;
  padding?: string;
  /** Where the child sits in the box. */
  alignment?: ShapeAlignment;
  constraints?: Pick<CSSProperties, "minWidth" | "maxWidth" | "minHeight" | "maxHeight">;
  children?: ReactNode;
  onTap?: () => void;
  className?: string;
  /** What the box is read out as when it is tappable. */
  label?: string;
}

const place: Record<ShapeAlignment, [CSSProperties["alignItems"], CSSProperties["justifyContent"]]> = {
  topLeft: ["flex-start", "flex-start"],
  topCenter: ["flex-start", "center"],
  topRight: ["flex-start", "flex-end"],
  centerLeft: ["center", "flex-start"],
  center: ["center", "center"],
  centerRight: ["center", "flex-end"],
  bottomLeft: ["flex-end", "flex-start"],
  bottomCenter: ["flex-end", "center"],
  bottomRight: ["flex-end", "flex-end"],
};

/** A decorated box: size, insets, fill, border, gradient and corners; tappable when given `onTap`. */
export function Shape({
  width,
  height,
  radius = 0,
  borderRadius,
  color,
  border,
  gradient,
  margin,
  padding,
  alignment,
  constraints,
  children,
  onTap,
  className,
  label,
}: ShapeProps) {
  const style: CSSProperties = {
    boxSizing: "border-box",
    width: width === undefined ? undefined : u(width),
    height: height === undefined ? undefined : u(height),
    margin,
    padding,
    borderRadius: borderRadius ?? u(radius),
    backgroundColor: color,
    backgroundImage: gradient,
    border,
    ...constraints,
  };
  if (alignment) {
    const [alignItems, justifyContent] = place[alignment];
    Object.assign(style, { display: "flex", alignItems, justifyContent });
  }
  return (
    <div
      className={["ts-shape", className].filter(Boolean).join(" ")}
      style={style}
      {...tappable(onTap, label)}
    >
      {children}
    </div>
  );
}
