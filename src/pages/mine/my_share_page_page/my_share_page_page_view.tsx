/*
 * Draws the share card page from the state of MyShareLogic. MySharePagePage creates the controller
 * and hands it to BaseState, which builds ShareView around it. ShareView turns the current record
 * into texts and a QR code, and its buttons call back into createImage, whose busy state in turn
 * disables them.
 */
import { observer } from "mobx-react-lite";
import { BaseState, useController } from "@/base/base_state";
import { QrCardButton, QrCardFigure, QrCardPage } from "@/components/qr_card";
import { tr } from "@/res/string";
import { MyShareLogic } from "./my_share_page_page_logic";
import { shareQrText, shareTexts } from "./share_card_layout";
import "./my_share_page_page.css";
import { MineTexts } from "@/res/texts/mine_texts";

/** "/MySharePagePage" {suer}: the signed-in user's card with the QR code of the person page. */
export function MySharePagePage() {
  const logic = useController(() => new MyShareLogic());
  return <BaseState controller={logic} share buildWidget={() => <ShareView logic={logic} />} />;
}

const ShareView = observer(function ShareView({ logic }: { logic: MyShareLogic }) {
  // The record is observed by reference: setUser redraws the card by replacing it, while writing
  // to a field of the same record would not. Until a record with an id arrives, qrText is null and
  // the buttons stay disabled.
  const user = logic.user;
  const texts = shareTexts(user);
  return (
    <QrCardPage
      className="ts-share-card"
      title={tr("my_qr_code")}
      testId="share-card"
      avatar={user.avatar}
      heading={texts.nickname}
      idText={texts.id}
      figures={<QrCardFigure value={texts.days} suffix="day" tone="accent" label={tr("have_entered")} />}
      qrText={logic.ready ? shareQrText(user) : null}
      logoSize={35}
      code={
        <>
          {tr("my_invitation_code")}
          {MineTexts.colon}
          <span>{user.invitationCode ?? ""}</span>
        </>
      }
      buttons={logic.sharBtn.map((b) => (
        <QrCardButton
          key={b.type}
          image={b.image}
          title={b.title}
          busy={logic.saving.busy}
          disabled={logic.saving.busy || !logic.ready}
          onTap={() => void logic.createImage(b.type)}
        />
      ))}
    />
  );
});
