export { EmptyView, EMPTY_VIEW_HINT, EMPTY_VIEW_LINE, type EmptyViewProps } from "./empty_view";
