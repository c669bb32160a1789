export { ReorderableWrap } from "./reorderable_wrap";
