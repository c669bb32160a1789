/*
 * Draws the card from two places: the record gives the picture, names and figures, while the
 * controller gives the introduction's text and its long and open flags. A tap on the open or
 * collapse link goes back to the controller, and the card, being an observer, redraws from what
 * changes there. The card keeps no state of its own.
 */
import { observer } from "mobx-react-lite";
import { tr, trArgs } from "@/res/string";
import { tappable } from "@/components/tappable";
import { MImgUtil } from "@/utils/m_img_util";
import type { TavrenHomeLogic } from "./tavren_home_page_logic";
import { valueText } from "./tavren_home_rules";
import { TavrenTexts } from "@/res/texts/tavren_texts";

/** The tavren's card: cover, title, number, category, value, member count and introduction. */
export const TavrenInfoCard = observer(function TavrenInfoCard({ logic }: { logic: TavrenHomeLogic }) {
  // Fields of the record may be absent; the texts below then print as empty, so the card keeps its
  // layout.
  const t = logic.tavrenInfo;
  // The figure and the "k+" are separate because the suffix is set in smaller type: 2345 shows as
  // 2.3 with k+, 999 as plain 999, and an absent price as 0.
  const value = valueText(t.celestial_register_price);
  // Shared by both links. It passes the record's full content, since the introduction on display
  // may be the cut text, from which the rest could not be restored.
  const toggle = () => logic.changeOpenIntroduction(t.content ?? "");
  // A short introduction gets no link and a long one exactly one: "open" runs on inside the
  // paragraph right after the cut text, "collapse" stands in a block below it. Both conditions
  // test the long flag, so an open flag alone shows nothing.
  return (
    <section className="ts-tavren-home-card">
      <div className="ts-tavren-home-cover">
        {MImgUtil.loadCircle(t.celestial_img, 75, { border: { width: 2, color: "var(--ts-color-white)" } })}
      </div>
      <div className="ts-tavren-home-card-head">
        <div className="ts-tavren-home-card-names">
          <h1 className="ts-tavren-home-title ts-one-line">{t.celestial_title ?? ""}</h1>
          <div className="ts-tavren-home-num">{trArgs("tavren_num", [t.celestial_id ?? ""])}</div>
        </div>
        <span className="ts-tavren-home-category">{t.celestial_category ?? ""}</span>
      </div>
      <div className="ts-tavren-home-figures">
        <div className="ts-tavren-home-figure ts-tavren-home-figure-price">
          <span className="ts-tavren-home-figure-value" data-testid="tavren-value">
            {value.figure}
            {value.kilo && <small>k+</small>}
          </span>
          <span className="ts-tavren-home-figure-label">{tr("tavren_price")}</span>
        </div>
        <div className="ts-tavren-home-figure ts-tavren-home-figure-count">
          <span className="ts-tavren-home-figure-value">{t.celestial_total ?? ""}</span>
          <span className="ts-tavren-home-figure-label">{tr("member_count")}</span>
        </div>
      </div>
      <h2 className="ts-tavren-home-heading">{tr("tavren_introduction")}</h2>
      <p className="ts-tavren-home-intro ts-free-text" data-testid="tavren-intro">
        {logic.introduction}
        {logic.isLongIntroduction && !logic.isOpenIntroduction && (
          <span className="ts-tavren-home-link" {...tappable(toggle)}>
            {tr("click_open")}
          </span>
        )}
      </p>
      {logic.isLongIntroduction && logic.isOpenIntroduction && (
        <div className="ts-tavren-home-link" {...tappable(toggle)}>
          {TavrenTexts.collapse}
        </div>
      )}
    </section>
  );
});
