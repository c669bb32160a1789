import { getScreenScale, u } from "@/res/dimens";
import { Colors } from "@/res/them";

export interface TrianglePainterProps {
  /** Design units. */
  width: number;
  height: number;
  /** #141031 when none. */
  color?: string;
}

/**
 * The wedge of the fee payment page: (0, 0), (w, 0), (3, h), (0, h), narrowing from the full width
 * at the top to 3 unscaled pixels at the bottom.
 */
export function TrianglePainter({ width, height, color = Colors.navy }: TrianglePainterProps) {
  // The view box is in design units; the 3 at the bottom is screen pixels.
  const bottom = 3 / (getScreenScale().width || 1);
  return (
    <svg
      style={{ width: u(width), height: u(height), display: "block" }}
      viewBox={`0 0 ${width} ${height}`}
      preserveAspectRatio="none"
      aria-hidden
      data-testid="triangle-painter"
    >
      <path d={trianglePath(width, height, bottom)} fill={color} />
    </svg>
  );
}

export function trianglePath(w: number, h: number, bottom = 3): string {
  return `M0 0 L${w} 0 L${bottom} ${h} L0 ${h} Z`;
}
