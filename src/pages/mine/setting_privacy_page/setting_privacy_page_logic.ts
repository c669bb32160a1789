// Five privacy features: four kept by the server in the user's record (one request for all), the
// screenshot block kept on this device and told to the host.
import { action, makeObservable, observable } from "mobx";
import { BaseController } from "@/base/base_controller";
import { closeDialog } from "@/components/dialog_frame/dialog_frame";
import { PIN_LENGTH } from "@/components/privacy_pin_dialog";
import { ApiRepository } from "@/network/api_repository";
import type { BuildContext } from "@/routes/route_context";
import { CacheUtil } from "@/utils/cache_util";
import { ChannelManager, HostMethods } from "@/utils/channel_manager";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { UserController } from "@/services/user_controller";
import { OneShot } from "@/base/one_shot";
import { CommonTexts } from "@/res/texts/common_texts";
import { MineTexts } from "@/res/texts/mine_texts";

/** One value for the device, whoever is signed in; kept across sign-outs. */
export const USER_PRIVACY_MODE = "UserPrivacyMode";

export const PrivacyType = { clearScreen: 1, walletData: 2, quitClear: 3, viewPermission: 4 } as const;
export type ClearScreenValue =
  { clear_screen_switch: false } | { clear_screen_switch: true; clear_screen_password: string };

export const PIN_EMPTY = CommonTexts.enterPin;
export const PIN_SHORT = CommonTexts.enterFourDigitPin;

export function switchValue(on: boolean): string {
  return on ? MineTexts.on : MineTexts.off;
}

const VIEW_TEXTS: Record<number, string> = {
  1: MineTexts.visibleToAll,
  2: MineTexts.visibleToFriends,
  3: MineTexts.visibleToButlers,
};
export const VIEW_OPTIONS = [1, 2, 3] as const;

/** Who may open the user's page, as the row shows it; "" for a value the app doesn't know. */
export function interactionSwitchValue(value: number): string {
  return VIEW_TEXTS[value] ?? "";
}

export class SettingPrivacyLogic extends BaseController {
  clearScreenSwitch = false;
  walletDataEncrypt = false;
  quitCelestialClearMsg = false;
  viewPermission = 1;
  screenshotSwitch = true;
  readonly sending = new OneShot();

  constructor() {
    super();
    makeObservable(this, {
      clearScreenSwitch: observable,
      walletDataEncrypt: observable,
      quitCelestialClearMsg: observable,
      viewPermission: observable,
      screenshotSwitch: observable,
      initState: action,
      setScreenshotSwitch: action,
    });
  }

  /** Read once: a later reload of the user changes nothing here. */
  override initState(): void {
    const user = UserController.instance.userInfo;
    const protect = user.infoProtectSetting;
    this.clearScreenSwitch = protect?.clear_screen_switch === true;
    this.walletDataEncrypt = protect?.wallet_data_encrypt === true;
    this.quitCelestialClearMsg = protect?.quit_celestial_clear_msg === true;
    this.viewPermission = user.interactionSetting?.view_permission ?? 1;
    this.screenshotSwitch = CacheUtil.getBool(USER_PRIVACY_MODE) ?? true;
  }

  /**
   * Sends one change; on success the user is reloaded elsewhere, the row takes the value sent and
   * the sheet closes. A refusal changes nothing and the sheet stays. One request at a time.
   */
  async settingPrivacy(type: 1, value: ClearScreenValue, sheet: BuildContext): Promise<void>;
  async settingPrivacy(type: 2 | 3, value: boolean, sheet: BuildContext): Promise<void>;
  async settingPrivacy(type: 4, value: number, sheet: BuildContext): Promise<void>;
  async settingPrivacy(type: number, value: unknown, sheet: BuildContext): Promise<void> {
    await this.sending.run(async () => {
      const r = await ApiRepository.privacySettingRequest(type, value);
      if (!r.ok) return;
      bus.emit(Events.EVENT_REFRESH_USER_INFO);
      this.apply(type, value);
      closeDialog(sheet);
    });
  }

  private apply(type: number, value: unknown): void {
    action(() => {
      if (type === PrivacyType.clearScreen) {
        this.clearScreenSwitch = (value as ClearScreenValue).clear_screen_switch === true;
      } else if (type === PrivacyType.walletData) this.walletDataEncrypt = value as boolean;
      else if (type === PrivacyType.quitClear) this.quitCelestialClearMsg = value as boolean;
      else if (type === PrivacyType.viewPermission) this.viewPermission = value as number;
    })();
    if (type === PrivacyType.clearScreen) {
      // Locking hides the chat list and its badge at once; unlocking shows them.
      bus.emit(Events.EVENT_CLEAR_MESSAGE_LIST, this.clearScreenSwitch);
      bus.emit(Events.EVENT_UNLOCK_DATA, !this.clearScreenSwitch);
    }
  }

  /**
   * The clear-screen sheet's confirm. Off: no PIN needed. On: four digits, else a toast and nothing
   * sent. `clearPin` empties the field before the answer, so a refusal asks for the PIN again.
   */
  confirmClearScreen(pin: string, clearPin: () => void, sheet: BuildContext): void {
    if (this.clearScreenSwitch) {
      void this.settingPrivacy(PrivacyType.clearScreen, { clear_screen_switch: false }, sheet);
      return;
    }
    const check = () => (pin.length === 0 ? PIN_EMPTY : pin.length < PIN_LENGTH ? PIN_SHORT : undefined);
    void this.sending.runChecked(check, () => {
      clearPin();
      void this.settingPrivacy(
        PrivacyType.clearScreen,
        { clear_screen_switch: true, clear_screen_password: pin },
        sheet,
      );
    });
  }

  /** The device setting: stored, told to the host, the sheet closed; no request. */
  setScreenshotSwitch(on: boolean, sheet: BuildContext): void {
    this.screenshotSwitch = on;
    void CacheUtil.setBool(USER_PRIVACY_MODE, on);
    ChannelManager.sendToNative(HostMethods.METHOD_USER_PRIVACY_MODE, { screen_switch: on });
    closeDialog(sheet);
  }
}
