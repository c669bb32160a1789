export { MenuRow } from "./menu_row";
