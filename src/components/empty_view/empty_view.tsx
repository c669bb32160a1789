import { u } from "@/res/dimens";
import { styleGrayNormal } from "@/res/style";
import { AssetImgPng } from "@/components/assets_image";
import { CommonTexts } from "@/res/texts/common_texts";

export interface EmptyViewProps {
  /** Design units; 150 when none. */
  imageSize?: number;
  /** Any title, "" included, hides the line "空空如也"; the title itself is never shown. */
  title?: string;
  /** "暂时什么都没有哦～" when none. */
  hint?: string;
}

export const EMPTY_VIEW_LINE = CommonTexts.emptyTitle;
export const EMPTY_VIEW_HINT = CommonTexts.emptyHint;

/** The placeholder of an empty list: the picture, "空空如也" when no title is given, and the hint. */
export function EmptyView({ imageSize = 150, title, hint = EMPTY_VIEW_HINT }: EmptyViewProps) {
  return (
    <div
      data-testid="empty-view"
      style={{ display: "flex", flexDirection: "column", alignItems: "center", textAlign: "center" }}
    >
      <AssetImgPng name="img_empty2" size={imageSize} />
      <div style={{ height: u(6.5) }} />
      {title === undefined ? (
        <>
          <div style={styleGrayNormal({ fontSize: 13 })}>{EMPTY_VIEW_LINE}</div>
          <div style={{ height: u(4.5) }} />
        </>
      ) : null}
      <div style={styleGrayNormal({ fontSize: 11 })}>{hint}</div>
    </div>
  );
}
