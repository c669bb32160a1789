export {
  MBottomButtonWidget,
  MButtonWidget,
  type MBottomButtonWidgetProps,
  type MButtonWidgetProps,
} from "./m_button_widget";
