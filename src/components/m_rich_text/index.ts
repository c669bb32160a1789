export { MRichText, type MRichTextProps } from "./m_rich_text";
export {
  matchOptionText,
  MRichTextConfig,
  MRichTextMatchOption,
  richTextPieces,
  type RichTextPiece,
} from "./m_rich_text_pieces";
