import { action, makeObservable, observable } from "mobx";
import { popDialog } from "@/components/dialog_frame/dialog_frame";
import { MCupertinoDialog } from "@/components/m_cupertino_dialog";
import { ProfileLogic } from "@/components/profile_sections/profile_logic";
import { showRechargeOffer } from "@/components/recharge_offer";
import { GlobalConfig } from "@/models/config";
import { GroupFee, UserInfo, WeChatIdConfig } from "@/models/user_info";
import { ApiRepository } from "@/network/api_repository";
import { MNavigator } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import { openRechargePage } from "@/pages/wallet/recharge_page/recharge_page_route";
import { tr, trArgs } from "@/res/string";
import { CacheUtil } from "@/utils/cache_util";
import { toast } from "@/utils/channel_manager";
import { coins, coinsCover } from "@/utils/coins";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { UserController } from "@/services/user_controller";
import { readArg } from "@/routes/route_args";
import { RewardCounter, type TipOutcome } from "./reward_counter";
import { OneShot } from "@/base/one_shot";
import { RecordGate } from "@/base/record_gate";
import { MineTexts } from "@/res/texts/mine_texts";

export const REWARD_LIST_PAGE_CHECK_VALUE = "REWARD_LIST_PAGE_CHECK_VALUE";

/** The message pill's label by "is_fee" (absent 0): 消息, 付费解锁, or six blanks. */
export function messageLabel(isFee: number | undefined): string {
  const fee = isFee ?? 0;
  return fee === 0 ? tr("message") : fee === 1 ? tr("pay_lock") : "      ";
}

/** The fans count after a follow (+1) or an unfollow (−1, never below 0); absent counts as 0. */
export function fansAfter(count: number | undefined, followed: boolean): number {
  const n = count ?? 0;
  return followed ? n + 1 : Math.max(0, n - 1);
}

/**
 * The person page's controller: the shown user (loaded with the group the page came from), the
 * role flags, the content tabs and reviews, and the actions of the bottom bar. Each page owns one.
 */
export class PersonInfoLogic extends ProfileLogic {
  uid = "";
  groupId = "";
  isSelf = false;
  rewardCheckValue = false;
  globalConfig = new GlobalConfig();
  /** The flower taps: counted, then sent together (`submitReward`). */
  readonly reward: RewardCounter;
  butler = false;
  server = false;
  /** The follow or block request on its way: taps meanwhile are ignored. */
  readonly following = new OneShot();
  readonly blocking = new OneShot();
  readonly unlocking = new OneShot();
  readonly weChatUnlocking = new OneShot();
  /** No user id, or a user the server won't show: the page says why and offers no action. */
  readonly record = new RecordGate();

  private readonly users: UserController;

  constructor(users: UserController = UserController.instance) {
    super(new UserInfo());
    this.users = users;
    this.reward = new RewardCounter({
      balance: () => coins(this.users.userInfo.starCoin ?? "0"),
      unit: () => coins(this.globalConfig.tip_unit_amount ?? "0"),
      send: (count) => this.startReward(count),
      short: () => this.showBalanceDeficiencyDialog(),
    });
    // A run still waiting when the page closes is sent at once.
    this.addDisposer(() => this.reward.close());
    makeObservable(this, {
      isSelf: observable,
      rewardCheckValue: observable,
      globalConfig: observable.ref,
      butler: observable,
      server: observable,
      takeUser: action,
      changeUser: action,
      initArgs: action,
      setRewardCheckValue: action,
    });
  }

  get isButler(): boolean {
    return this.butler;
  }
  get isServer(): boolean {
    return this.server;
  }
  /** Flowers counted and not yet confirmed by the server. */
  get flowerCount(): number {
    return this.reward.flowerCount;
  }

  override onInit(): void {
    // A refreshed signed-in user (a balance after a recharge, say): the shown user is not reloaded.
    this.addDisposer(bus.register(Events.EVENT_REFRESH_USER_INFO, () => void this.users.getUserInfo()));
  }

  override initState(): void {
    this.initArgs();
    this.getData();
    void this.getGlobalConfig();
  }

  initArgs(): void {
    // The keys of the route's arguments ("/PersonInfoPage" {Id, group_id}).
    const args = this.args ?? {};
    this.uid = readArg.text(args, "Id");
    this.params.major_uid = this.uid;
    this.groupId = readArg.text(args, "group_id");
    this.isSelf = String(this.users.userInfo.id ?? "") === this.uid;
    this.rewardCheckValue = this.getRewardCheckValue();
  }

  getRewardCheckValue(): boolean {
    return CacheUtil.get(REWARD_LIST_PAGE_CHECK_VALUE, false);
  }

  /** The do-not-ask box: stored for the whole device at every flip. */
  setRewardCheckValue(value: boolean): void {
    this.rewardCheckValue = value;
    void CacheUtil.setBool(REWARD_LIST_PAGE_CHECK_VALUE, value);
  }

  /** One flower tap; `accepted` runs when the flower is counted (the flower flies). */
  submitReward(accepted: () => void): void {
    this.reward.tap(accepted);
  }

  /**
   * Sends `count` flowers (none when 0 or less); a success reloads the shown user's counters. The
   * outcome is unknown when no answer came (code -1): the counter then sends the same tip again.
   */
  async startReward(count: number): Promise<TipOutcome | void> {
    if (count <= 0) return;
    const r = await ApiRepository.rewardUserRequest(this.uid, count);
    if (r.ok && !this.reward.isClosed) void this.loadUser();
    return r.ok || r.code !== -1 ? "answered" : "unknown";
  }

  override getData(): void {
    if (!this.record.needs(this.uid)) return;
    if (this.isRefresh) void this.loadUser();
    void this.getReviews();
  }

  async loadUser(): Promise<void> {
    const r = await ApiRepository.getUserInfo(this.uid, { groupId: this.groupId });
    // A failed reload keeps the header; the reviews answer ends the pull.
    this.record.settle(r);
    if (r.ok && r.data) this.takeUser(r.data);
  }

  takeUser(user: UserInfo): void {
    this.userInfo = user;
    for (const identity of user.identities ?? []) {
      if (identity === 2) this.butler = true;
      if (identity === 3) this.server = true;
    }
    this.initTabs();
  }

  async getGlobalConfig(): Promise<void> {
    const r = await ApiRepository.globalConfigRequest();
    if (r.ok && r.data) this.globalConfig = r.data;
  }

  /** The shown record changed in place (a copy, so observers see a new record). */
  changeUser(change: (u: UserInfo) => void): void {
    const next = this.userInfo.copyWith();
    change(next);
    this.userInfo = next;
  }

  async followUser(): Promise<void> {
    await this.following.run(async () => {
      const wasFollowed = this.userInfo.isFollowed === 1;
      const r = await ApiRepository.followUser(this.uid, wasFollowed ? 2 : 1);
      if (!r.ok) return;
      this.changeUser((u) => {
        u.isFollowed = wasFollowed ? 2 : 1;
        u.fansCount = fansAfter(u.fansCount, !wasFollowed);
      });
      toast(wasFollowed ? MineTexts.unfollowSucceeded : MineTexts.followSucceeded());
    });
  }

  async addToBlackList(): Promise<void> {
    await this.blocking.run(async () => {
      const type = this.userInfo.isBlocked === 1 ? 2 : 1;
      const r = await ApiRepository.blackListBlockOrNoRequest({ type, cover_uid: this.uid });
      if (r.ok) this.changeUser((u) => (u.isBlocked = type));
    });
  }

  openChat(): void {
    MNavigator.openChart(this.mContext, this.userInfo.nickname ?? "", { id: this.uid });
  }

  /** The message pill: a paid chat asks to unlock first, any other opens the chat. */
  onMessage(): void {
    if ((this.userInfo.groupFee?.is_fee ?? 0) !== 1) {
      this.openChat();
      return;
    }
    void MCupertinoDialog.show(this.mContext, {
      content: trArgs("pay_lock_tip", [
        this.userInfo.groupFee?.tip_amount ?? "",
        this.userInfo.nickname ?? "",
      ]),
      confirmCallback: (dialog) => {
        popDialog(dialog);
        void this.unlockChat();
      },
    });
  }

  /** Pays the chat when the balance covers it (the server bills its own price), else offers a recharge. */
  async unlockChat(): Promise<void> {
    const check = () => {
      if (coinsCover(this.users.userInfo.starCoin, this.userInfo.groupFee?.tip_amount)) return;
      this.showBalanceDeficiencyDialog();
      return false;
    };
    await this.unlocking.runChecked(check, async () => {
      const r = await ApiRepository.unlockChatRequest(this.groupId, this.uid);
      if (r.ok) this.changeUser((u) => (u.groupFee = new GroupFee({ ...u.groupFee, is_fee: 0 })));
    });
  }

  /**
   * From the WeChat-id unlock dialog: closes it, then pays when the balance covers the price (else
   * the balance alert) and hands the answer to `onUnlocked` before the shown user is reloaded. A
   * refusal has had its toast from the API layer and leaves no dialog open.
   */
  async unlockWeChatId(dialog: BuildContext, onUnlocked: (config: WeChatIdConfig) => void): Promise<void> {
    popDialog(dialog);
    const check = () => {
      if (coinsCover(this.users.userInfo.starCoin, this.userInfo.weChatIdConfig?.tip_amount)) return;
      this.showBalanceDeficiencyDialog();
      return false;
    };
    await this.weChatUnlocking.runChecked(check, async () => {
      const r = await ApiRepository.unlockWeChatIdRequest(this.uid);
      if (!r.ok) return;
      onUnlocked(r.data ?? new WeChatIdConfig());
      void this.loadUser();
    });
  }

  showBalanceDeficiencyDialog(): void {
    void showRechargeOffer(this.mContext, openRechargePage, this.users);
  }
}
