export { MDotText, type MDotTextProps } from "./m_dot_text";
