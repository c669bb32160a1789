/*
 * Shows the packages in two rows and leads from a tapped card to payment. All state lives in one
 * controller, created here and handed down: a card tap sets the selected package and the bar's
 * visibility, the bar loads the wallet, and the pay sheet opens with it. The parts that read the
 * controller are observers, so a change in it redraws them without props or callbacks going back
 * up.
 */
import { observer } from "mobx-react-lite";
import { Switch } from "antd-mobile";
import { BaseState, useController } from "@/base/base_state";
import { pageFlags } from "@/base/page_flags";
import { AssetImg } from "@/components/assets_image/assets_image";
import { useBuildContext } from "@/routes/route_context";
import { tr } from "@/res/string";
import { AiAssistantPersonalSettingDetailLogic } from "./ai_assistant_personal_setting_detail_logic";
import { CollapsingHeader } from "./collapsing_header";
import { PackageList } from "./package_list";
import { showPaySheet } from "./pay_sheet";
import "./ai_assistant_personal_setting_detail.css";

/** "/AiAssistantPersonalSettingDetail": the assistant's packages, the chosen one's bar and the pay sheet. */
export function AiAssistantPersonalSettingDetail() {
  const logic = useController(() => new AiAssistantPersonalSettingDetailLogic());
  return (
    <BaseState
      controller={logic}
      share
      {...pageFlags("AiAssistantPersonalSettingDetail")}
      buildWidget={() => <DetailView logic={logic} />}
    />
  );
}

/**
 * The bar sits outside the scrolling box, so it stays at the bottom while the rows scroll. The
 * header has to be inside it, because it listens to the scroll of its parent element.
 */
const DetailView = observer(function DetailView({ logic }: { logic: AiAssistantPersonalSettingDetailLogic }) {
  const pkg = logic.aiSubjectPkg;
  return (
    <div className="ts-aipay">
      <div className="ts-aipay-scroll">
        <CollapsingHeader />
        <div className="ts-aipay-body">
          <div className="ts-aipay-float">
            <span id="ts-aipay-float">{tr("ai_assistant_float_window")}</span>
            <Switch
              aria-labelledby="ts-aipay-float"
              checked={logic.showHelper}
              onChange={(on) => logic.switchHelper(on)}
            />
          </div>
          <div className="ts-aipay-line" />
          <Heading text={tr("ai_assistant_personal_sub")} />
          <PackageList packages={pkg.personal} logic={logic} label={tr("ai_assistant_personal_sub")} />
          <Heading text={tr("ai_assistant_tavren_sub")} />
          <PackageList packages={pkg.celestial} logic={logic} label={tr("ai_assistant_tavren_sub")} />
        </div>
      </div>
      <BottomBar logic={logic} />
    </div>
  );
});

function Heading({ text }: { text: string }) {
  return (
    <h3 className="ts-aipay-heading">
      <AssetImg name="icon_person" suffix=".svg" size={18} />
      {text}
    </h3>
  );
}

/** The chosen package's bar, slid below the screen while nothing is chosen. */
const BottomBar = observer(function BottomBar({ logic }: { logic: AiAssistantPersonalSettingDetailLogic }) {
  const context = useBuildContext();
  const pkg = logic.selectedPkg;
  // The wallet is loaded anew on every press, before the sheet opens, so the sheet starts with a
  // current balance. When loading fails there is no wallet, and the page stays as it is with the
  // bar still up.
  const open = async () => {
    const wallet = await logic.loadWallet();
    if (wallet) void showPaySheet(context, logic, wallet);
  };
  // The bar stays mounted while hidden so that it can slide in and out. For that time aria-hidden
  // and tabIndex -1 keep its button away from screen readers and the tab order.
  return (
    <div
      className={logic.isShowBar ? "ts-aipay-bottom ts-aipay-bottom-in" : "ts-aipay-bottom"}
      data-testid="package-bar"
      aria-hidden={!logic.isShowBar}
    >
      <div className="ts-aipay-bottom-text">
        <span className="ts-aipay-bottom-price">
          <AssetImg name="img_star" suffix=".svg" size={18} />
          {pkg.price ?? ""}
        </span>
        <span className="ts-aipay-bottom-name">{pkg.cate_desc ?? ""}</span>
      </div>
      <button
        type="button"
        className="ts-pill-button ts-aipay-confirm"
        tabIndex={logic.isShowBar ? 0 : -1}
        aria-busy={logic.loadingWallet.busy}
        onClick={() => void open()}
      >
        {tr("sure")}
      </button>
    </div>
  );
});
