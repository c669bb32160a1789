export { HonorType, HonorWidget, honorOfGroupRole } from "./honor_widget";
