export { MPopWindow } from "./m_pop_window";
export { popPlacement, pointerLeft } from "./placement";
