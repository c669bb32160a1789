export { Shape } from "./shape";
