export { MBottomButtonWidget, MButtonWidget, type MButtonWidgetProps } from "./m_button_widget";
