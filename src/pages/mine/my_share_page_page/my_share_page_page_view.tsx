import { observer } from "mobx-react-lite";
import { BaseState, useController } from "@/base/base_state";
import { AssetImg } from "@/components/assets_image";
import { MAppBar } from "@/components/m_app_bar/m_app_bar";
import { QrCanvas } from "@/components/qr_card";
import { tr } from "@/res/string";
import { styleMedium } from "@/res/style";
import { Colors } from "@/them";
import { MImgUtil } from "@/utils/m_img_util";
import { MyShareLogic } from "./my_share_page_page_logic";
import { SHARE_CARD, shareQrText, shareTexts } from "./share_card_layout";
import "./my_share_page_page.css";

/** "/MySharePagePage" {suer}: the signed-in user's card with the QR code of the person page. */
export function MySharePagePage() {
  const logic = useController(() => new MyShareLogic());
  return <BaseState controller={logic} share buildWidget={() => <ShareView logic={logic} />} />;
}

const ShareView = observer(function ShareView({ logic }: { logic: MyShareLogic }) {
  const user = logic.user;
  const texts = shareTexts(user);
  return (
    <div className="ts-share-card">
      <MAppBar
        backgroundColor="transparent"
        backIconColor={Colors.white}
        title={tr("my_qr_code")}
        titleStyle={styleMedium({ fontSize: 16, color: Colors.white })}
      />
      <div className="ts-share-card-scroll" tabIndex={0} aria-label={tr("my_qr_code")}>
        <div className="ts-share-card-box" data-testid="share-card">
          <div className="ts-share-card-avatar">{MImgUtil.loadCircle(user.avatar, SHARE_CARD.avatar)}</div>
          <div className="ts-share-card-name">{texts.nickname}</div>
          <div className="ts-share-card-id">{texts.id}</div>
          <div className="ts-share-card-days">
            {texts.days}
            <small>day</small>
          </div>
          <div className="ts-share-card-label">{tr("have_entered")}</div>
          <div className="ts-share-card-qr">
            {logic.ready && (
              <>
                <QrCanvas
                  text={shareQrText(user)}
                  className="ts-share-card-qr-code"
                  fallbackSize={SHARE_CARD.qr}
                />
                <div className="ts-share-card-qr-cover">
                  {MImgUtil.load(user.avatar, SHARE_CARD.qrCover, { height: SHARE_CARD.qrCover })}
                </div>
              </>
            )}
          </div>
          <div className="ts-share-card-foot">
            <AssetImg name="app_logo" suffix=".svg" size={35} />
            <div>
              <div className="ts-share-card-visit">{tr("come_visit_me_on_the_tavren")}</div>
              <div className="ts-share-card-code">
                {tr("my_invitation_code")}：<span>{user.invitationCode ?? ""}</span>
              </div>
            </div>
          </div>
        </div>
      </div>
      <div className="ts-share-card-buttons">
        {logic.sharBtn.map((b) => (
          <button
            key={b.type}
            type="button"
            className="ts-share-card-button"
            aria-busy={logic.busy}
            disabled={logic.busy || !logic.ready}
            onClick={() => void logic.createImage(b.type)}
          >
            <AssetImg name={b.image} suffix=".svg" size={44} />
            <span>{b.title}</span>
          </button>
        ))}
      </div>
    </div>
  );
});
