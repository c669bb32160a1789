// The app's version, the latest release the server announces, and the update on a tap.
import { action, computed, makeObservable, observable } from "mobx";
import { BaseController } from "@/base/base_controller";
import { popDialog } from "@/components/dialog_frame/dialog_frame";
import { MCupertinoDialog } from "@/components/m_cupertino_dialog";
import { VersionInfo } from "@/models/config";
import { ApiRepository } from "@/network/api_repository";
import { tr } from "@/res/string";
import { Api2Native } from "@/utils/api2native";
import { downloadAddress, isNewerBuild, isNewerVersion, openOutside } from "@/utils/app_update";
import { ChannelManager, HostMethods } from "@/utils/channel_manager";
import { Log } from "@/utils/log";
import { PlatformHandle } from "@/utils/platform_handle";
import { MineTexts } from "@/res/texts/mine_texts";

export const UPDATE_NOW = MineTexts.updateNow;
const UNKNOWN_VERSION = "1.0.1";

export class AboutAppLogic extends BaseController {
  version = UNKNOWN_VERSION;
  buildNumber = UNKNOWN_VERSION;
  versionInfo = new VersionInfo();

  constructor(
    private readonly api2Native: Pick<Api2Native, "callMethod"> = new Api2Native(),
    private readonly open: (url: string) => void = openOutside,
  ) {
    super();
    makeObservable(this, {
      version: observable,
      buildNumber: observable,
      versionInfo: observable.ref,
      hasUpdate: computed,
      getAppVersion: action,
    });
  }

  override onInit(): void {
    void this.getLastVersion();
    this.getAppVersion();
  }

  /** iOS compares its version part by part; Android its build number with the code as one number. */
  get hasUpdate(): boolean {
    const code = this.versionInfo.app_version_code;
    return PlatformHandle.isAndroid
      ? isNewerBuild(this.buildNumber, code)
      : isNewerVersion(this.version, code);
  }

  async getLastVersion(): Promise<void> {
    const r = await ApiRepository.getVersionInfoRequest();
    if (r.ok && r.data) action(() => (this.versionInfo = r.data!))();
  }

  getAppVersion(): void {
    this.version = PlatformHandle.appVersion || UNKNOWN_VERSION;
    this.buildNumber = PlatformHandle.buildNumber || UNKNOWN_VERSION;
  }

  /** The tap on the version: the store or the host's update dialog when newer, else a toast. */
  checkVersion(): void {
    if (!this.hasUpdate) {
      ChannelManager.showNativeToast(tr("it_is_the_latest_version"));
      return;
    }
    const info = this.versionInfo;
    if (PlatformHandle.isAndroid) {
      this.api2Native
        .callMethod(HostMethods.METHOD_SHOW_UPDATE_DIALOG, { args: info.printedForm() })
        .catch((e: unknown) =>
          Log.d(`update dialog: ${e instanceof Error ? e.message : String(e)}`, "AboutApp"),
        );
      return;
    }
    void MCupertinoDialog.show(this.mContext, {
      content: UPDATE_NOW,
      cancelCallback: (dialog) => void popDialog(dialog),
      // The alert stays: the user comes back to it after the store.
      confirmCallback: () => this.open(downloadAddress(info.url ?? "")),
    });
  }
}
