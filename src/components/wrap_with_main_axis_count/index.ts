export { WrapWithMainAxisCount } from "./wrap_with_main_axis_count";
export type { WrapWithMainAxisCountHandle, WrapWithMainAxisCountProps } from "./wrap_with_main_axis_count";
export { layoutWrap } from "./wrap_runs";
export type { WrapChildExtent, WrapLayout, WrapRunMetrics, WrapSettings } from "./wrap_runs";
