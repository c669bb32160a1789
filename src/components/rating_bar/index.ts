export { RatingBar, ratingStars, STAR_COUNT, type RatingBarProps } from "./rating_bar";
