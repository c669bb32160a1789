export { CoverHead, CoverPicker, type CoverHeadProps } from "./cover_picker";
