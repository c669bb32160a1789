export { MDivider } from "./m_divider";
