import { action, makeObservable, observable } from "mobx";
import { BaseController } from "@/base/base_controller";
import { OneShot } from "@/base/one_shot";
import type { VersionInfo } from "@/models/config";
import type { UserInfo } from "@/models/user_info";
import { IMMsg } from "@/models/im/im_msg";
import { ApiRepository } from "@/network/api_repository";
import { MNavigator } from "@/routes/navigator";
import { CacheKeys, CacheUtil } from "@/utils/cache_util";
import { ChannelManager, HostMethods } from "@/utils/channel_manager";
import { bus, type Listener } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { IMChatEventCategories } from "@/services/im_msg_handler";
import { Log } from "@/utils/log";
import { PlatformHandle } from "@/utils/platform_handle";
import { seenFlag, unlocksAtSignIn } from "@/models/privacy_lock";
import { StatusBarHelp } from "@/utils/status_bar_help";
import { UserController } from "@/services/user_controller";
import { FIRST_ROOT_TAB, setRootTabIndex } from "./root_tab_index";
import { getLastVersion } from "./version_check";

const TAG = "RootPage";

export { unlocksAtSignIn } from "@/models/privacy_lock";

/** Where the gate stands: signed out, signed in without a nickname (onboarding), or signed in. */
export const UserStatus = { SIGNED_OUT: 0, NO_NICKNAME: 1, SIGNED_IN: 2 } as const;

/** The four root tabs in bar order; the tribe tab (2) is shown first. */
export const ROOT_TAB_COUNT = 4;
export const STATION_TAB = 0;
/** From this tab on the status bar takes its light style. */
const LIGHT_STATUS_BAR_FROM = 3;

/** The gate of a stored token and the restored user: an absent nickname counts as set. */
export function gateStatus(token: string, user: UserInfo): number {
  if (token === "") return UserStatus.SIGNED_OUT;
  return user.nickname === "" ? UserStatus.NO_NICKNAME : UserStatus.SIGNED_IN;
}

/** The badge's text: hidden (null) at 0 or while locked; "99+" from 100. */
export function badgeLabel(unreadCount: number, unlocked: boolean): string | null {
  if (unreadCount <= 0 || !unlocked) return null;
  return unreadCount >= 100 ? "99+" : String(unreadCount);
}

export interface RootPageOptions {
  users?: UserController;
  /** Opens the update dialog over the root page (by default the dialog's code loads first). */
  showUpdateDialog?: (info: VersionInfo) => void;
}

/**
 * The root page's controller: the sign-in gate, the tabs with their unread badge, and what the
 * bus tells the root page. It lives as long as the root page and removes only its own listeners.
 */
export class RootPageLogic extends BaseController {
  userStatus: number;
  /** The tab selected in the bottom bar. */
  currentIndex = FIRST_ROOT_TAB;
  /** The tab pager's page; it moves only by code. */
  page = FIRST_ROOT_TAB;
  /** The tabs built so far; a built tab stays alive while the tabs stay. */
  builtTabs: boolean[] = tabsBuiltAt(FIRST_ROOT_TAB);
  unreadCount = 0;
  isUnlocked = false;
  isGreyTheme = false;
  drawerOpen = false;
  /** The drawer's sign-out while its request is out. */
  readonly signingOut = new OneShot();

  // Run once the station tab has been built (it must hear what it is told).
  private afterStationBuilt: (() => void)[] = [];
  private stationMounted = false;
  // The user reload on the way, and whether it was asked for again meanwhile.
  private reloading: Promise<void> | null = null;
  private reloadAgain = false;

  private readonly users: UserController;
  private readonly showUpdateDialog: (info: VersionInfo) => void;

  constructor({ users = UserController.instance, showUpdateDialog }: RootPageOptions = {}) {
    super();
    this.users = users;
    this.showUpdateDialog = showUpdateDialog ?? ((info) => this.openUpdateDialog(info));
    this.userStatus = gateStatus(CacheUtil.get(CacheKeys.token, ""), users.userInfo);
    makeObservable(this, {
      userStatus: observable,
      currentIndex: observable,
      page: observable,
      builtTabs: observable,
      unreadCount: observable,
      isUnlocked: observable,
      isGreyTheme: observable,
      drawerOpen: observable,
      updateUserStatus: action,
      selectTab: action,
      jumpToPage: action,
      onPageChanged: action,
      setDrawerOpen: action,
      setUnreadCount: action,
      setUnlocked: action,
      setGreyTheme: action,
    });
  }

  get isIOS(): boolean {
    return !PlatformHandle.isAndroid;
  }

  /** The page's start (once): the version check (iOS, signed in), the user reload, the listeners. */
  override initState(): void {
    if (this.userStatus === UserStatus.SIGNED_IN && this.isIOS) this.getLastVersion();
    void this.getData();
    this.addListener();
  }

  /**
   * Reloads the signed-in user; nothing is sent without a token or a user id. An answer that comes
   * after a sign-out (or a change of user) is dropped. While a reload is on the way, more asks (a
   * burst of host events) wait for it and cause one more reload after it, not one each: the last
   * reload still reads what the server held after the last ask.
   */
  getData(): Promise<void> {
    if (this.reloading) {
      this.reloadAgain = true;
      return this.reloading;
    }
    const run = async () => {
      try {
        do {
          this.reloadAgain = false;
          await this.reloadUser();
        } while (this.reloadAgain);
      } finally {
        this.reloading = null;
      }
    };
    return (this.reloading = run());
  }

  private async reloadUser(): Promise<void> {
    const id = this.users.userInfo.id ?? "";
    const r = await ApiRepository.getUserInfo(id);
    const user = r.ok ? r.data : undefined;
    if (!user || !this.users.takeReload(id, user)) return;
    Log.d(`themeGrey=${String(user.themeGrey)}`, TAG);
    this.setGreyTheme(user.themeGrey ?? false);
  }

  private openUpdateDialog(info: VersionInfo): void {
    import("./update_dialog").then(
      (m) => void m.showUpdateDialog(this.mContext, info),
      (e: unknown) => Log.d(`update dialog not loaded: ${String(e)}`, TAG),
    );
  }

  /** The version check (iOS): each run that finds a newer version opens one more dialog. */
  getLastVersion(): void {
    void getLastVersion(PlatformHandle.appVersion, this.showUpdateDialog);
  }

  /** The host listener, then the nine bus listeners in their order. */
  addListener(): void {
    ChannelManager._getInstance();
    const listen = (name: string, listener: Listener) => this.addDisposer(bus.register(name, listener));
    listen(Events.EVENT_LOGIN, () => {
      void this.getData();
      this.updateUserStatus(UserStatus.SIGNED_IN);
      if (this.isIOS) this.getLastVersion();
    });
    listen(Events.EVENT_LOGOUT, () => {
      this.updateUserStatus(UserStatus.SIGNED_OUT);
      this.users.logout();
      MNavigator.popUntil(null);
    });
    listen(Events.METHOD_IM_ALL_EVENT, (msg) => {
      // The reload tells the host the user's mute state.
      if (msg instanceof IMMsg && msg.category === IMChatEventCategories.IM_EVENT_MUT) void this.getData();
    });
    listen(Events.EVENT_REFRESH_USER_INFO, () => void this.getData());
    listen(Events.EVENT_CHAT_TOTAL_UNREAD_COUNT, (count) => {
      if (typeof count !== "number" || !Number.isSafeInteger(count) || count < 0) {
        Log.d(`unread total ${typeof count} ignored`, TAG);
        return;
      }
      this.setUnreadCount(count);
      if (this.isUnlocked)
        ChannelManager.sendToNative(HostMethods.METHOD_SETTING_APP_BADGE, { badge: count });
    });
    listen(Events.EVENT_OPEN_ROOT_PAGE_END_DRAWER, () => {
      if (this.userStatus === UserStatus.SIGNED_IN) this.setDrawerOpen(true);
    });
    listen(Events.METHOD_TO_CONVERSION_LIST, () => {
      if (this.userStatus !== UserStatus.SIGNED_IN) return;
      MNavigator.popUntil(null);
      this.jumpToPage(STATION_TAB);
      this.whenStationBuilt(() => bus.emit(Events.EVENT_TO_CONVERSION_LIST));
    });
    listen(Events.EVENT_APP_ON_BACKGROUND, () => {
      if (this.users.userInfo.infoProtectSetting?.clear_screen_switch === true) this.setUnlocked(false);
    });
    listen(Events.EVENT_UNLOCK_DATA, (unlocked) => {
      if (typeof unlocked !== "boolean") {
        Log.d(`unlock ${typeof unlocked} ignored`, TAG);
        return;
      }
      this.setUnlocked(unlocked);
    });
  }

  /** Changes the gate: signing in decides the lock, signing out resets badge, lock and tab. */
  updateUserStatus(status: number): void {
    this.userStatus = status;
    if (status === UserStatus.SIGNED_IN) {
      const user = this.users.userInfo;
      if (unlocksAtSignIn(user, seenFlag(user))) this.isUnlocked = true;
    }
    if (status === UserStatus.SIGNED_OUT) {
      this.unreadCount = 0;
      this.isUnlocked = false;
      this.currentIndex = FIRST_ROOT_TAB;
      this.page = FIRST_ROOT_TAB;
      this.builtTabs = tabsBuiltAt(FIRST_ROOT_TAB);
      this.drawerOpen = false;
      this.stationMounted = false;
      this.afterStationBuilt = [];
      setRootTabIndex(FIRST_ROOT_TAB);
    }
  }

  /** A tap on tab i of the bottom bar (also on the tab already selected). */
  selectTab(index: number): void {
    this.currentIndex = index;
    setRootTabIndex(index);
    this.jumpToPage(index);
    if (this.isIOS) ChannelManager.sendToNative(HostMethods.METHOD_HIDE_IOS_NAV_BAR);
  }

  /** Moves the pager at once; a change of page runs the page-change handler. */
  jumpToPage(index: number): void {
    if (index < 0 || index >= ROOT_TAB_COUNT || index === this.page) return;
    this.page = index;
    if (!this.builtTabs[index]) this.builtTabs[index] = true;
    this.onPageChanged(index);
  }

  onPageChanged(index: number): void {
    this.currentIndex = index;
    setRootTabIndex(index);
    StatusBarHelp.instance.changeStatue(index >= LIGHT_STATUS_BAR_FROM);
  }

  /** The view reports that the station tab's page is on screen. */
  stationBuilt(mounted: boolean): void {
    this.stationMounted = mounted;
    if (!mounted) return;
    for (const run of this.afterStationBuilt.splice(0)) run();
  }

  private whenStationBuilt(run: () => void): void {
    if (this.stationMounted) run();
    else this.afterStationBuilt.push(run);
  }

  /**
   * Signs out from the drawer: once the server agreed, the host's chat first (the user's id is
   * still known), then the token and cached user, the gate, and every page above the root.
   */
  async logout(): Promise<void> {
    await this.signingOut.run(async () => {
      const r = await ApiRepository.logoutRequest();
      if (!r.ok) return;
      this.users.logoutIM();
      this.users.logout();
      this.updateUserStatus(UserStatus.SIGNED_OUT);
      MNavigator.popUntil(null);
    });
  }

  setDrawerOpen(open: boolean): void {
    this.drawerOpen = open;
  }
  setUnreadCount(count: number): void {
    this.unreadCount = count;
  }
  setUnlocked(unlocked: boolean): void {
    this.isUnlocked = unlocked;
  }
  setGreyTheme(grey: boolean): void {
    this.isGreyTheme = grey;
  }

  get badge(): string | null {
    return badgeLabel(this.unreadCount, this.isUnlocked);
  }
}

function tabsBuiltAt(index: number): boolean[] {
  return Array.from({ length: ROOT_TAB_COUNT }, (_, i) => i === index);
}
