// The session controller: the signed-in user for the whole process, as an observable value.
import { action, makeObservable, observable } from "mobx";
import { UserInfo } from "@/models/user_info";
import { ApiRepository } from "@/network/api_repository";
import { forgetSpendIntents, onSpendUnsettled } from "@/network/spend_intents";
import { CacheKeys, CacheUtil } from "@/utils/cache_util";
import { ChannelManager, HostMethods } from "@/utils/channel_manager";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { IMMsgHandler } from "./im_msg_handler";
import { Log } from "@/utils/log";

const TAG = "UserController";

export class UserController {
  private static _instance: UserController | undefined;

  /** The signed-in user; an empty record when signed out. Screens rebuild when a new one is set. */
  userInfo: UserInfo = new UserInfo();

  constructor() {
    makeObservable<UserController, "setUser">(this, { userInfo: observable.ref, setUser: action });
    // A spend without an answer may have been applied: the coins every page shows come from the
    // server again, and so does the wallet.
    onSpendUnsettled(() => {
      if (!this.userInfo.id) return;
      void this.getUserInfo();
      bus.emit(Events.EVENT_REFRESH_WALLET);
    });
  }

  /**
   * The process's controller, created on first use. Start-up puts this same instance into the
   * controller registry as permanent, so a lookup by class finds it too.
   */
  static get instance(): UserController {
    return (UserController._instance ??= new UserController());
  }

  private setUser(user: UserInfo): void {
    this.userInfo = user;
  }

  /**
   * Takes over a successful sign-in. The user and the token are in place when this returns, so a
   * caller may sign in to the chat service at once; the promise settles once the user is cached,
   * with false when the record was refused: a sign-in answer without a user id changes nothing.
   */
  loginSuccess(user: UserInfo): Promise<boolean> {
    if (!user.id) {
      Log.d("malformed sign-in answer: no user id, the session kept as it was", TAG);
      return Promise.resolve(false);
    }
    this.setUser(user);
    const token = user.loginTokenInfo?.access_token;
    // The user goes first: another tab that sees the new token then finds the new user beside it,
    // never its own user with someone else's token.
    const cached = CacheUtil.setUser(user);
    // An answer without a token must not leave the previous user's token in place.
    if (token) CacheUtil.setToken(token);
    else CacheUtil.remove(CacheKeys.token);
    return cached.then(() => true);
  }

  /** Signs the current user in to the host's chat service. */
  loginIM(): void {
    const u = this.userInfo;
    if (!u.id) {
      Log.d("loginIM without a user id, not sent", TAG);
      return;
    }
    ChannelManager.sendToNative(HostMethods.METHOD_LOGIN_SUCCESS, {
      userID: u.id,
      imToken: u.loginTokenInfo?.im_token ?? "",
      token: CacheUtil.get(CacheKeys.token, ""),
      nickname: u.nickname ?? "",
      faceUrl: u.avatar ?? "",
    });
  }

  logoutIM(): void {
    ChannelManager.sendToNative(HostMethods.METHOD_LOGOUT, { userID: this.userInfo.id ?? "" });
  }

  /**
   * Removes the token and the cached user, empties the session's user, and forgets the recent
   * chats, so the next user's share and create-group sheets never offer the previous user's.
   */
  logout(): void {
    CacheUtil.logout();
    // An unanswered spend of this user is never retried under the next one.
    forgetSpendIntents();
    IMMsgHandler.reset();
    this.setUser(new UserInfo());
  }

  /** The server rejected the token (business code 2004): the host signs out, the root page follows. */
  tokenInvalidity(): void {
    // Requests sent together can all be refused; once the first has ended the session, the rest end nothing.
    if (!CacheUtil.getToken() && !this.userInfo.id) {
      Log.d("session already ended", "tokenInvalidity");
      return;
    }
    try {
      this.logoutIM();
      bus.emit(Events.EVENT_LOGOUT);
    } catch (e) {
      Log.d(e instanceof Error ? e.message : String(e), "tokenInvalidity");
    }
  }

  /**
   * Sets a newer record of the session's user. While someone is signed in, a record that does not
   * carry that user's id (a malformed answer, or another user's) is logged and dropped, so it can
   * neither blank the session nor put someone else in it; a change of user is `loginSuccess`'s.
   * True when the record was taken.
   */
  updateUser(user: UserInfo, { updateCache = true }: { updateCache?: boolean } = {}): boolean {
    Log.d(`updateCache=${updateCache}  user=Instance of 'UserInfo'`, "updateUser");
    const current = this.userInfo.id ?? "";
    if (current !== "" && user.id !== current) {
      Log.d(
        `malformed user record: ${user.id ? "another user's id" : "no user id"}, the signed-in user kept`,
        "updateUser",
      );
      return false;
    }
    this.setUser(user);
    if (updateCache === true) void CacheUtil.setUser(user);
    return true;
  }

  /** Reloads the current user from the API; a failed or foreign answer leaves the user as it was. */
  async getUserInfo(): Promise<void> {
    const id = this.userInfo.id ?? "";
    const r = await ApiRepository.getUserInfo(id);
    if (r.ok) this.takeReload(id, r.data);
  }

  /**
   * Takes the answer to a reload of the user `id`: only while `id` is still the signed-in user, and
   * only a record of that user. True when it became the session's user.
   */
  takeReload(id: string, user: UserInfo | undefined): boolean {
    if (!user || !this.isSignedInAs(id)) return false;
    return this.updateUser(user);
  }

  /**
   * True while `id` is still the signed-in user: a reload answered after a sign-out (or a change
   * of user) must not bring the old user back into the session and the cache.
   */
  isSignedInAs(id: string): boolean {
    return id !== "" && this.userInfo.id === id && CacheUtil.get(CacheKeys.token, "") !== "";
  }

  /**
   * The controller's part of start-up: the cached user is shown at once (without rewriting the
   * cache), then refreshed from the server when a token is stored. A corrupt cached user is empty.
   */
  restoreSession(): Promise<void> {
    let cached: UserInfo;
    try {
      cached = UserInfo.fromJson(CacheUtil.getUserJson());
    } catch (e) {
      Log.d(`cached user unreadable: ${e instanceof Error ? e.message : String(e)}`, "MyBinding");
      cached = new UserInfo();
    }
    this.updateUser(cached, { updateCache: false });
    const refreshed = this.getUserInfo();
    Log.d("MyBinding began", "MyBinding");
    return refreshed;
  }
}
