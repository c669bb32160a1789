// The Mine tab's controller, shared with the butler card page that edits the same record.
import { action, makeObservable, observable } from "mobx";
import { LatestAnswer } from "@/base/latest_answer";
import { OneShot } from "@/base/one_shot";
import { ProfileLogic } from "@/components/profile_sections/profile_logic";
import { GlobalConfig } from "@/models/config";
import { OrderCount } from "@/models/order_info";
import type { UserInfo } from "@/models/user_info";
import { ApiRepository } from "@/network/api_repository";
import { MNavigator } from "@/routes/navigator";
import { tr } from "@/res/string";
import { CacheUtil } from "@/utils/cache_util";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { LoadingDismiss, LoadingShow } from "@/utils/public_util";
import { UserController } from "@/services/user_controller";

export const CURRENT_IDENTIFY_KEY = "current_identify";

/** An acting role: 1 boss, 2 butler, 3 server, and its label. */
export interface Identify {
  role: number;
  label: string;
}

/** The labels of the known roles. */
export function identifyNames(): Map<number, string> {
  return new Map([
    [2, tr("identify_butler1")],
    [3, tr("identify_server1")],
    [1, tr("identify_boss1")],
  ]);
}

/**
 * The roles a record offers (its known ones, in its order) and the acting role: a cached role
 * still offered stays; otherwise the first offered one, or 普通 when none is. `write` says whether
 * the acting role changed and must be stored.
 */
export function settleIdentify(
  identities: readonly number[],
  current: number,
  names: Map<number, string> = identifyNames(),
): { list: Identify[]; current: Identify; write: boolean } {
  const list = identities.filter((r) => names.has(r)).map((role) => ({ role, label: names.get(role)! }));
  const kept = list.find((i) => i.role === current);
  if (kept) return { list, current: kept, write: false };
  const first = list[0] ?? { role: 1, label: names.get(1)! };
  return { list: list.length > 0 ? list : [first], current: first, write: true };
}

/** The first item of the order strip, by acting role: servers confirm, everyone else pays. */
export function firstStripItem(role: number): { key: "to_be_confirmed" | "to_be_pay"; state: number } {
  return role === 3 ? { key: "to_be_confirmed", state: 1 } : { key: "to_be_pay", state: -1 };
}

/** A strip badge: hidden (null) at 0 or less, "99+" from 100. */
export function stripBadge(count: number): string | null {
  if (count <= 0) return null;
  return count >= 100 ? "99+" : String(count);
}

/**
 * The Mine tab's controller: the signed-in user's home record, the acting role with its order
 * counts, the global configuration and the profile's tabs and reviews. Registered while the tab
 * lives, so the butler card's settings page reads the same record.
 */
export class MineLogicNew extends ProfileLogic {
  currentIdentify: Identify;
  identifyList: Identify[];
  orderCount = new OrderCount();
  albumType = 1;
  globalConfig = new GlobalConfig();
  /** The introduction save on its way: presses meanwhile are ignored. */
  readonly saving = new OneShot();

  private readonly names = identifyNames();
  private readonly users: UserController;
  private readonly latestCounts = new LatestAnswer();

  constructor(users: UserController = UserController.instance) {
    super(users.userInfo);
    this.users = users;
    const boss = { role: 1, label: this.names.get(1)! };
    this.currentIdentify = boss;
    this.identifyList = [boss];
    makeObservable(this, {
      currentIdentify: observable.ref,
      identifyList: observable.ref,
      orderCount: observable.ref,
      albumType: observable,
      globalConfig: observable.ref,
      takeUser: action,
      initIdentify: action,
      changeIdentify: action,
      setOrderCount: action,
    });
  }

  get isButler(): boolean {
    return this.userInfo.isMajor === 1;
  }
  get isServer(): boolean {
    return this.userInfo.isServicer === 1;
  }
  get isMajorMasterStar(): boolean {
    return this.userInfo.majorMasterStar != null;
  }

  /** Removed from the registry (also when a page registered it for itself): its listeners go too. */
  override onClose(): void {
    this.dispose();
  }

  override onInit(): void {
    const cached = CacheUtil.get(CURRENT_IDENTIFY_KEY, 1);
    this.currentIdentify = { role: cached, label: this.names.get(cached) ?? "" };
    this.params.major_uid = this.userInfo.id ?? "";
    // A reload of the user record starts again from page 1, so no reviews page is appended twice.
    this.addDisposer(bus.register(Events.EVENT_REFRESH_USER_INFO, () => this.onRefresh()));
    this.getData();
    void this.getGlobalConfig();
  }

  override getData(): void {
    if (this.isRefresh) {
      void this.loadHome();
      this.getOrderCount();
    }
    void this.getReviews();
  }

  private async loadHome(): Promise<void> {
    const id = this.users.userInfo.id ?? "";
    const r = await ApiRepository.getUserInfo(id);
    // A failed record keeps what is shown; the reviews answer ends the pull.
    if (r.ok && r.data) this.takeUser(r.data);
  }

  takeUser(user: UserInfo): void {
    this.userInfo = user;
    this.users.updateUser(user);
    this.initIdentify();
    this.initTabs();
    this.albumType = user.userAlbum?.album_type ?? 1;
  }

  async getGlobalConfig(): Promise<void> {
    const r = await ApiRepository.globalConfigRequest();
    if (r.ok && r.data) this.globalConfig = r.data;
  }

  /** The roles of the record; a change of the acting role asks the counts again for the new one. */
  initIdentify(): void {
    const s = settleIdentify(this.userInfo.identities ?? [], this.currentIdentify.role, this.names);
    this.identifyList = s.list;
    if (!s.write) return;
    this.currentIdentify = s.current;
    void CacheUtil.setInt(CURRENT_IDENTIFY_KEY, s.current.role);
    this.getOrderCount();
  }

  /** The role switch: the acting role becomes `entry`, stored, and its counts are asked for. */
  changeIdentify(entry: Identify): void {
    this.currentIdentify = entry;
    void CacheUtil.setInt(CURRENT_IDENTIFY_KEY, entry.role);
    this.getOrderCount();
  }

  setOrderCount(count: OrderCount): void {
    this.orderCount = count;
  }

  /** Zeroes the counts at once and fills them from the latest request's answer only. */
  getOrderCount(): void {
    const ticket = this.latestCounts.begin();
    this.setOrderCount(new OrderCount());
    void ApiRepository.getOrderCount(this.currentIdentify.role).then((r) => {
      if (ticket.current && r.ok && r.data) this.setOrderCount(r.data);
    });
  }

  /** Saves the introduction as typed; success reloads and closes the sheet, a refusal keeps it. */
  async editInfo(text: string): Promise<void> {
    await this.saving.run(async () => {
      LoadingShow();
      try {
        const r = await ApiRepository.usersEditRequest({ edit_type: 3, value: text });
        if (r.ok) {
          this.onRefresh();
          await MNavigator.pop(this.mContext);
        }
      } finally {
        LoadingDismiss();
      }
    });
  }
}
