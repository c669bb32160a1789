export { MTabIndicator, TabIndicators } from "./m_tab_indicator";
