export { MTextButton, rightTransform, type MTextButtonProps } from "./m_text_button";
