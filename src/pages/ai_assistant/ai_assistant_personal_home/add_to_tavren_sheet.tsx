// The add-to-tavren sheet: what the robot may do, the own-tavren chooser and 继续. Its choice and
// folding are the controller's, so reopening the sheet shows them as they were left.
import { observer } from "mobx-react-lite";
import { AssetImg } from "@/components/assets_image/assets_image";
import { popDialog, showInFrame } from "@/components/dialog_frame/dialog_frame";
import { MCupertinoDialog } from "@/components/m_cupertino_dialog";
import type { MyCelestials } from "@/models/user_info";
import { openCreateTavrenPage } from "@/pages/tavren/create_tavren_page/create_tavren_page_route";
import { useBuildContext, type BuildContext } from "@/routes/route_context";
import { tr } from "@/res/string";
import { NO_TAVREN_TITLE } from "../components/own_tavrens";
import type { AiAssistantPersonalHomeLogic } from "./ai_assistant_personal_home_logic";

const ALLOWED = ["在汀屿内增加一个机器人", "在汀屿群内，直接@屿宝，即可进行指令回复"];

export function showAddToTavrenSheet(context: BuildContext | null, logic: AiAssistantPersonalHomeLogic) {
  return showInFrame(context, <AddToTavrenSheet logic={logic} page={context} />, {
    name: "AddToTavrenSheet",
    alignment: "bottomCenter",
    barrierDismissible: true,
  });
}

/** The chooser's text tapped: fold or unfold the list, or offer to create a first tavren. */
function onChooser(logic: AiAssistantPersonalHomeLogic, page: BuildContext | null): void {
  if (logic.toggleList()) return;
  void MCupertinoDialog.show(page, {
    title: NO_TAVREN_TITLE,
    confirmCallback: (dialog) => {
      popDialog(dialog);
      void openCreateTavrenPage(page);
    },
  });
}

const AddToTavrenSheet = observer(function AddToTavrenSheet({
  logic,
  page,
}: {
  logic: AiAssistantPersonalHomeLogic;
  page: BuildContext | null;
}) {
  const sheet = useBuildContext();
  const chosen = logic.selectedTavren;
  return (
    <div className="ts-aih-sheet" role="dialog" aria-label="添加至汀屿">
      <div className="ts-aih-sheet-head">
        <span>汀屿智能助理 </span>
        <span className="ts-aih-sheet-pill">{logic.userInfo.nickname ?? ""}</span>
      </div>
      <p className="ts-aih-sheet-sub">智能助理应用程序 ｜ 访问你的汀屿平台</p>
      <div className="ts-aih-sheet-line" />
      <p className="ts-aih-sheet-text">将会允许汀屿内：</p>
      <ul className="ts-aih-sheet-box">
        {ALLOWED.map((item) => (
          <li key={item} className="ts-aih-sheet-item">
            <AssetImg name="gender_check" suffix=".svg" size={14} />
            <span>{item}</span>
          </li>
        ))}
      </ul>
      <p className="ts-aih-sheet-heading">添加至汀屿</p>
      <div className="ts-aih-chooser">
        <span>{tr("choose_my_tavren")}</span>
        <button
          type="button"
          className="ts-aih-chooser-text"
          data-testid="tavren-chooser"
          onClick={() => onChooser(logic, page)}
        >
          <span>
            {chosen.id !== undefined ? (chosen.celestial_title ?? "") : tr("choose_my_tavren_tips")}
          </span>
          <span className="ts-aih-arrow" style={{ transform: `rotate(${logic.arrowAngle}rad)` }}>
            <AssetImg name="img_triangle_down" suffix=".png" size={10} />
          </span>
        </button>
      </div>
      {logic.listShown && (
        <div className="ts-aih-list" data-testid="own-tavrens">
          {logic.myTavrens.map((t, i) => (
            <TavrenItem key={t.id ?? i} tavren={t} logic={logic} />
          ))}
        </div>
      )}
      <div className="ts-aih-sheet-line" />
      <div className="ts-aih-sheet-actions">
        <button type="button" className="ts-aih-btn ts-aih-btn-cancel" onClick={() => popDialog(sheet)}>
          {tr("cancel")}
        </button>
        <button
          type="button"
          className={logic.hasChoice ? "ts-aih-btn ts-aih-btn-go" : "ts-aih-btn ts-aih-btn-go ts-aih-dim"}
          aria-busy={logic.inviting}
          onClick={() => void logic.addAiToTavren()}
        >
          {tr("continue")}
        </button>
      </div>
    </div>
  );
});

/** One own tavren of the chooser; the chosen one in dark text. */
const TavrenItem = observer(function TavrenItem({
  tavren,
  logic,
}: {
  tavren: MyCelestials;
  logic: AiAssistantPersonalHomeLogic;
}) {
  const chosen = tavren.id !== undefined && tavren.id === logic.selectedTavren.id;
  return (
    <button
      type="button"
      className={chosen ? "ts-aih-row ts-aih-row-on" : "ts-aih-row"}
      aria-pressed={chosen}
      onClick={() => logic.selectTavren(tavren)}
    >
      {tavren.celestial_title ?? ""}
    </button>
  );
});
