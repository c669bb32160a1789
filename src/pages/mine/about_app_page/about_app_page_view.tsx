/*
 * Shows the app's version, a dot when a newer release is known, and links to the two agreements.
 * AboutAppLogic reads the version and fetches the release; the tap on the version hands over to
 * its `checkVersion`, which decides between toast, host dialog and alert.
 */
import { observer } from "mobx-react-lite";
import { BaseState, useController } from "@/base/base_state";
import { AssetImg } from "@/components/assets_image";
import { MAppBar } from "@/components/m_app_bar";
import { MenuRow } from "@/components/menu_row";
import { tr } from "@/res/string";
import { AgreementPath, pushAgreementPage } from "@/routes/agreement_pages";
import { AboutAppLogic } from "./about_app_page_logic";
import "./about_app_page.css";
import { MineTexts } from "@/res/texts/mine_texts";

/** 关于霁岚汀屿: the logo, the version with its update dot, and the two agreements. */
export function AboutAppPage() {
  const logic = useController(() => new AboutAppLogic());
  return <BaseState controller={logic} buildWidget={() => <AboutView logic={logic} />} />;
}

/**
 * Not an observer: it reads none of the logic's observable fields itself. Anything added here that
 * shows the version or the release would not redraw when they change; such reads belong in an
 * observer like VersionText.
 */
function AboutView({ logic }: { logic: AboutAppLogic }) {
  const context = logic.mContext;
  return (
    <div className="ts-about">
      <MAppBar title={tr("about_tavren")} />
      <div className="ts-about-list">
        <div className="ts-about-head">
          <AssetImg name="app_logo" suffix=".svg" size={72} />
          <AssetImg name="img_about" suffix=".svg" width={120} height={21} className="ts-about-name" />
        </div>
        <MenuRow
          title={tr("version_updating")}
          tapOnValue
          value={<VersionText logic={logic} />}
          onTap={() => logic.checkVersion()}
        />
        <MenuRow
          title={tr("user_protocol1")}
          onTap={() => pushAgreementPage(context, AgreementPath.register)}
        />
        <MenuRow
          title={tr("privacy_policy2")}
          onTap={() => pushAgreementPage(context, AgreementPath.privacy)}
        />
      </div>
    </div>
  );
}

/**
 * Redraws alone when the release arrives and `hasUpdate` turns true. Before that, and after a
 * failed request, only the version stands here, for example "V1.0.1".
 */
const VersionText = observer(function VersionText({ logic }: { logic: AboutAppLogic }) {
  return (
    <span className="ts-about-version">
      {`V${logic.version}`}
      {logic.hasUpdate ? (
        <span
          className="ts-about-dot"
          data-testid="update-dot"
          role="img"
          aria-label={MineTexts.newVersion}
        />
      ) : null}
    </span>
  );
});
