import { action, makeObservable, observable, runInAction } from "mobx";
import { LatestAnswer } from "@/base/latest_answer";
import { showRouteSheet } from "@/components/route_dialog";
import { ApiRepository } from "@/network/api_repository";
import type { UserData } from "@/models/paging";
import type { BuildContext } from "@/routes/route_context";
import { ChannelManager } from "@/utils/channel_manager";
import { DelayUtils } from "@/utils/delay_utils";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { tr } from "@/res/string";
import { FriendsSheet } from "./friends_sheet";
import { DRAGGED, SHARED } from "./sheet_parts";
import type { FriendsSheetModel } from "./types";
import { OneShot } from "@/base/one_shot";
import { CommonTexts } from "@/res/texts/common_texts";

/** The share mode; any other mode picks users. */
export const SHARE_MODE = 1;

/** What the pick mode hands back when it is left by its back arrow, the back key or a tap outside. */
export interface PickedUsers {
  userList: UserData[];
}

const initialParams = (): Record<string, unknown> => ({ page_size: 100, current: 1 });

/** The users the signed-in user follows: shares a plan to one of them, or picks several. */
export class ShareToFriendsDialog implements FriendsSheetModel {
  private static instance: ShareToFriendsDialog | undefined;

  users: UserData[] = [];
  searchController = "";
  params: Record<string, unknown> = initialParams();
  context: BuildContext | null = null;
  mode = 0;
  title: string | undefined = undefined;
  planId = 0;
  /** A share is on its way: further taps on "分享" are ignored. */
  sharing = new OneShot();
  // Only the newest load's answer is applied.
  private readonly latest = new LatestAnswer();

  static getInstance(): ShareToFriendsDialog {
    return (ShareToFriendsDialog.instance ??= new ShareToFriendsDialog());
  }

  private constructor() {
    makeObservable<ShareToFriendsDialog>(this, {
      users: observable.ref,
      searchController: observable,
      mode: observable,
      title: observable,
      sharing: observable.ref,
      toggle: action,
      reset: action,
    });
    // Kept for the process, the sheet must not show one account's friends and search to the next.
    bus.register(Events.EVENT_LOGOUT, () => this.reset());
  }

  get isShareMode(): boolean {
    return this.mode === SHARE_MODE;
  }

  /** The sheet's heading: the caller's title, else "选择好友". */
  get heading(): string {
    return this.title ?? tr("chose_friends");
  }

  /**
   * Opens the sheet over the page of `context`. Resolves with the checked users when it is left by
   * its back arrow, the back key or a tap outside; with nothing after a drag down or a share.
   */
  async showBottomSheet(
    context: BuildContext | null,
    mode: number,
    { title, planId }: { title?: string; planId?: number } = {},
  ): Promise<PickedUsers | undefined> {
    runInAction(() => {
      this.context = context;
      this.mode = mode;
      this.title = title;
      this.planId = planId ?? 0;
      this.params.groupId = "";
    });
    void this._getUserList();
    const result = await showRouteSheet<unknown>(context, <FriendsSheet dialog={this} />, {
      name: "ShareToFriendsDialog",
      className: "ts-share-sheet-popup",
    });
    if (result === DRAGGED || result === SHARED) return undefined;
    return { userList: this.users.filter((user) => user.isChecked === true) };
  }

  async _getUserList(): Promise<void> {
    const ticket = this.latest.begin();
    const r = await ApiRepository.getFriendsList({ ...this.params });
    if (!ticket.current || !r.ok) return;
    runInAction(() => (this.users = r.data?.data ?? []));
  }

  /** A new search text: after the shared debounce it becomes the query's "content" and the users reload. */
  search(text: string): void {
    runInAction(() => (this.searchController = text));
    DelayUtils.delay(() => {
      this.params.content = text;
      void this._getUserList();
    });
  }

  /** Flips a pick row's check; a user already in the group can't be checked. */
  toggle(user: UserData): void {
    if (user.is_in_group === true) return;
    user.isChecked = !(user.isChecked ?? false);
    this.users = [...this.users];
  }

  /** Shares the plan to one user; true once the server took it. */
  async _sharePlane(user: UserData): Promise<boolean> {
    const shared = await this.sharing.run(async () => {
      const r = await ApiRepository.sharePlan(this.planId, { userIds: [user.id ?? ""] });
      if (!r.ok) return false;
      ChannelManager.showNativeToast(CommonTexts.shareSucceeded);
      return true;
    });
    return shared === true;
  }

  reset(): void {
    this.latest.drop();
    this.users = [];
    this.searchController = "";
    this.params = initialParams();
    this.sharing = new OneShot();
  }
}
