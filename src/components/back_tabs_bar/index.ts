export { BackTabsBar, type BackTabsBarProps } from "./back_tabs_bar";
