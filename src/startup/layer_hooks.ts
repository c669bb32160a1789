// A lower layer can't import the one above it: start-up hands each what it needs from above.
import { setInviteChainLoader } from "@/base/base_controller";
import { setSignedInUserSource } from "@/network/api/account";
import { HttpUtil } from "@/network/http_util";
import { ChannelManager } from "@/utils/channel_manager";
import { IMMsgHandler } from "@/services/im_msg_handler";
import { PlatformHandle } from "@/utils/platform_handle";
import { UserController } from "@/services/user_controller";

export function installLayerHooks(): void {
  // Code 2004 ends the session; the mute report knows whom the signed-in user is.
  HttpUtil.onTokenInvalid = () => UserController.instance.tokenInvalidity();
  setSignedInUserSource(() => UserController.instance.userInfo.id);
  ChannelManager.onWillResignActive = () => PlatformHandle.closeChatPage();
  ChannelManager.onIMEvent = (message) => IMMsgHandler.handIMMsg(message);
  // The host reports the chats of a restored chat sign-in at start, before any page is built.
  ChannelManager._getInstance();
  setInviteChainLoader(() => import("@/components/invite_dialog/invite_dialog_chain"));
}
