// The sheet of offerable managers: a tap makes one the addressee and closes it.
import { observer } from "mobx-react-lite";
import { popDialog } from "@/components/dialog_frame/dialog_frame";
import { honorOfTavrenRole, HonorWidget } from "@/components/honor_widget/honor_widget";
import { showRouteSheet } from "@/components/route_dialog";
import { tr } from "@/res/string";
import { useBuildContext } from "@/routes/route_context";
import { MImgUtil } from "@/utils/m_img_util";
import type { SendContractLogic } from "./send_contract_page_logic";
import "./send_contract_page.css";
import { CommonTexts } from "@/res/texts/common_texts";

/**
 * Returns at once without waiting for the sheet to close. The choice comes back through
 * logic.manager, which the page observes, not through a result of the sheet.
 */
export function showManagerSheet(logic: SendContractLogic): void {
  void showRouteSheet(logic.mContext, <ManagerSheet logic={logic} />, {
    name: "ManagerSheet",
    ariaLabel: tr("choose_super_manager"),
    bodyClassName: "ts-manager-sheet-body",
  });
}

/**
 * Being an observer matters here: getData replaces logic.managers when its request succeeds, so a
 * sheet opened before that fills in by itself. Until then it shows just the grab button and the
 * title.
 */
const ManagerSheet = observer(function ManagerSheet({ logic }: { logic: SendContractLogic }) {
  // Read inside the sheet, so popDialog gets the context this component sits in and not
  // logic.mContext, which the sheet was opened from.
  const sheet = useBuildContext();
  return (
    <div className="ts-manager-sheet">
      <button
        type="button"
        className="ts-manager-sheet-grab"
        aria-label={tr("cancel")}
        onClick={() => popDialog(sheet)}
      />
      <h2 className="ts-manager-sheet-title">{tr("choose_super_manager")}</h2>
      <ul className="ts-manager-sheet-list">
        {logic.managers.map((m, i) => (
          <li key={m.id ?? i}>
            <button
              type="button"
              className="ts-manager-sheet-row"
              onClick={() => {
                // Stores the tapped record itself, whatever it lacks. A manager without a nickname
                // can be chosen here, but contractProblem then still answers as if no addressee
                // were set.
                logic.updateSelManager(m);
                // Closing carries no value, so the choice has to be stored separately. The grab
                // button makes this same call without the update and leaves an earlier choice in
                // place.
                popDialog(sheet);
              }}
            >
              {MImgUtil.loadCircle(m.user_info?.avatar, 55)}
              <span className="ts-manager-sheet-text">
                <span className="ts-manager-sheet-name-line">
                  <span className="ts-manager-sheet-name ts-one-line">{m.user_info?.nickname ?? ""}</span>
                  <HonorWidget type={honorOfTavrenRole(m.role_id)} />
                </span>
                <span className="ts-manager-sheet-id">
                  {CommonTexts.idLabel}
                  {m.user_info?.userId ?? ""}
                </span>
              </span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
});
