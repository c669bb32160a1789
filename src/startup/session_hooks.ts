// The network layer can't know the session above it: start-up hands it what 2004 and the mute
// report need.
import { setSignedInUserSource } from "@/network/api/account";
import { HttpUtil } from "@/network/http_util";
import { UserController } from "@/utils/user_controller";

export function installSessionHooks(): void {
  HttpUtil.onTokenInvalid = () => UserController.instance.tokenInvalidity();
  setSignedInUserSource(() => UserController.instance.userInfo.id);
}
