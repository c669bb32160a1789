import { AssetImg } from "@/components/assets_image";
import { popDialog, showInFrame } from "@/components/dialog_frame/dialog_frame";
import { MButtonWidget } from "@/components/m_button_widget";
import { tr } from "@/res/string";
import { useBuildContext } from "@/routes/route_context";
import { CacheUtil } from "@/utils/cache_util";
import type { StationLogic } from "@/controllers/station_logic";
import { openCreateTavren } from "./station_openers";
import "./station_guide.css";
import { RootTexts } from "@/res/texts/root_texts";

export const GUIDE_KEY = "StationPageCreateGuideKey";

// Every tap of the tavren tab asks for the guide, also a second tap before its barrier is up.
let guideOpen = false;

/**
 * The coach mark over the create-tavren button, on each tap of the tavren tab until its "创建" was
 * tapped once; the barrier closes it and stores nothing.
 */
export function showGuideDialog(logic: StationLogic): void {
  if (guideOpen || CacheUtil.get(GUIDE_KEY, false)) return;
  guideOpen = true;
  void showInFrame(logic.mContext, <StationGuide />, {
    name: "StationCreateGuide",
    alignment: "topCenter",
    ariaLabel: tr("create_tavren"),
  }).finally(() => {
    guideOpen = false;
  });
}

function StationGuide() {
  const dialog = useBuildContext();
  const create = () => {
    void CacheUtil.setBool(GUIDE_KEY, true);
    if (popDialog(dialog)) void openCreateTavren(dialog);
  };
  return (
    <div className="ts-guide" data-testid="station-guide">
      <span className="ts-guide-pill">
        <AssetImg name="icon_create_tavren" suffix=".svg" size={20} />
        {tr("create_tavren")}
      </span>
      <div className="ts-guide-bubble">
        <p className="ts-guide-text ts-lines">{RootTexts.stationGuide}</p>
        <MButtonWidget text={tr("create")} width={94} height={34} fontSize={14} onTap={create} />
      </div>
    </div>
  );
}
