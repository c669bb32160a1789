export { AfterLayout, type RenderAfterLayout } from "./after_layout";
