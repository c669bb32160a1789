export { ReorderableWrap } from "./reorderable_wrap";
export type { ReorderableWrapProps } from "./reorderable_wrap";
