// The add-to-tavren sheet: what the robot may do, the own-tavren chooser and 继续. Its choice and
// folding are the controller's, so reopening the sheet shows them as they were left.
import { observer } from "mobx-react-lite";
import { AssetImg } from "@/components/assets_image/assets_image";
import { popDialog, showInFrame } from "@/components/dialog_frame/dialog_frame";
import { useBuildContext, type BuildContext } from "@/routes/route_context";
import { tr } from "@/res/string";
import { offerTavrenCreation, TavrenChooser } from "../components/tavren_chooser";
import type { AiAssistantPersonalHomeLogic } from "./ai_assistant_personal_home_logic";
import { AiAssistantTexts } from "@/res/texts/ai_assistant_texts";

/**
 * Each text doubles as the React key of its row, so the entries must stay different from one
 * another.
 */
const ALLOWED = [AiAssistantTexts.addBotPermission, AiAssistantTexts.mentionBotPermission];

/**
 * Hands the sheet the live controller, not a copy of its values, so a pick made in the sheet is at
 * once what `addAiToTavren` sends. The page's context travels along as `page`, because the sheet
 * has a context of its own once it is open.
 */
export function showAddToTavrenSheet(context: BuildContext | null, logic: AiAssistantPersonalHomeLogic) {
  return showInFrame(context, <AddToTavrenSheet logic={logic} page={context} />, {
    name: "AddToTavrenSheet",
    alignment: "bottomCenter",
    barrierDismissible: true,
  });
}

/** The chooser's text tapped: fold or unfold the list, or offer to create a first tavren. */
function onChooser(logic: AiAssistantPersonalHomeLogic, page: BuildContext | null): void {
  // `toggleList` returns false just when `myTavrens` is empty, and then leaves the arrow angle
  // alone. With one tavren or more it flips the angle (0 to π, or back to 0) and returns true, so
  // no offer is made.
  if (!logic.toggleList()) offerTavrenCreation(page);
}

/**
 * Has to be an observer: the pill, the list, the arrow and the dimming are read from the
 * controller while rendering. Without a choice 继续 is dimmed but not disabled, so a press still
 * reaches `addAiToTavren`, which then sends an empty id. Repeated presses are held off by the
 * controller's `inviting`, not by the button.
 */
const AddToTavrenSheet = observer(function AddToTavrenSheet({
  logic,
  page,
}: {
  logic: AiAssistantPersonalHomeLogic;
  page: BuildContext | null;
}) {
  // The sheet's own context, for 取消 to close the sheet with; the creation offer takes `page`
  // instead.
  const sheet = useBuildContext();
  return (
    <div className="ts-aih-sheet" role="dialog" aria-label={AiAssistantTexts.addToTavren}>
      <div className="ts-aih-sheet-head">
        <span>{AiAssistantTexts.assistantName} </span>
        <span className="ts-aih-sheet-pill">{logic.userInfo.nickname ?? ""}</span>
      </div>
      <p className="ts-aih-sheet-sub">{AiAssistantTexts.assistantAccess}</p>
      <div className="ts-aih-sheet-line" />
      <p className="ts-aih-sheet-text">{AiAssistantTexts.permissionsLead}</p>
      <ul className="ts-aih-sheet-box">
        {ALLOWED.map((item) => (
          <li key={item} className="ts-aih-sheet-item ts-one-line">
            <AssetImg name="gender_check" suffix=".svg" size={14} />
            <span>{item}</span>
          </li>
        ))}
      </ul>
      <p className="ts-aih-sheet-heading">{AiAssistantTexts.addToTavren}</p>
      <div className="ts-aih-sheet-chooser">
        <TavrenChooser
          tavrens={logic.myTavrens}
          chosen={logic.selectedTavren}
          arrowAngle={logic.arrowAngle}
          listShown={logic.listShown}
          onToggle={() => onChooser(logic, page)}
          onPick={(t) => logic.selectTavren(t)}
          fullHeight
        />
      </div>
      <div className="ts-aih-sheet-line" />
      <div className="ts-aih-sheet-actions">
        <button type="button" className="ts-aih-btn ts-aih-btn-cancel" onClick={() => popDialog(sheet)}>
          {tr("cancel")}
        </button>
        <button
          type="button"
          className={logic.hasChoice ? "ts-aih-btn ts-aih-btn-go" : "ts-aih-btn ts-aih-btn-go ts-aih-dim"}
          aria-busy={logic.inviting.busy}
          onClick={() => void logic.addAiToTavren()}
        >
          {tr("continue")}
        </button>
      </div>
    </div>
  );
});
