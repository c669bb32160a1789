import type { ReactNode } from "react";
import { AssetImg } from "@/components/assets_image";
import { MAppBar } from "@/components/m_app_bar/m_app_bar";
import { tr } from "@/res/string";
import { styleMedium } from "@/res/style";
import { Colors } from "@/res/them";
import { MImgUtil } from "@/utils/m_img_util";
import { QR_CARD } from "./card_frame";
import { QrCanvas } from "./qr_canvas";
import "./qr_card.css";

export interface QrCardPageProps {
  /** The page's own class on the root, for what its card sets apart. */
  className: string;
  title: string;
  testId: string;
  /** The picture above the card and in the middle of its QR code. */
  avatar: string | undefined;
  heading: string;
  idText: string;
  /** What stands between the id and the QR code. */
  figures: ReactNode;
  /** The QR code's text; null draws no code. */
  qrText: string | null;
  logoSize: number;
  /** The line under "come visit me" beside the logo. */
  code: ReactNode;
  /** The action row below the card. */
  buttons: ReactNode;
}

/** A card page: the card with the avatar, the texts and the QR code on the dark page, and the actions. */
export function QrCardPage(p: QrCardPageProps) {
  return (
    <div className={`ts-qr-card ${p.className}`}>
      <MAppBar
        backgroundColor="transparent"
        backIconColor={Colors.white}
        title={p.title}
        titleStyle={styleMedium({ fontSize: 16, color: Colors.white })}
      />
      <div className="ts-qr-card-scroll" tabIndex={0} aria-label={p.title}>
        <div className="ts-qr-card-box" data-testid={p.testId}>
          <div className="ts-qr-card-avatar">{MImgUtil.loadCircle(p.avatar, QR_CARD.avatar)}</div>
          <div className="ts-qr-card-heading ts-one-line">{p.heading}</div>
          <div className="ts-qr-card-id">{p.idText}</div>
          {p.figures}
          <div className="ts-qr-card-qr">
            {p.qrText !== null && (
              <>
                <QrCanvas text={p.qrText} className="ts-qr-card-qr-code" fallbackSize={QR_CARD.qr} />
                <div className="ts-qr-card-qr-cover">
                  {MImgUtil.load(p.avatar, QR_CARD.qrCover, { height: QR_CARD.qrCover })}
                </div>
              </>
            )}
          </div>
          <div className="ts-qr-card-foot">
            <AssetImg name="app_logo" suffix=".svg" size={p.logoSize} />
            <div>
              <div className="ts-qr-card-visit">{tr("come_visit_me_on_the_tavren")}</div>
              <div className="ts-qr-card-code">{p.code}</div>
            </div>
          </div>
        </div>
      </div>
      <div className="ts-qr-card-buttons">{p.buttons}</div>
    </div>
  );
}

/** A big figure with its small suffix, and its label below. */
export function QrCardFigure({
  value,
  suffix,
  tone,
  label,
}: {
  value: string;
  suffix: string | false;
  tone: "gold" | "accent";
  label: string;
}) {
  return (
    <div className="ts-qr-card-figure">
      <div className={`ts-qr-card-number ts-qr-card-number-${tone}`}>
        {value}
        {suffix && <small>{suffix}</small>}
      </div>
      <div className="ts-qr-card-label">{label}</div>
    </div>
  );
}

/** One action below the card: its picture over its title. */
export function QrCardButton({
  image,
  title,
  busy,
  disabled,
  onTap,
}: {
  image: string;
  title: string;
  busy: boolean;
  disabled: boolean;
  onTap: () => void;
}) {
  return (
    <button type="button" className="ts-qr-card-button" aria-busy={busy} disabled={disabled} onClick={onTap}>
      <AssetImg name={image} suffix=".svg" size={44} />
      <span>{title}</span>
    </button>
  );
}
