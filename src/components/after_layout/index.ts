export { AfterLayout, type AfterLayoutProps, type RenderAfterLayout } from "./after_layout";
