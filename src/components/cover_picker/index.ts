export { CoverHead, type CoverHeadProps } from "./cover_picker";
