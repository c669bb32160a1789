export { EmptyView, type EmptyViewProps } from "./empty_view";
export { EmptyPage, GatedPage } from "./empty_page";
