export { TextLink } from "./text_link";
