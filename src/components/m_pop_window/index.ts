export { MPopWindow, type MPopWindowProps } from "./m_pop_window";
export { popPlacement, pointerLeft, type Insets, type PopPlacement } from "./placement";
