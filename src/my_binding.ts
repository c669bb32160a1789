// The initial binding of the frame: what must exist before the first page is built.
import { ControllerRegistry } from "@/base/controller_registry";
import { MNavigator } from "@/routes/navigator";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { bindWalletDataEncrypt } from "@/utils/format_utils";
import { IMMsgHandler } from "@/services/im_msg_handler";
import { PlatformHandle } from "@/utils/platform_handle";
import { StartMarks } from "@/utils/start_marks";
import { UserController } from "@/services/user_controller";

export class MyBinding {
  private ran = false;

  /** Where the frame was built; kept for the registry, not read here. */
  constructor(readonly context?: unknown) {}

  /**
   * Runs once, when the frame is first built: the session controller is registered for the life of
   * the process, the cached user becomes the current one (a corrupt cache reads as "{}", without
   * being rewritten), and a fresh copy is asked for when a token is stored. A sign-out event always
   * clears the session, whoever else listens.
   */
  dependencies(): Promise<void> {
    if (this.ran) return Promise.resolve();
    this.ran = true;
    const users = ControllerRegistry.put(UserController.instance, { permanent: true });
    PlatformHandle.setCurrentUserSource(() => ({
      info_protect_setting: users.userInfo.infoProtectSetting,
    }));
    // Wallet amounts, ids and names are masked while the signed-in user's switch is on.
    bindWalletDataEncrypt(() => users.userInfo.infoProtectSetting?.wallet_data_encrypt === true);
    // The session ends on the host's sign-out or code 2004 even before the root page listens (its
    // page loads lazily, and the fresh-user request below may be answered first).
    bus.register(Events.EVENT_LOGOUT, () => users.logout());
    // The chat sign-in closes every page above the root; the feed cannot reach the navigator itself.
    IMMsgHandler.setPopToRoot(() => MNavigator.popUntil(null));
    return users.restoreSession().finally(() => StartMarks.done("user-refresh"));
  }
}
