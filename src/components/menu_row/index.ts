export { MenuRow, type MenuRowProps } from "./menu_row";
