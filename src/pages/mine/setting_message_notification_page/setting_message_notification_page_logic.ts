// The message sound and offline push of the signed-in user on this device: kept in the cache under
// keys with the user's id, and told to the host, which owns the chat service. No request.
import { action, makeObservable, observable } from "mobx";
import { ChannelManager, HostMethods } from "@/utils/channel_manager";
import { CacheUtil } from "@/utils/cache_util";
import { PlatformHandle } from "@/utils/platform_handle";
import { UserController } from "@/services/user_controller";
import { MineTexts } from "@/res/texts/mine_texts";

export const RESTART_TO_APPLY = MineTexts.notifyAfterRestart;

/** The cache key of one switch for the signed-in user ("null" without a user record). */
export function notificationKey(name: "isOpenSound" | "isReceiveNotify"): string {
  return `${name}_${UserController.instance.userInfo.id ?? "null"}`;
}

export class SettingMessageNotificationLogic {
  isOpenSound = true;
  isReceiveNotify = true;

  constructor() {
    makeObservable(this, {
      isOpenSound: observable,
      isReceiveNotify: observable,
      changeMessageTone: action,
      changeOfflinePush: action,
    });
    this.isOpenSound = CacheUtil.getBool(notificationKey("isOpenSound")) ?? true;
    this.isReceiveNotify = CacheUtil.getBool(notificationKey("isReceiveNotify")) ?? true;
  }

  changeMessageTone(on: boolean): void {
    this.isOpenSound = on;
    void CacheUtil.setBool(notificationKey("isOpenSound"), on);
    ChannelManager.sendToNative(HostMethods.METHOD_TURN_ON_OFF_SOUND, { state: on });
  }

  changeOfflinePush(on: boolean): void {
    // iOS registers for pushes only at start.
    if (on && !PlatformHandle.isAndroid) ChannelManager.showNativeToast(RESTART_TO_APPLY);
    this.isReceiveNotify = on;
    void CacheUtil.setBool(notificationKey("isReceiveNotify"), on);
    ChannelManager.sendToNative(HostMethods.METHOD_TURN_ON_OFF_NOTIFY, { state: on });
  }
}
