import type { CSSProperties } from "react";
import { TextLink } from "@/components/text_link";
import { richTextPieces, type MRichTextConfig } from "./m_rich_text_pieces";

export interface MRichTextProps {
  text: string;
  configs?: readonly MRichTextConfig[];
  /** The paragraph's style, which unclaimed pieces keep. */
  style?: CSSProperties;
  className?: string;
}

/**
 * A paragraph with some stretches restyled and tappable. Every piece is a text node, never markup;
 * a piece with a tap is a link.
 */
export function MRichText({ text, configs = [], style, className }: MRichTextProps) {
  const pieces = richTextPieces(text, configs);
  return (
    <p
      className={className}
      style={{ margin: 0, textAlign: "start", overflow: "hidden", whiteSpace: "pre-wrap", ...style }}
    >
      {pieces.map((piece, i) => {
        const config = piece.config;
        if (!config) return piece.text;
        if (config.recognizer) {
          return (
            <TextLink key={i} style={config.style} onTap={config.recognizer}>
              {piece.text}
            </TextLink>
          );
        }
        return (
          <span key={i} style={config.style}>
            {piece.text}
          </span>
        );
      })}
    </p>
  );
}
