export { RedCount, type RedCountProps } from "./red_count";
