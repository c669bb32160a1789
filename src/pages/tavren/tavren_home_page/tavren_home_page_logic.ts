import { action, makeObservable, observable, runInAction } from "mobx";
import { BaseController } from "@/base/base_controller";
import { GlobalConfig } from "@/models/config";
import { InterestGroup, type TavrenInfo } from "@/models/tavren_info";
import { ApiRepository } from "@/network/api_repository";
import { tr } from "@/res/string";
import { Clock } from "@/utils/clock";
import { toast } from "@/utils/channel_manager";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { UserController } from "@/services/user_controller";
import { SharedTavren } from "../components/shared_tavren";
import { readTavrenHomePageArgs } from "./tavren_home_page_route";
import { foldIntroduction, localDate, money, Role } from "./tavren_home_rules";
import { OneShotKeyed } from "@/base/one_shot";
import { RecordGate } from "@/base/record_gate";

/** One request at a time for each kind of submission; a second tap while one runs is ignored. */
type Busy = "joinTavren" | "joinGroup" | "interest" | "pay" | "activity";

/**
 * The tavren home's controller. Each home page owns one and registers it while it lives, so the
 * tavren info pages opened from it find it and edit the same observable record.
 */
export class TavrenHomeLogic extends BaseController {
  /** The record its info pages share; registered while this controller is. */
  readonly shared = new SharedTavren(() => (this.args !== undefined ? this.mContext : null));
  isLongIntroduction = false;
  isOpenIntroduction = false;
  introduction = "";
  isCheck = false;
  readonly startDate: string;
  readonly endDate: string;
  tickCount = 0;
  private _tickTimer: ReturnType<typeof setInterval> | undefined;
  globalConfig: GlobalConfig = new GlobalConfig();
  /** The submissions whose request runs. */
  readonly busy = new OneShotKeyed<Busy>();
  /** No tavren id, or a tavren the server doesn't know: the page shows why, and no action. */
  readonly record = new RecordGate();

  constructor(readonly users: UserController = UserController.instance) {
    super();
    const today = new Date(Clock.now());
    this.startDate = localDate(today);
    this.endDate = localDate(today, 365);
    makeObservable<TavrenHomeLogic, "setRecord">(this, {
      isLongIntroduction: observable,
      isOpenIntroduction: observable,
      introduction: observable,
      isCheck: observable,
      tickCount: observable,
      globalConfig: observable.ref,
      setRecord: action,
      changeIsCheck: action,
      changeOpenIntroduction: action,
      handleIntroduction: action,
    });
  }

  get tavrenInfo(): TavrenInfo {
    return this.shared.tavrenInfo;
  }

  set tavrenInfo(record: TavrenInfo) {
    this.shared.set(record);
  }

  /** The tavren's id from the route (empty before the first build). */
  get tavrenId(): string {
    return readTavrenHomePageArgs(this.args ?? {}).tavren_id;
  }

  override onInit(): void {
    this.shared.register();
    this.addDisposer(bus.register(Events.EVENT_REFRESH_TAVREN_INFO, () => void this.getData()));
  }

  override onClose(): void {
    this.shared.unregister();
  }

  override initState(): void {
    void this.getGlobalConfig();
    void this.getData();
  }

  async getGlobalConfig(): Promise<void> {
    const r = await ApiRepository.globalConfigRequest();
    if (r.ok && r.data) runInAction(() => (this.globalConfig = r.data!));
  }

  async getData(): Promise<void> {
    const id = this.tavrenId;
    if (!this.record.needs(id)) return;
    const r = await ApiRepository.tavrenInfoRequest({ id });
    this.record.settle(r);
    if (!r.ok || !r.data) return;
    this.setRecord(r.data);
    if (this.isMyTavren()) void this.getInviteNotify();
  }

  private setRecord(t: TavrenInfo): void {
    this.tavrenInfo = t;
    this._resetTimer();
    this.handleIntroduction(t.content ?? "");
  }

  async getInviteNotify(): Promise<void> {
    const r = await ApiRepository.inviteNotifyList();
    if (r.ok && r.data && r.data.length > 0) this.showInviteDialog(r.data);
  }

  isMyTavren(): boolean {
    return this.tavrenInfo.role_id === Role.owner;
  }

  handleIntroduction(text: string): void {
    const f = foldIntroduction(text);
    this.isLongIntroduction = f.long;
    this.introduction = f.shown;
  }

  changeOpenIntroduction(text: string): void {
    if (this.isOpenIntroduction) {
      this.isOpenIntroduction = false;
      this.introduction = foldIntroduction(text).shown;
    } else {
      this.isOpenIntroduction = true;
      this.introduction = text;
    }
  }

  changeIsCheck(): void {
    this.isCheck = !this.isCheck;
  }

  /** The count restarts with every load; one timer runs while the record has interest groups. */
  _resetTimer(): void {
    runInAction(() => (this.tickCount = 0));
    if ((this.tavrenInfo.interest_group_info?.length ?? 0) > 0) {
      this._tickTimer ??= setInterval(() => runInAction(() => (this.tickCount += 1)), 1000);
    } else {
      this.stopTimer();
    }
  }

  /** Whether the tick timer runs. */
  get ticking(): boolean {
    return this._tickTimer !== undefined;
  }

  private stopTimer(): void {
    if (this._tickTimer !== undefined) clearInterval(this._tickTimer);
    this._tickTimer = undefined;
  }

  /** Applies for membership as an ordinary member; the owner reviews it. */
  async joinTavren(): Promise<boolean> {
    const r = await this.busy.run("joinTavren", () =>
      ApiRepository.addTavrenMemberRequest({
        friend_uid: this.users.userInfo.id ?? "",
        celestial_id: this.tavrenInfo.id ?? "",
        celestial_role_id: 5,
      }),
    );
    if (r?.ok) toast(tr("apply_success_wait_tavren_owner_review"));
    return r?.ok === true;
  }

  /** Applies to a tavren chat group. */
  async joinGroup(groupId: string): Promise<boolean> {
    const r = await this.busy.run("joinGroup", () => ApiRepository.joinNormalGroup(groupId));
    if (r?.ok) toast(tr("apply_submission"));
    return r?.ok === true;
  }

  /** The configuration of one interest group, asked with the record's tavren number. */
  async getInterestGroup(groupId: string): Promise<InterestGroup | undefined> {
    const r = await this.busy.run("interest", () =>
      ApiRepository.interestGroupSetting(groupId, this.tavrenInfo.celestial_id ?? ""),
    );
    return r?.ok && r.data ? r.data : undefined;
  }

  /** Sends the interest group's join request. */
  async joinInterestGroup(groupId: string): Promise<boolean> {
    const r = await this.busy.run("pay", () => ApiRepository.joinInterestGroup(groupId));
    if (r?.ok) toast(tr("apply_submission"));
    return r?.ok === true;
  }

  /** Signs up for an activity; on success the record is loaded again for the card's new state. */
  async joinActive(activityId: string, tavrenId: string): Promise<boolean> {
    const r = await this.busy.run("activity", () => ApiRepository.joinActivityRequest(tavrenId, activityId));
    if (!r?.ok) return false;
    toast(tr("already_apply_successful"));
    void this.getData();
    return true;
  }

  /** The signed-in user's cached coin balance. */
  balance() {
    return money(this.users.userInfo.starCoin);
  }

  /** The price of one flower; undefined while the configuration has none. */
  flowerPrice() {
    const p = this.globalConfig.tip_unit_amount;
    return p === undefined ? undefined : money(p);
  }

  /** What a ticket costs at the configured flower price; undefined without a price. */
  ticketCost(group: InterestGroup) {
    return this.flowerPrice()?.times(group.flower_num ?? 0);
  }

  override dispose(): void {
    this.stopTimer();
    super.dispose();
  }
}

/** Whether an interest group is joined by paying a ticket in flowers. */
export function isTicketed(g: InterestGroup): boolean {
  return g.joining_type === 2 && (g.flower_num ?? 0) > 0 && (g.participant_num ?? 0) > 0;
}
