export { HONOR_LOOKS, HonorType, HonorWidget, type HonorWidgetProps } from "./honor_widget";
