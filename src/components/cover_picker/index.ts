export { CoverPicker } from "./cover_picker";
