// The exchange's controller: the amount as typed goes to the server, which checks it; a success
// reloads the wallet and the user record before the page closes.
import { action, makeObservable, observable } from "mobx";
import { BaseController } from "@/base/base_controller";
import { ApiRepository } from "@/network/api_repository";
import { tr } from "@/res/string";
import { MNavigator } from "@/routes/navigator";
import { toast } from "@/utils/channel_manager";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { readExchangeTavrenCoinPageArgs } from "./exchange_tavren_coin_page_route";
import { OneShot } from "@/base/one_shot";
import { reloadWalletAfterLostSpend } from "../components/wallet_reload";

export class ExchangeTavrenCoinLogic extends BaseController {
  amount = "";
  exchangeableCoin = "";
  /** The exchange is in flight: taps are ignored. */
  readonly exchanging = new OneShot();

  constructor() {
    super();
    makeObservable<ExchangeTavrenCoinLogic>(this, {
      amount: observable,
      exchangeableCoin: observable,
      setAmount: action,
      allOut: action,
    });
  }

  override initState(): void {
    this.exchangeableCoin = readExchangeTavrenCoinPageArgs(this.args ?? {}).wd_gold_coin;
    this.addDisposer(
      reloadWalletAfterLostSpend(
        action((w) => (this.exchangeableCoin = w.wd_gold_coin ?? this.exchangeableCoin)),
      ),
    );
  }

  setAmount(text: string): void {
    this.amount = text;
  }

  /** 全部转出: the whole exchangeable balance replaces what was typed. */
  allOut(): void {
    this.amount = this.exchangeableCoin;
  }

  async submit(): Promise<void> {
    const check = () => (this.amount === "" ? tr("enter_gold_coin_number") : undefined);
    await this.exchanging.runChecked(check, async () => {
      const r = await ApiRepository.walletExchangeRequest(this.amount);
      if (!r.ok) return;
      toast(tr("exchange_successful"));
      bus.emit(Events.EVENT_REFRESH_WALLET);
      bus.emit(Events.EVENT_REFRESH_USER_INFO);
      void MNavigator.pop(this.mContext);
    });
  }
}
