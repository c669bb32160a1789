export { MDotText } from "./m_dot_text";
