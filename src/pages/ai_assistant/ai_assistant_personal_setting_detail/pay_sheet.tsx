// The pay sheet: price, the tavren chooser of a tavren package, the balance, the agreement row and
// 立即支付. It shows the controller's state, so a reopened sheet keeps the tavren and the tick.
import { observer } from "mobx-react-lite";
import { AssetImg } from "@/components/assets_image/assets_image";
import { popDialog, showInFrame } from "@/components/dialog_frame/dialog_frame";
import { needsTavren } from "@/models/assistant";
import type { MyWallet } from "@/models/wallet";
import { AgreementPath, pushAgreementPage } from "@/routes/agreement_pages";
import { MNavigator } from "@/routes/navigator";
import { useBuildContext, type BuildContext } from "@/routes/route_context";
import { tr } from "@/res/string";
import { offerTavrenCreation, TavrenChooser } from "../components/tavren_chooser";
import type { AiAssistantPersonalSettingDetailLogic } from "./ai_assistant_personal_setting_detail_logic";
import { AiAssistantTexts } from "@/res/texts/ai_assistant_texts";

/**
 * The context has two uses: it opens the frame, and it is passed on as page for the routes pushed
 * from inside the sheet. The wallet is a plain prop read at opening, so the balance shown does not
 * change while the sheet is up; the next confirm brings a new one.
 */
export function showPaySheet(
  context: BuildContext | null,
  logic: AiAssistantPersonalSettingDetailLogic,
  wallet: MyWallet,
) {
  return showInFrame(context, <PaySheet logic={logic} wallet={wallet} page={context} />, {
    name: "AiPaySheet",
    alignment: "bottomCenter",
    barrierDismissible: true,
  });
}

/**
 * Two contexts meet here and must not be swapped: sheet belongs to the frame and closes it, page
 * belongs to the purchase page and opens alerts and agreement pages. The close button pops the
 * sheet directly, while the pay button hands the pop to payAiSubPkg as a callback, so a refused
 * payment can leave the sheet open.
 */
const PaySheet = observer(function PaySheet({
  logic,
  wallet,
  page,
}: {
  logic: AiAssistantPersonalSettingDetailLogic;
  wallet: MyWallet;
  page: BuildContext | null;
}) {
  const sheet = useBuildContext();
  // Read from the controller and not passed in, so sheet and bar show the same package. The tavren
  // chooser appears only if this package needs one.
  const pkg = logic.selectedPkg;
  return (
    <div className="ts-aipay-sheet" role="dialog" aria-label={tr("ready_pay")}>
      <div className="ts-aipay-sheet-title">
        <span>{tr("ready_pay")}</span>
        <button
          type="button"
          aria-label={AiAssistantTexts.close}
          className="ts-aipay-sheet-close"
          onClick={() => popDialog(sheet)}
        >
          <AssetImg name="icon_delete" suffix=".png" size={16} />
        </button>
      </div>
      <p className="ts-aipay-sheet-price">{pkg.price ?? ""}</p>
      <p className="ts-aipay-sheet-name">{pkg.cate_desc ?? ""}</p>
      {needsTavren(pkg) && <TavrenChoice logic={logic} page={page} />}
      <div className="ts-aipay-sheet-row">
        <span>{tr("gpt_account_remain")}</span>
        <span>{AiAssistantTexts.periodDays(pkg.period ?? "")}</span>
      </div>
      <div className="ts-aipay-line" />
      <p className="ts-aipay-sheet-heading">{tr("pay_type")}</p>
      <div className="ts-aipay-sheet-balance">
        <span>{tr("account_balance")}</span>
        <AssetImg name="img_star" suffix=".svg" size={16} />
        <span data-testid="star-coin">{wallet.starCoin ?? ""}</span>
        <span className="ts-aipay-tick ts-aipay-tick-on" role="img" aria-label={AiAssistantTexts.selected} />
      </div>
      <AgreementRow logic={logic} page={page} />
      <button
        type="button"
        className="ts-pill-button ts-aipay-pay"
        aria-busy={logic.paying.busy}
        onClick={() => void logic.payAiSubPkg(() => MNavigator.pop(sheet))}
      >
        {tr("pay_now")}
      </button>
    </div>
  );
});

/** The tavren of a tavren package: a row chooses and folds the list; none owned offers creating one. */
const TavrenChoice = observer(function TavrenChoice({
  logic,
  page,
}: {
  logic: AiAssistantPersonalSettingDetailLogic;
  page: BuildContext | null;
}) {
  // The number of own tavrens decides what a tap on the row does: with one or more it folds or
  // unfolds the list, with 0 there is nothing to list and the offer to create one opens over the
  // sheet.
  return (
    <TavrenChooser
      tavrens={logic.myTavrens}
      chosen={logic.selectedTavren}
      arrowAngle={logic.arrowAngle}
      listShown={logic.listShown}
      onToggle={() => (logic.myTavrens.length > 0 ? logic.changeArrowState() : offerTavrenCreation(page))}
      onPick={(t) => logic.chooseTavren(t)}
    />
  );
});

/** The agreement: the box or the row flips the tick; the two links open their pages instead. */
const AgreementRow = observer(function AgreementRow({
  logic,
  page,
}: {
  logic: AiAssistantPersonalSettingDetailLogic;
  page: BuildContext | null;
}) {
  // Builds the click handler for one agreement path. The click is stopped first, since it would
  // otherwise reach the row and flip the tick as a side effect of reading the agreement.
  const link = (path: AgreementPath) => (e: React.MouseEvent) => {
    e.stopPropagation();
    pushAgreementPage(page, path);
  };
  // A tap on the row negates the current tick. The box keeps its click to itself and reports
  // through onChange with the checked value, so each tap is handled in one place.
  return (
    <div className="ts-aipay-agree" onClick={() => logic.setAgree(!logic.isAgree)}>
      <input
        type="checkbox"
        className="ts-aipay-agree-box"
        aria-label={AiAssistantTexts.agreeTerms}
        checked={logic.isAgree}
        onClick={(e) => e.stopPropagation()}
        onChange={(e) => logic.setAgree(e.target.checked)}
      />
      <span>{tr("please_read_and_check_agreement")}</span>
      <button type="button" className="ts-aipay-link" onClick={link(AgreementPath.register)}>
        {tr("user_protocol")}
      </button>
      <button type="button" className="ts-aipay-link" onClick={link(AgreementPath.aiAssistant)}>
        {tr("ai_assistant_agreement")}
      </button>
    </div>
  );
});
