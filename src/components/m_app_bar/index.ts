export { MAppBar, type MAppBarProps } from "./m_app_bar";
