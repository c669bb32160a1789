export { TavrenInfoRow } from "./tavren_info_row";
