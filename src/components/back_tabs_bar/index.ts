export { BackTabsBar } from "./back_tabs_bar";
