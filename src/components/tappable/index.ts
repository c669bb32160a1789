export { tappable } from "./tappable";
