// The wallet page's controller: the wallet, its reload on every wallet event, the three explanation
// bubbles and the entries to the other wallet pages.
import { action, makeObservable, observable } from "mobx";
import { BaseController } from "@/base/base_controller";
import { LatestAnswer } from "@/base/latest_answer";
import type { BankCard } from "@/models/wallet";
import { MyWallet } from "@/models/wallet";
import { ApiRepository } from "@/network/api_repository";
import { tr } from "@/res/string";
import { ChannelManager, HostMethods } from "@/utils/channel_manager";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { openRechargePage } from "../recharge_page/recharge_page_route";
import { WalletTexts } from "@/res/texts/wallet_texts";

export type WalletTip = "gold" | "frozen" | "withdrawable";

/** What the withdrawal entry leads to, checked in this order. */
export type WithdrawGate = "real_name" | "bind_card" | "withdraw";

export function withdrawGate(wallet: MyWallet): WithdrawGate {
  if (wallet.is_verified !== 1) return "real_name";
  if (!wallet.bank_card) return "bind_card";
  return "withdraw";
}

/** The tail of "提现账户": the card's last four characters, the whole of a short number, or 未绑定. */
export function accountTail(card: BankCard | undefined): string {
  const n = card?.bank_card;
  if (!n) return tr("no_bound");
  return WalletTexts.cardTail(n.length > 4 ? n.slice(-4) : n);
}

export class MyWalletLogic extends BaseController {
  wallet = new MyWallet();
  /** A wallet has arrived: until then the withdrawal entry only loads. */
  loaded = false;
  openTip: WalletTip | null = null;
  private readonly latest = new LatestAnswer();

  constructor() {
    super();
    makeObservable<MyWalletLogic, "apply">(this, {
      wallet: observable.ref,
      loaded: observable,
      openTip: observable,
      tapTip: action,
      closeTips: action,
      apply: action,
    });
  }

  override onInit(): void {
    // Only this page's own listener goes with it; the name stays registered for the others.
    this.addDisposer(bus.register(Events.EVENT_REFRESH_WALLET, () => this.getData()));
    this.getData();
  }

  /** Only the latest load's answer is applied: an older one may predate a recharge. */
  getData(): void {
    const ticket = this.latest.begin();
    void ApiRepository.myWalletRequest().then((r) => {
      if (ticket.current && r.ok && r.data) this.apply(r.data);
    });
  }

  private apply(w: MyWallet): void {
    this.wallet = w;
    this.loaded = true;
  }

  /** An icon inverts its own bubble and closes the others. */
  tapTip(tip: WalletTip): void {
    this.openTip = this.openTip === tip ? null : tip;
  }

  closeTips(): void {
    this.openTip = null;
  }

  /** The remark shown in a bubble; "" without explanations. */
  tipText(tip: WalletTip): string {
    const t = this.wallet.toast;
    const entry = {
      gold: t?.gold_coin_toast,
      frozen: t?.frozen_gold_coin_toast,
      withdrawable: t?.wd_gold_coin_toast,
    }[tip];
    return entry?.remark ?? "";
  }

  goRecharge(): void {
    void openRechargePage(this.mContext, this.wallet);
    ChannelManager.sendToNative(HostMethods.METHOD_TALKING_DATA, { event: { eventId: "RECHARGE_GO" } });
  }
}
