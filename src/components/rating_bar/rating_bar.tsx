import type { ReactNode } from "react";
import { AssetImg } from "@/components/assets_image";
import { u } from "@/res/dimens";
import "./rating_bar.css";
import { CommonTexts } from "@/res/texts/common_texts";

export interface RatingBarProps {
  /** The score, 0 to 5 in steps of any size; outside that range it is held to it. */
  value: number;
  /** Tint of the five background stars. */
  backgroundColor: string;
  /** Tint of the score's stars. */
  selectedColor: string;
  /** Side of each star, design units. */
  starSize: number;
  /** With it, a tap on a star reports its score; without it the stars are inert. */
  onRatingChanged?: (score: number) => void;
}

export const STAR_COUNT = 5;

/** The score's stars: whole ones, and a half star when any fraction is left. */
export function ratingStars(value: number): { full: number; half: boolean } {
  const v = Number.isFinite(value) ? Math.min(Math.max(value, 0), STAR_COUNT) : 0;
  const full = Math.floor(v);
  return { full, half: v - full > 0 };
}

/** A row of five stars showing a score in whole and half stars; tappable when a handler is given. */
export function RatingBar({
  value,
  backgroundColor,
  selectedColor,
  starSize,
  onRatingChanged,
}: RatingBarProps) {
  const { full, half } = ratingStars(value);
  const tap = (score: number) => (onRatingChanged ? () => onRatingChanged(score) : undefined);
  const star = (i: number, color: string) => (
    <Tappable key={i} label={CommonTexts.ratingStars(i + 1)} onTap={tap(i + 1)}>
      <AssetImg name="icon_rating_star" suffix=".webp" color={color} size={starSize} />
    </Tappable>
  );
  const stars = (n: number, color: string) => Array.from({ length: n }, (_, i) => star(i, color));

  return (
    <span
      className="m-rating-bar"
      data-testid="rating-bar"
      role="group"
      aria-label={CommonTexts.ratingScore(value)}
    >
      <span className="m-rating-bar-row" data-row="background">
        {stars(STAR_COUNT, backgroundColor)}
      </span>
      <span className="m-rating-bar-row m-rating-bar-score" data-row="score">
        {stars(full, selectedColor)}
        {half ? (
          <Tappable label={CommonTexts.ratingStars(full + 0.5)} onTap={tap(full + 0.5)} half>
            <HalfStar color={selectedColor} size={starSize} />
          </Tappable>
        ) : null}
      </span>
    </span>
  );
}

function Tappable({
  label,
  onTap,
  half,
  children,
}: {
  label: string;
  onTap?: () => void;
  half?: boolean;
  children: ReactNode;
}) {
  const className = half ? "m-rating-bar-star m-rating-bar-half" : "m-rating-bar-star";
  return onTap ? (
    <button type="button" className={className} aria-label={label} onClick={onTap}>
      {children}
    </button>
  ) : (
    <span className={className} data-star={label}>
      {children}
    </span>
  );
}

/** The left half of a rounded star. */
function HalfStar({ color, size }: { color: string; size: number }) {
  return (
    <svg viewBox="0 0 24 24" style={{ width: u(size), height: u(size), display: "block" }} aria-hidden>
      <path
        d="M12 2.2 9.1 8.3l-6.6.8 4.9 4.6-1.3 6.6L12 17z"
        fill={color}
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </svg>
  );
}
