export { MTextButton } from "./m_text_button";
