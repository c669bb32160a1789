export { RatingBar, ratingStars } from "./rating_bar";
