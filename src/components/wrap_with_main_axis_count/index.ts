export { WrapWithMainAxisCount } from "./wrap_with_main_axis_count";
export type { WrapWithMainAxisCountHandle } from "./wrap_with_main_axis_count";
