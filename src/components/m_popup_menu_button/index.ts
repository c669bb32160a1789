export { MPopupMenuButton, STANDARD_MENU, type MenuPair } from "./m_popup_menu_button";
