import { observer } from "mobx-react-lite";
import { BaseState, useController } from "@/base/base_state";
import { AssetImg } from "@/components/assets_image";
import { MAppBar } from "@/components/m_app_bar/m_app_bar";
import { tr } from "@/res/string";
import { styleMedium } from "@/res/style";
import { Colors } from "@/them";
import { MImgUtil } from "@/utils/m_img_util";
import { QrCanvas } from "@/components/qr_card";
import { CARD, cardQrText, cardTexts } from "./card_layout";
import { SAVE_TO_GALLERY, TavrenCardLogic } from "./tavren_card_page_logic";
import "./tavren_card_page.css";

/** "/TavrenCardPage" {tavren}: the shareable card of the passed tavren, saved to the gallery as PNG. */
export function TavrenCardPage() {
  const logic = useController(() => new TavrenCardLogic());
  return <BaseState controller={logic} buildWidget={() => <CardView logic={logic} />} />;
}

const CardView = observer(function CardView({ logic }: { logic: TavrenCardLogic }) {
  const t = logic.tavren;
  const texts = cardTexts(t);
  return (
    <div className="ts-tavren-card">
      <MAppBar
        backgroundColor="transparent"
        backIconColor={Colors.white}
        title={tr("tavren_card")}
        titleStyle={styleMedium({ fontSize: 16, color: Colors.white })}
      />
      <div className="ts-tavren-card-scroll" tabIndex={0} aria-label={tr("tavren_card")}>
        <div className="ts-tavren-card-box" data-testid="tavren-card">
          <div className="ts-tavren-card-avatar">{MImgUtil.loadCircle(t.celestial_img, CARD.avatar)}</div>
          <div className="ts-tavren-card-title">{texts.title}</div>
          <div className="ts-tavren-card-id">{texts.tavrenId}</div>
          <div className="ts-tavren-card-figures">
            <div className="ts-tavren-card-figure">
              <div className="ts-tavren-card-value">
                {texts.value}
                {texts.kilo && <small>k+</small>}
              </div>
              <div className="ts-tavren-card-label">{tr("tavren_price")}</div>
            </div>
            <div className="ts-tavren-card-figure">
              <div className="ts-tavren-card-days">
                {texts.days}
                <small>day</small>
              </div>
              <div className="ts-tavren-card-label">{tr("have_entered")}</div>
            </div>
          </div>
          <div className="ts-tavren-card-qr">
            <QrCanvas text={cardQrText(t)} className="ts-tavren-card-qr-code" fallbackSize={CARD.qr} />
            <div className="ts-tavren-card-qr-cover">
              {MImgUtil.load(t.celestial_img, CARD.qrCover, { height: CARD.qrCover })}
            </div>
          </div>
          <div className="ts-tavren-card-foot">
            <AssetImg name="app_logo" suffix=".svg" size={36} />
            <div>
              <div className="ts-tavren-card-visit">{tr("come_visit_me_on_the_tavren")}</div>
              <div className="ts-tavren-card-code">{texts.invitation}</div>
            </div>
          </div>
        </div>
      </div>
      <div className="ts-tavren-card-buttons">
        <button
          type="button"
          className="ts-tavren-card-button"
          aria-busy={logic.busy}
          disabled={logic.busy}
          onClick={() => void logic.createImage(SAVE_TO_GALLERY)}
        >
          <AssetImg name="img_save" suffix=".svg" size={44} />
          <span>保存相册</span>
        </button>
      </div>
    </div>
  );
});
