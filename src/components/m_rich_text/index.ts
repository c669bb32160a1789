export { MRichText } from "./m_rich_text";
export { MRichTextConfig, MRichTextMatchOption } from "./m_rich_text_pieces";
