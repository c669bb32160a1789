export { CoverHead, CoverPicker } from "./cover_picker";
