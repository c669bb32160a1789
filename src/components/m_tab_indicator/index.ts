export { MTabIndicator, TabIndicators, type Rect, type TabsLineProps } from "./m_tab_indicator";
