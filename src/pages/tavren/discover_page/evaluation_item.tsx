/*
 * Draws one fixed sample card. It takes no props and reads no state, so every copy in a list looks
 * the same, and the list's length is decided by the parent alone. Its texts come from the string
 * resources, while the time and the price are written out in the markup.
 */
import { AssetImgPng } from "@/components/assets_image";
import { MTextButton } from "@/components/m_text_button";
import { tr } from "@/res/string";
import { styleBold, styleDigitBold, styleGrayNormal, styleMedium, styleNormal } from "@/res/style";
import { MImgUtil } from "@/utils/m_img_util";
import { Colors } from "@/res/them";
import { TavrenTexts } from "@/res/texts/tavren_texts";

/**
 * Shared by the city, the currency sign and the amount, which keeps the place line in one colour.
 */
const ACCENT = Colors.accent;
/**
 * The style of both button labels; the buttons get no tap handler.
 */
const action = styleNormal({ color: Colors.textSecondary });

/** The sample card both tabs list; neither the card nor its buttons react to taps. */
export function EvaluationItem() {
  // The page's tests lean on this markup: they count the article elements per list, count the
  // sample name once per card, and read the amount as the element right after the currency sign.
  // The sign and the amount are separate spans because their sizes differ, 10 against 18.
  return (
    <article className="ts-discover-card" data-testid="discover-card">
      {MImgUtil.loadCircle("", 44)}
      <div className="ts-discover-card-body">
        <span style={styleMedium({ fontSize: 13 })}>{TavrenTexts.sampleReviewerName}</span>
        <span className="ts-discover-card-time" style={styleGrayNormal({ fontSize: 11 })}>
          2022.09.10 14:22
        </span>
        <div className="ts-discover-card-picture">{MImgUtil.loadRound("", { width: 240, height: 180 })}</div>
        <div className="ts-discover-card-place">
          <AssetImgPng name="icon_location" size={15} />
          <span className="ts-discover-card-city" style={styleBold({ color: ACCENT })}>
            {TavrenTexts.sampleCity}
          </span>
          <span className="ts-discover-card-price">
            <span className="ts-discover-card-currency" style={styleMedium({ fontSize: 10, color: ACCENT })}>
              ¥
            </span>
            <span style={styleDigitBold(18, { color: ACCENT })}>400</span>
          </span>
        </div>
        <div className="ts-discover-card-actions">
          <MTextButton
            leftWidget={<AssetImgPng name="icon_share" size={18} padding="0 calc(5 * var(--u, 1px)) 0 0" />}
            text={tr("share")}
            style={action}
          />
          <MTextButton
            leftWidget={
              <AssetImgPng name="icon_collection" size={18} padding="0 calc(5 * var(--u, 1px)) 0 0" />
            }
            text={tr("collection")}
            style={action}
          />
        </div>
      </div>
    </article>
  );
}
