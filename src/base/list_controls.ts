// What a deferred list loads once its first page is on screen: the virtualiser, pull-to-refresh and
// load-more (with their gesture and spring libraries).
export { RefreshControls } from "./refresh_list";
export { VirtualList } from "./virtual_list";
