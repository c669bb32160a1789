// Sign-in and account: paths under "/api/v1/api_users/", and the random avatar.
import { CacheUtil } from "@/utils/cache_util";
import { ChannelManager, HostMethods } from "@/utils/channel_manager";
import { Log } from "@/utils/log";
import type { VersionInfo } from "@/models/config";
import type { UserInfo } from "@/models/user_info";
import { T } from "../bean_factory";
import { USER_HOME_PATH } from "../start_requests";
import { GET, NOT_SENT, POST, PUT, type ApiFamily, type RequestMap, type Callbacks } from "./define";

const U = "/api/v1/api_users";

/**
 * Until a source is set this yields undefined, which matches no requested id, so no mute state is
 * reported.
 */
let signedInUserId: () => string | undefined = () => undefined;

/** Start-up names the session's user here, so the mute report knows whom a loaded user is. */
export function setSignedInUserSource(source: () => string | undefined): void {
  // Keeps the function and not an id, so each report asks for the user signed in at that moment. A
  // later call replaces the earlier source.
  signedInUserId = source;
}

/** Tells the host whether the signed-in user is muted, after the signed-in user was (re)loaded. */
function reportMuteState(user: UserInfo | undefined, requestedId: string): void {
  // The user is undefined when the answer could not be read as one.
  if (!user) return;
  // An answer that is not a record of the user asked for tells nothing about anyone's mute state.
  if (user.id !== requestedId || requestedId !== signedInUserId()) return;
  // Sent for both states: 1 gives true, while 0 or a missing value gives false, so the host also
  // learns that a user is not muted.
  ChannelManager.sendToNative(HostMethods.METHOD_MUT_STATE, { isMut: user.isBanned === 1 });
}

/**
 * Each entry returns the request's promise, and its callbacks may be left out. `satisfies` checks
 * the object against `ApiFamily` while every method keeps its own parameter types for callers.
 */
export const accountApi = {
  // `map` must hold `phone` and `type`: they fill the named places in the path, as `oid` does for
  // the user's home path.
  getCodeRequest: (map: RequestMap) => GET(`${U}/send_sms_code/:phone/:type`, { data: map, toast: true }),

  loginRequest: (map: RequestMap, { onSuccess, onError }: Callbacks<UserInfo> = {}) => {
    // Fixed text only, because `map` carries the phone number and the code.
    Log.d("loginRequest loginRequest loginRequest");
    return POST(`${U}/login`, { data: map, result: T.UserInfo, onError, onSuccess, toast: true });
  },

  // Differs from `loginRequest` in path and body only; the answer is read as the same user record.
  jgLoginRequest: (loginToken: string, device: string, { onSuccess, onError }: Callbacks<UserInfo> = {}) => {
    Log.d("loginRequest loginRequest loginRequest");
    const data = { login_token: loginToken, device };
    return POST(`${U}/jg_login`, { data, result: T.UserInfo, onError, onSuccess, toast: true });
  },

  // Only tells the server. The local token and cached user are cleared by the session controller's
  // own logout.
  logoutRequest: ({ onSuccess, onError }: Callbacks<undefined> = {}) =>
    GET(`${U}/logout`, { onSuccess, onError, overlay: true, toast: true }),

  checkNicknameRequest: (map: RequestMap, { onSuccess, onError }: Callbacks<undefined> = {}) =>
    POST(`${U}/check_nick_name`, { data: map, onError, onSuccess }),

  // `map` travels in the query here, not as `data`, and the answer is handed over as a plain
  // key-value record.
  randomAvatarRequest: (map: RequestMap, { onSuccess, onError }: Callbacks<Record<string, unknown>> = {}) =>
    GET("/api/v1/sys_user_avatars/random_avatar", { query: map, result: T.Map, onSuccess, onError }),

  improveUserInfoRequest: (map: RequestMap, { onSuccess, onError }: Callbacks<UserInfo> = {}) =>
    PUT(`${U}/improve_user_info`, { data: map, result: T.UserInfo, onSuccess, onError, toast: true }),

  // The overlay is off unless the caller passes `showLoading: true`; the toast flag is set either
  // way.
  usersEditRequest: (
    map: RequestMap,
    { onSuccess, onError, showLoading = false }: Callbacks<UserInfo> & { showLoading?: boolean } = {},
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
    { onSuccess, onError, groupId }: Callbacks<UserInfo> & { groupId?: string } = {},
  ) => {
    // An empty token counts as none. The promise still resolves, with `NOT_SENT`, so a caller that
    // awaits it goes on although neither callback ran.
    if (!CacheUtil.getToken() || !userId) return Promise.resolve(NOT_SENT);
    // Start-up sends this request early from the entry module; its first callers take that answer.
    return GET(USER_HOME_PATH, {
      data: { oid: userId },
      query: { group_id: groupId },
      share: true,
      result: T.UserInfo,
      onError,
      onSuccess: (user) => {
        // The caller's callback comes first, so if it changes the session's user, the report
        // compares with the new one. With "u1001" signed in, loading "u1006" reports nothing.
        onSuccess?.(user);
        reportMuteState(user, userId);
      },
    });
  },

  realNameRequest: (name: string, idCard: string, { onSuccess, onError }: Callbacks<undefined> = {}) =>
    POST(`${U}/auth_user`, { data: { name, id_card: idCard }, onError, onSuccess }),

  changeOrUnRegisterRequest: (map: RequestMap, { onSuccess, onError }: Callbacks<undefined> = {}) =>
    PUT(`${U}/change_or_cancel`, { data: map, onError, onSuccess, overlay: true, toast: true }),

  cancelApply: ({ onSuccess, onError }: Callbacks<string> = {}) =>
    GET(`${U}/cancel_apply`, { result: T.String, onError, onSuccess }),

  // One path serves the different privacy settings: `privacyType` picks the setting. `value` is
  // typed unknown, so the compiler does not check that it suits that type.
  privacySettingRequest: (
    privacyType: number,
    value: unknown,
    { onSuccess, onError }: Callbacks<undefined> = {},
  ) =>
    POST(`${U}/privacy_setting`, {
      data: { privacy_type: privacyType, value },
      onSuccess,
      onError,
      overlay: true,
      toast: true,
    }),

  userGuidanceRequest: ({ onSuccess, onError }: Callbacks<undefined> = {}) =>
    POST(`${U}/user_guidance`, { onSuccess, onError }),

  getVersionInfoRequest: ({ onSuccess, onError }: Callbacks<VersionInfo> = {}) =>
    GET(`${U}/latest`, { result: T.VersionInfo, onSuccess, onError }),
} satisfies ApiFamily;
