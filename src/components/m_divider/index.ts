export { DIVIDER_COLOR, MDivider } from "./m_divider";
