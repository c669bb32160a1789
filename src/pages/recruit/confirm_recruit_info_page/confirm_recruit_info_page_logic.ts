import type Big from "big.js";
import { action, makeObservable, observable, runInAction } from "mobx";
import { BaseController } from "@/base/base_controller";
import { RecruitInfo } from "@/models/recruit";
import type { ServicePlan } from "@/models/service_plan";
import type { MyWallet } from "@/models/wallet";
import { ApiRepository } from "@/network/api_repository";
import { tr } from "@/res/string";
import { MNavigator } from "@/routes/navigator";
import { CacheUtil } from "@/utils/cache_util";
import { ChannelManager, toast } from "@/utils/channel_manager";
import { coins, coinsSum } from "@/utils/coins";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { readConfirmRecruitInfoPageArgs } from "./confirm_recruit_info_page_route";
import { OneShot } from "@/base/one_shot";

export const CURRENT_IDENTIFY_KEY = "current_identify";
/** The boss: the role a recruitment's unpaid orders are found under. */
const BOSS = 1;

/** The ticked plans, in list order. */
export function chosenPlans(info: RecruitInfo): ServicePlan[] {
  return (info.servicePlans ?? []).filter((p) => p.is_checked);
}

/** What the chosen plans cost: their prices as decimals, an absent or unreadable price 0. */
export function totalOf(info: RecruitInfo): Big {
  return coinsSum(chosenPlans(info).map((p) => p.price));
}

/** Whether the wallet covers the total; an absent or unreadable balance is 0. */
export function covers(balance: string | undefined, total: Big): boolean {
  return coins(balance ?? "0").gte(total);
}

/** How the payment dialogs end; the view shows them. */
export interface PaymentDialogs {
  /** The confirmation: resolves "pay", "cancel" (after the dialog closed) or nothing. */
  confirm(total: Big, balance: Big): Promise<"pay" | "cancel" | undefined>;
  /** The shortage offer: resolves true when the user chose to recharge (the dialog closed). */
  shortage(): Promise<boolean>;
  /** Opens the recharge page with the wallet; resolves when it closes. */
  recharge(wallet: MyWallet | undefined): Promise<unknown>;
  /** Opens the order centre on "to pay". */
  orderCentre(): Promise<unknown>;
}

/**
 * The recruitment confirmation: the chosen plans of one butler, the note, the agreement, and the
 * orders created for them and paid from the wallet. Orders it created and did not pay are kept, so
 * a later press pays them instead of creating another set.
 */
export class ConfirmRecruitInfoLogic extends BaseController {
  recruitInfo = new RecruitInfo();
  note = "";
  agreed = false;
  wallet: MyWallet | undefined = undefined;
  /** A create or pay request, or its dialog, is under way: the pay button waits. */
  readonly paying = new OneShot();
  /** The orders this page created and has not paid yet. */
  createdOrderIds: readonly string[] | undefined = undefined;
  private walletLoad: Promise<void> = Promise.resolve();

  constructor(private readonly dialogs: PaymentDialogs) {
    super();
    makeObservable(this, {
      recruitInfo: observable.ref,
      note: observable,
      agreed: observable,
      wallet: observable.ref,
      createdOrderIds: observable.ref,
      changeIsCheck: action,
      setNote: action,
    });
  }

  override onInit(): void {
    void this.getWalletData();
  }

  override initState(): void {
    const info = readConfirmRecruitInfoPageArgs(this.args ?? {}).recruit_info;
    // The host may hand over a plain map; the client's own callers pass the record.
    this.recruitInfo = info instanceof RecruitInfo ? info : RecruitInfo.fromJson(info ?? {});
  }

  /** Loads the wallet; the shortage decision waits for a load that is still running. */
  getWalletData(): Promise<void> {
    this.walletLoad = ApiRepository.myWalletRequest().then((r) => {
      if (r.ok && r.data) runInAction(() => (this.wallet = r.data));
    });
    return this.walletLoad;
  }

  get total(): Big {
    return totalOf(this.recruitInfo);
  }

  changeIsCheck(): void {
    this.agreed = !this.agreed;
  }

  /** An empty text keeps the note: a note can be replaced, not cleared. */
  setNote(text: string): void {
    if (text !== "") this.note = text;
  }

  /** The note can change only until the orders exist. */
  get noteEditable(): boolean {
    return this.createdOrderIds === undefined;
  }

  /** The pay button: the agreement first, then the orders (created once), then their payment. */
  async createOrder(): Promise<void> {
    const check = () => (this.agreed ? undefined : tr("please_read_and_check_agreement"));
    await this.paying.runChecked(check, async () => {
      if (this.createdOrderIds !== undefined) {
        // The balance may have changed since the last press (a recharge elsewhere).
        await this.getWalletData();
      } else {
        const ids = chosenPlans(this.recruitInfo).map((p) => p.id ?? 0);
        const r = await ApiRepository.createOrderRequest(ids, this.note);
        if (!r.ok || !r.data) return;
        const orderIds = r.data.order_ids;
        runInAction(() => {
          this.createdOrderIds = Array.isArray(orderIds) ? orderIds.map(String) : [];
        });
      }
      await this.payment(this.createdOrderIds ?? []);
    });
  }

  /** The balance decision over the page's own wallet, and the dialog it leads to. */
  async payment(orderIds: readonly string[]): Promise<void> {
    await this.walletLoad;
    const balance = coins(this.wallet?.starCoin ?? "0");
    const total = this.total;
    if (!covers(this.wallet?.starCoin, total)) {
      if (await this.dialogs.shortage()) {
        await this.dialogs.recharge(this.wallet);
        await this.getWalletData();
      }
      return;
    }
    const answer = await this.dialogs.confirm(total, balance);
    if (answer === "pay") await this.pay(orderIds);
    else if (answer === "cancel") await this.leaveToOrderCentre();
  }

  private async pay(orderIds: readonly string[]): Promise<void> {
    const r = await ApiRepository.payOrderRequest(orderIds);
    if (!r.ok) return;
    runInAction(() => (this.createdOrderIds = undefined));
    bus.emit(Events.EVENT_REFRESH_USER_INFO);
    toast(tr("pay_successful"));
    void MNavigator.pop(this.mContext);
    ChannelManager.sendToNative("METHOD_TALKING_DATA", { event: { eventId: "PAY_SUCC" } });
  }

  /** The orders wait unpaid in the order centre, which opens on "to pay" as boss. */
  private async leaveToOrderCentre(): Promise<void> {
    await MNavigator.pop(this.mContext);
    if (CacheUtil.get(CURRENT_IDENTIFY_KEY, BOSS) !== BOSS)
      await CacheUtil.setInt(CURRENT_IDENTIFY_KEY, BOSS);
    void this.dialogs.orderCentre();
  }
}
