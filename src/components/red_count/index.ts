export { RedCount } from "./red_count";
