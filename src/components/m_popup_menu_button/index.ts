export {
  MPopupMenuButton,
  MPopupMenuButtonTrianglePos,
  STANDARD_MENU,
  type MenuPair,
  type MPopupMenuButtonProps,
} from "./m_popup_menu_button";
