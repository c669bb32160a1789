import { useState, type ReactNode } from "react";
import { AssetImg, AssetImgPng } from "@/components/assets_image";
import { closeDialog } from "@/components/dialog_frame/dialog_frame";
import { PinBullets, PinEntry } from "@/components/privacy_pin_dialog";
import { showRouteSheet } from "@/components/route_dialog";
import { tr, trArgs, type StringKey } from "@/res/string";
import { useBuildContext, type BuildContext } from "@/routes/route_context";
import {
  interactionSwitchValue,
  PrivacyType,
  VIEW_OPTIONS,
  type SettingPrivacyLogic,
} from "./setting_privacy_page_logic";
import { MineTexts } from "@/res/texts/mine_texts";

/** The frame of every sheet: title, body, then "取消" and the accent confirm side by side. */
function PrivacySheet(p: { title: string; confirm: StringKey; onConfirm: () => void; children: ReactNode }) {
  const sheet = useBuildContext();
  return (
    <div className="ts-privacy-sheet" role="dialog" aria-label={p.title}>
      <h2 className="ts-privacy-sheet-title">{p.title}</h2>
      {p.children}
      <div className="ts-privacy-sheet-buttons">
        <button type="button" className="ts-privacy-sheet-cancel" onClick={() => closeDialog(sheet)}>
          {tr("cancel")}
        </button>
        <button type="button" className="ts-privacy-sheet-confirm" onClick={p.onConfirm}>
          {tr(p.confirm)}
        </button>
      </div>
    </div>
  );
}

const onOff = (on: boolean): StringKey => (on ? "close" : "open");
const show = (context: BuildContext, name: string, content: ReactNode) =>
  showRouteSheet(context, content, { name });

function ClearScreenSheet({ logic }: { logic: SettingPrivacyLogic }) {
  const sheet = useBuildContext();
  const [pin, setPin] = useState("");
  const on = logic.clearScreenSwitch;
  return (
    <PrivacySheet
      title={tr("privacy_protection")}
      confirm={onOff(on)}
      onConfirm={() => logic.confirmClearScreen(pin, () => setPin(""), sheet)}
    >
      <PinBullets />
      <div className="ts-privacy-sheet-divider" />
      {on ? (
        <p className="ts-privacy-sheet-text">{MineTexts.chatPrivacyOffNote}</p>
      ) : (
        <div className="ts-privacy-sheet-pin">
          <PinEntry label={tr("please_set_password")} pin={pin} onChange={setPin} />
        </div>
      )}
    </PrivacySheet>
  );
}

export function showClearScreenBottomSheet(logic: SettingPrivacyLogic): Promise<unknown> {
  return show(logic.mContext, "ClearScreenSheet", <ClearScreenSheet logic={logic} />);
}

function WalletSample() {
  return (
    <div className="ts-privacy-sample" aria-label={tr("case")}>
      <div className="ts-privacy-sample-tabs">
        <span className="ts-privacy-sample-tab-on">{tr("tavren_coin0")}</span>
        <span>{tr("gold_coin")}</span>
      </div>
      <div className="ts-privacy-sample-line">
        <span className="ts-privacy-sample-strong">{tr("reward")}</span>
        <span>2022-10-25 10:25</span>
      </div>
      <div className="ts-privacy-sample-line">
        <span>
          {trArgs("user_id", ["76**********"])}
          <AssetImg name="ic_flower" suffix=".svg" size={14} className="ts-privacy-sample-flower" />
          {" x5"}
        </span>
      </div>
      <div className="ts-privacy-sample-line">
        <span>{trArgs("user_nickname", [MineTexts.pinMasked])}</span>
        <span className="ts-privacy-sample-strong">{`-**${tr("tavren_coin0")}`}</span>
      </div>
    </div>
  );
}

function WalletSheet({ logic }: { logic: SettingPrivacyLogic }) {
  const sheet = useBuildContext();
  const on = logic.walletDataEncrypt;
  return (
    <PrivacySheet
      title={tr("wallet_data_encryption")}
      confirm={onOff(on)}
      onConfirm={() => void logic.settingPrivacy(PrivacyType.walletData, !on, sheet)}
    >
      <p className="ts-privacy-sheet-text">{MineTexts.walletPrivacyNote}</p>
      <div className="ts-privacy-sheet-divider" />
      <h3 className="ts-privacy-sheet-heading">{tr("case")}</h3>
      <WalletSample />
    </PrivacySheet>
  );
}

export function showWalletDataEncryptionBottomSheet(logic: SettingPrivacyLogic): Promise<unknown> {
  return show(logic.mContext, "WalletDataEncryptionSheet", <WalletSheet logic={logic} />);
}

function ScreenshotSheet({ logic }: { logic: SettingPrivacyLogic }) {
  const sheet = useBuildContext();
  const on = logic.screenshotSwitch;
  return (
    <PrivacySheet
      title={tr("screen_record")}
      confirm={onOff(on)}
      onConfirm={() => logic.setScreenshotSwitch(!on, sheet)}
    >
      <p className="ts-privacy-sheet-text">
        {on ? MineTexts.screenshotsAllowedNote : MineTexts.screenshotsBlockedNote}
      </p>
    </PrivacySheet>
  );
}

export function showScreenshotSwitchBottomSheet(logic: SettingPrivacyLogic): Promise<unknown> {
  return show(logic.mContext, "ScreenshotSwitchSheet", <ScreenshotSheet logic={logic} />);
}

function QuitClearSheet({ logic }: { logic: SettingPrivacyLogic }) {
  const sheet = useBuildContext();
  const on = logic.quitCelestialClearMsg;
  return (
    <PrivacySheet
      title={tr("logout_tavren_message_clearing")}
      confirm={onOff(on)}
      onConfirm={() => void logic.settingPrivacy(PrivacyType.quitClear, !on, sheet)}
    >
      <p className="ts-privacy-sheet-text">{MineTexts.tavrenHistoryNote}</p>
    </PrivacySheet>
  );
}

export function showTavrenBottomSheet(logic: SettingPrivacyLogic): Promise<unknown> {
  return show(logic.mContext, "QuitTavrenClearSheet", <QuitClearSheet logic={logic} />);
}

function ViewPermissionSheet({ logic }: { logic: SettingPrivacyLogic }) {
  const sheet = useBuildContext();
  // The sheet's own choice: the row changes only once the server has taken it.
  const [selected, setSelected] = useState(logic.viewPermission);
  return (
    <PrivacySheet
      title={tr("personal_home_page_permission")}
      confirm="confirm"
      onConfirm={() => void logic.settingPrivacy(PrivacyType.viewPermission, selected, sheet)}
    >
      <p className="ts-privacy-sheet-text">{MineTexts.pageVisibilityNote}</p>
      <div className="ts-privacy-sheet-divider" />
      <div role="radiogroup" aria-label={tr("personal_home_page_permission")}>
        {VIEW_OPTIONS.map((v) => (
          <button
            key={v}
            type="button"
            role="radio"
            aria-checked={v === selected}
            className="ts-privacy-option"
            onClick={() => setSelected(v)}
          >
            <AssetImgPng name={v === selected ? "img_check_sle" : "img_check_usle"} size={18} />
            <span>{interactionSwitchValue(v)}</span>
          </button>
        ))}
      </div>
    </PrivacySheet>
  );
}

export function showPersonalHomePagePermissionBottomSheet(logic: SettingPrivacyLogic): Promise<unknown> {
  return show(logic.mContext, "ViewPermissionSheet", <ViewPermissionSheet logic={logic} />);
}
