export { MAppBar } from "./m_app_bar";
