// Sign-in and account: paths under "/api/v1/api_users/", and the random avatar.
import { CacheUtil } from "@/utils/cache_util";
import { ChannelManager, HostMethods } from "@/utils/channel_manager";
import { Log } from "@/utils/log";
import type { VersionInfo } from "@/models/config";
import type { UserInfo } from "@/models/user_info";
import { T } from "../bean_factory";
import { USER_HOME_PATH } from "../start_requests";
import {
  GET,
  NOT_SENT,
  POST,
  PUT,
  type ApiFamily,
  type OnError,
  type OnSuccess,
  type RequestMap,
} from "./define";

const U = "/api/v1/api_users";

let signedInUserId: () => string | undefined = () => undefined;

/** Start-up names the session's user here, so the mute report knows whom a loaded user is. */
export function setSignedInUserSource(source: () => string | undefined): void {
  signedInUserId = source;
}

/** Tells the host whether the signed-in user is muted, after the signed-in user was (re)loaded. */
function reportMuteState(user: UserInfo | undefined, requestedId: string): void {
  if (!user) return;
  // An answer that is not a record of the user asked for tells nothing about anyone's mute state.
  if (user.id !== requestedId || requestedId !== signedInUserId()) return;
  ChannelManager.sendToNative(HostMethods.METHOD_MUT_STATE, { isMut: user.isBanned === 1 });
}

export const accountApi = {
  getCodeRequest: (map: RequestMap) => GET(`${U}/send_sms_code/:phone/:type`, { data: map, toast: true }),

  loginRequest: (map: RequestMap, onError: OnError, onSuccess: OnSuccess<UserInfo>) => {
    Log.d("loginRequest loginRequest loginRequest");
    return POST(`${U}/login`, { data: map, result: T.UserInfo, onError, onSuccess, toast: true });
  },

  jgLoginRequest: (loginToken: string, device: string, onError: OnError, onSuccess: OnSuccess<UserInfo>) => {
    Log.d("loginRequest loginRequest loginRequest");
    const data = { login_token: loginToken, device };
    return POST(`${U}/jg_login`, { data, result: T.UserInfo, onError, onSuccess, toast: true });
  },

  logoutRequest: (onSuccess: OnSuccess<undefined>) =>
    GET(`${U}/logout`, { onSuccess, overlay: true, toast: true }),

  checkNicknameRequest: (map: RequestMap, onError: OnError, onSuccess: OnSuccess<undefined>) =>
    POST(`${U}/check_nick_name`, { data: map, onError, onSuccess }),

  randomAvatarRequest: (map: RequestMap, onSuccess: OnSuccess<Record<string, unknown>>) =>
    GET("/api/v1/sys_user_avatars/random_avatar", { query: map, result: T.Map, onSuccess }),

  improveUserInfoRequest: (map: RequestMap, onSuccess: OnSuccess<UserInfo>) =>
    PUT(`${U}/improve_user_info`, { data: map, result: T.UserInfo, onSuccess, toast: true }),

  usersEditRequest: (
    map: RequestMap,
    onError: OnError,
    onSuccess: OnSuccess<UserInfo>,
    { showLoading = false }: { showLoading?: boolean } = {},
  ) =>
    PUT(`${U}/edit`, {
      data: map,
      result: T.UserInfo,
      onError,
      onSuccess,
      toast: true,
      overlay: showLoading,
    }),

  /** Sends nothing and calls nothing without a stored token or a user id. */
  getUserInfo: (
    userId: string,
    onSuccess: OnSuccess<UserInfo>,
    { groupId, onError }: { groupId?: string; onError?: OnError } = {},
  ) => {
    if (!CacheUtil.getToken() || !userId) return Promise.resolve(NOT_SENT);
    // Start-up sends this request early from the entry module; its first callers take that answer.
    return GET(USER_HOME_PATH, {
      data: { oid: userId },
      query: { group_id: groupId },
      share: true,
      result: T.UserInfo,
      onError,
      onSuccess: (user) => {
        onSuccess(user);
        reportMuteState(user, userId);
      },
    });
  },

  realNameRequest: (name: string, idCard: string, onError: OnError, onSuccess: OnSuccess<undefined>) =>
    POST(`${U}/auth_user`, { data: { name, id_card: idCard }, onError, onSuccess }),

  changeOrUnRegisterRequest: (map: RequestMap, onError: OnError, onSuccess: OnSuccess<undefined>) =>
    PUT(`${U}/change_or_cancel`, { data: map, onError, onSuccess, overlay: true, toast: true }),

  cancelApply: (onError: OnError, onSuccess: OnSuccess<string>) =>
    GET(`${U}/cancel_apply`, { result: T.String, onError, onSuccess }),

  privacySettingRequest: (privacyType: number, value: unknown, onSuccess: OnSuccess<undefined>) =>
    POST(`${U}/privacy_setting`, {
      data: { privacy_type: privacyType, value },
      onSuccess,
      overlay: true,
      toast: true,
    }),

  userGuidanceRequest: (onSuccess: OnSuccess<undefined>) => POST(`${U}/user_guidance`, { onSuccess }),

  getVersionInfoRequest: (onSuccess: OnSuccess<VersionInfo>) =>
    GET(`${U}/latest`, { result: T.VersionInfo, onSuccess }),
} satisfies ApiFamily;
