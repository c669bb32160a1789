/*
 * Shows the passed tavren as a card with a QR code and one save button. The visible texts come
 * from cardTexts and cardQrText, which the saved picture uses too, so a change there alters both.
 * The button calls createImage, which paints the picture from the record and not from this markup.
 */
import { observer } from "mobx-react-lite";
import { BaseState, useController } from "@/base/base_state";
import { QrCardButton, QrCardFigure, QrCardPage } from "@/components/qr_card";
import { tr } from "@/res/string";
import { cardQrText, cardTexts } from "./card_layout";
import { SAVE_TO_GALLERY, TavrenCardLogic } from "./tavren_card_page_logic";
import "./tavren_card_page.css";
import { TavrenTexts } from "@/res/texts/tavren_texts";

/** "/TavrenCardPage" {tavren}: the shareable card of the passed tavren, saved to the gallery as PNG. */
export function TavrenCardPage() {
  const logic = useController(() => new TavrenCardLogic());
  return <BaseState controller={logic} buildWidget={() => <CardView logic={logic} />} />;
}

/**
 * As an observer it redraws when the logic's tavren is replaced or its busy state changes. The
 * tavren is observed by reference only, so editing a field of the same record would not redraw the
 * card.
 */
const CardView = observer(function CardView({ logic }: { logic: TavrenCardLogic }) {
  const t = logic.tavren;
  const texts = cardTexts(t);
  return (
    <QrCardPage
      className="ts-tavren-card"
      title={tr("tavren_card")}
      testId="tavren-card"
      avatar={t.celestial_img}
      heading={texts.title}
      idText={texts.tavrenId}
      figures={
        <div className="ts-tavren-card-figures">
          <QrCardFigure
            value={texts.value}
            suffix={texts.kilo && "k+"}
            tone="gold"
            label={tr("tavren_price")}
          />
          <QrCardFigure value={texts.days} suffix="day" tone="accent" label={tr("have_entered")} />
        </div>
      }
      qrText={cardQrText(t)}
      logoSize={36}
      code={texts.invitation}
      buttons={
        <QrCardButton
          image="img_save"
          title={TavrenTexts.saveToAlbum}
          busy={logic.working.busy}
          disabled={logic.working.busy}
          onTap={() => void logic.createImage(SAVE_TO_GALLERY)}
        />
      }
    />
  );
});
