export { HONOR_LOOKS, HonorType, HonorWidget, honorOfGroupRole, type HonorWidgetProps } from "./honor_widget";
