// A tavren's new interest group: the form's checks, the text moderation, and for a creator without
// the join-condition permission the prepaid reward with its balance check.
import type Big from "big.js";
import { action, makeObservable, observable, runInAction } from "mobx";
import { BaseController } from "@/base/base_controller";
import { popDialog } from "@/components/dialog_frame/dialog_frame";
import { showRechargeOffer } from "@/components/recharge_offer";
import { auditTexts } from "@/components/creation_form/text_audit";
import { uploadCover } from "@/components/creation_form/upload_cover";
import { GlobalConfig } from "@/models/config";
import { ApiRepository } from "@/network/api_repository";
import { tr, trArgs } from "@/res/string";
import { coins, coinsText } from "@/utils/coins";
import { UserController } from "@/services/user_controller";
import { openRechargePage } from "@/pages/wallet/recharge_page/recharge_page_route";
import { readCreateInterestChatGroupArgs } from "./create_interest_chat_group_route";
import { showRewardDialog } from "./reward_dialog";
import { OneShot } from "@/base/one_shot";
import { ChatTexts } from "@/res/texts/chat_texts";

const TAG = "InterestChatGroupLogic";
export const NAME_MAX = 10;
export const NOTICE_MAX = 500;
export const MAX_PARTICIPANTS = 500;
/** Three digits hold every allowed count; six flowers' digits keep every total exact. */
export const COUNT_DIGITS_MAX = 3;
export const FLOWER_DIGITS_MAX = 6;
/** What `popped` carries after a creation. */
export const CREATED_RESULT: ReadonlySet<string> = new Set(["refresh"]);

export interface Option {
  key: number;
  label: string;
}

export const PERMANENT: Option = { key: -1, label: ChatTexts.expirePermanent };
export const NO_IDENTITY: Option = { key: 0, label: ChatTexts.pleaseChoose };
export const IDENTITY_OPTIONS: readonly Option[] = [
  { key: 1, label: ChatTexts.identitySuperAdmin },
  { key: 2, label: ChatTexts.identityGuest },
  { key: 3, label: ChatTexts.identitySuperAdminAndGuest },
];

/** 永久, then one to twelve hours. */
export function expireOptions(): Option[] {
  return [
    PERMANENT,
    ...Array.from({ length: 12 }, (_, i) => ({ key: i + 1, label: ChatTexts.hoursOf(i + 1) })),
  ];
}

/** Butlers and servers who are owner, super manager or guest set a join condition. */
export function hasJoinPermission(isMajor: number, isServer: number, roleId: number): boolean {
  return (isMajor === 1 || isServer === 1) && [1, 2, 3].includes(roleId);
}

export interface InterestForm {
  cover: string;
  name: string;
  count: string;
  flowers: string;
  notice: string;
}

/** A digit text as a whole number; 0 when empty. */
const wholeOf = (text: string): number => (/^\d+$/.test(text.trim()) ? Number(text.trim()) : 0);

/** The toast of the first check the form fails, in the screen's order; none when it passes. */
export function formError(f: InterestForm, permitted: boolean): string | undefined {
  if (f.cover === "") return ChatTexts.pleaseDo(tr("upload_group_chat_cover"));
  if (f.name === "") return ChatTexts.pleaseEnter(tr("group_chat_name"));
  if (f.count === "") return ChatTexts.pleaseEnter(tr("join_num"));
  const count = wholeOf(f.count);
  if (count === 0) return ChatTexts.cannotBeZero(tr("join_num"));
  if (count > MAX_PARTICIPANTS) return ChatTexts.cannotExceed(tr("join_num"), MAX_PARTICIPANTS);
  if (f.flowers === "") return ChatTexts.pleaseSet(tr(permitted ? "join_condition" : "join_reward"));
  if (f.notice === "") return ChatTexts.pleaseEnter(tr("group_notice"));
  return undefined;
}

/** The flowers every participant gets and what they cost at `unit` coins each. */
export function rewardTotals(unit: Big, flowers: string, count: string): { flowers: number; coins: Big } {
  const total = wholeOf(flowers) * wholeOf(count);
  return { flowers: total, coins: unit.times(total) };
}

/** The dialog's expiry line; the permanent expiry has no bracketed suffix. */
export function expiryLine(expire: Option): string {
  const suffix = expire.key === PERMANENT.key ? "" : `(${tr("create_success_began")})`;
  return `${tr("group_failure_time")}: ${expire.label} ${suffix}`;
}

export class InterestChatGroupLogic extends BaseController {
  name = "";
  joinNum = "";
  joinCondition = "";
  intro = "";
  coverUrl = "";
  tavrnId = "";
  roleId = 0;
  isMajor = 0;
  isServer = 0;
  expireOption: Option = PERMANENT;
  identityOption: Option = NO_IDENTITY;
  globalConfig = new GlobalConfig();
  readonly expireOptions = expireOptions();
  readonly identityOptions = IDENTITY_OPTIONS;
  /** The moderation, the reward dialog or the create request is on its way: taps wait for it. */
  readonly creating = new OneShot();

  constructor(private readonly users: UserController = UserController.instance) {
    super();
    makeObservable(this, {
      name: observable,
      joinNum: observable,
      joinCondition: observable,
      intro: observable,
      coverUrl: observable,
      expireOption: observable.ref,
      identityOption: observable.ref,
      globalConfig: observable.ref,
      setName: action,
      setJoinNum: action,
      setJoinCondition: action,
      setIntro: action,
      setExpire: action,
      setIdentity: action,
    });
  }

  override initState(): void {
    const u = this.users.userInfo;
    this.isMajor = u.isMajor ?? 0;
    this.isServer = u.isServicer ?? 0;
    const args = readCreateInterestChatGroupArgs(this.args ?? {});
    this.tavrnId = args.id;
    this.roleId = args.roleId;
    void this.getGlobalConfig();
  }

  /** Fixed at opening: the user's flags are read once. */
  get hasPermission(): boolean {
    return hasJoinPermission(this.isMajor, this.isServer, this.roleId);
  }

  get nameLength(): number {
    return [...this.name].length;
  }

  setName(text: string): void {
    this.name = text;
  }

  setJoinNum(text: string): void {
    this.joinNum = text;
  }

  setJoinCondition(text: string): void {
    this.joinCondition = text;
  }

  setIntro(text: string): void {
    this.intro = text;
  }

  setExpire(option: Option): void {
    this.expireOption = option;
  }

  setIdentity(option: Option): void {
    this.identityOption = option;
  }

  async getGlobalConfig(): Promise<void> {
    const r = await ApiRepository.globalConfigRequest();
    if (r.ok && r.data) runInAction(() => (this.globalConfig = r.data!));
  }

  uploadImage(files: readonly File[]): Promise<void> {
    return uploadCover(files, (path) => runInAction(() => (this.coverUrl = path)));
  }

  get form(): InterestForm {
    return {
      cover: this.coverUrl,
      name: this.name,
      count: this.joinNum,
      flowers: this.joinCondition,
      notice: this.intro,
    };
  }

  /** The button: the checks, the moderation, then the creation or the reward. One run at a time. */
  async createGroupChat(): Promise<void> {
    const check = () => formError(this.form, this.hasPermission);
    await this.creating.runChecked(check, async () => {
      const passed = await auditTexts(
        [
          { key: "group_chat_name", label: tr("group_chat_name"), text: this.name },
          { key: "group_notice", label: tr("group_notice"), text: this.intro },
        ],
        (dispose) => this.addDisposer(dispose),
        TAG,
      );
      if (!passed) return;
      if (this.hasPermission) await this._createInterestGroup();
      else if (await this.ensureFlowerPrice()) {
        if (await this.showRewardDialog()) await this.submitReward();
      }
    });
  }

  /** Without a loaded price the reward would read 0: the configuration is asked once more. */
  private async ensureFlowerPrice(): Promise<boolean> {
    if (this.globalConfig.tip_unit_amount === undefined) await this.getGlobalConfig();
    return this.globalConfig.tip_unit_amount !== undefined;
  }

  balance(): Big {
    return coins(this.users.userInfo.starCoin);
  }

  reward(): { flowers: number; coins: Big } {
    return rewardTotals(coins(this.globalConfig.tip_unit_amount), this.joinCondition, this.joinNum);
  }

  /** The reward confirmation at the price and balance of this moment; true on "确定支付". */
  async showRewardDialog(): Promise<boolean> {
    const { flowers, coins: cost } = this.reward();
    const choice = await showRewardDialog(this.mContext, {
      expiryLine: expiryLine(this.expireOption),
      showsWarning: this.expireOption.key !== PERMANENT.key,
      flowers: String(flowers),
      cost: cost.toString(),
      balanceLine: trArgs("my_tavren_coin1", [coinsText(this.balance())]),
    });
    return choice === "pay";
  }

  /** After "确定支付": the cached balance against the reward; the server bills its own price. */
  async submitReward(): Promise<void> {
    if (this.balance().gte(this.reward().coins)) await this._createInterestGroup();
    else this.showBalanceDeficiencyDialog();
  }

  showBalanceDeficiencyDialog(): void {
    void showRechargeOffer(this.mContext, openRechargePage, this.users);
  }

  createBody(): Record<string, unknown> {
    return {
      celestial_id: this.tavrnId,
      group_title: this.name,
      group_face_url: this.coverUrl,
      expire: this.expireOption.key,
      joining_type: this.hasPermission ? 2 : 1,
      participant_identity: this.identityOption.key,
      participant_num: wholeOf(this.joinNum),
      tip_num: wholeOf(this.joinCondition),
      group_notice: this.intro.trim(),
    };
  }

  async _createInterestGroup(): Promise<void> {
    const r = await ApiRepository.createInterest(this.createBody());
    if (!r.ok) return;
    // A paid reward changed the balance the next check reads.
    if (!this.hasPermission) void this.users.getUserInfo();
    popDialog(this.mContext, CREATED_RESULT);
  }
}
