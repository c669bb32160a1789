// The withdrawal page's controller: the code request with its 60-s countdown, the agreement and the
// application. The server checks the amount, the code and the card; SMS codes are never logged.
import { action, makeObservable, observable } from "mobx";
import { BaseController } from "@/base/base_controller";
import { MyWallet } from "@/models/wallet";
import { ApiRepository } from "@/network/api_repository";
import { tr, trArgs } from "@/res/string";
import { MNavigator } from "@/routes/navigator";
import { toast } from "@/utils/channel_manager";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { formatDouble, formatWholeDouble } from "@/utils/format_utils";
import { UserController } from "@/services/user_controller";
import { readGoldWithdrawPageArgs } from "./gold_withdraw_page_route";
import { OneShot } from "@/base/one_shot";
import { reloadWalletAfterLostSpend } from "../components/wallet_reload";
import { WalletTexts } from "@/res/texts/wallet_texts";

export const COUNTDOWN_SECONDS = 60;
/**
 * Optional minus, digits, then optionally a point with at least one digit after it. Texts such as
 * "5.", ".5" or "abc" don't match and are shown as they came.
 */
const DECIMAL = /^-?\d+(\.\d+)?$/;

/** 提现手续费：…%: a whole rate as an integer, one with a point as the shared number printer does. */
export function feeLine(rate: string | undefined): string {
  const r = rate ?? "0";
  let shown = r;
  // "6" goes through the integer branch and prints 6; "6.00" has a point and prints 6.0. The text
  // decides the branch, not the numeric value.
  if (DECIMAL.test(r)) shown = r.includes(".") ? formatWholeDouble(Number(r)) : formatDouble(Number(r));
  return trArgs("withdraw_rate_number", [shown]);
}

/** Only the last four digits of a card are shown. */
export function cardTail(number: string | undefined): string {
  const digits = (number ?? "").replace(/\D/g, "");
  // A number with fewer than four digits shows all it has; one without digits gives an empty text,
  // so the field falls back to its placeholder.
  return digits === "" ? "" : `**** ${digits.slice(-4)}`;
}

export class GoldWithdrawLogic extends BaseController {
  wallet = new MyWallet();
  phone = "";
  amount = "";
  code = "";
  /**
   * Stays empty until the zero timeout of onInit has run.
   */
  codeButtonText = "";
  /**
   * False from the tap on the code button until the count reaches 0.
   */
  canSendCode = true;
  agreed = false;
  /** The application is in flight: taps are ignored. */
  readonly withdrawing = new OneShot();
  private countdownTimer: ReturnType<typeof setInterval> | undefined;

  constructor() {
    super();
    // "tick" is named in the type argument because it is private and would otherwise be rejected
    // as a key. The wallet is tracked by reference: replace the whole object to update the page,
    // since changing a field inside it notifies nobody.
    makeObservable<GoldWithdrawLogic, "tick">(this, {
      wallet: observable.ref,
      phone: observable,
      amount: observable,
      code: observable,
      codeButtonText: observable,
      canSendCode: observable,
      agreed: observable,
      setField: action,
      fullWithdrawal: action,
      toggleAgreed: action,
      getCode: action,
      tick: action,
      initState: action,
    });
  }

  override onInit(): void {
    // The label arrives one turn later, and the disposer cancels it if the page closes before
    // then.
    const t = setTimeout(
      action(() => (this.codeButtonText = tr("get_code"))),
      0,
    );
    this.addDisposer(() => clearTimeout(t));
    this.addDisposer(() => this.stopTimer());
  }

  override initState(): void {
    this.wallet = readGoldWithdrawPageArgs(this.args ?? {}).my_wallet ?? new MyWallet();
    this.phone = UserController.instance.userInfo.phone ?? "";
    // The callback runs later, outside this action, so it needs its own action wrapper to replace
    // the wallet.
    this.addDisposer(reloadWalletAfterLostSpend(action((w) => (this.wallet = w))));
  }

  get cardText(): string {
    return cardTail(this.wallet.bank_card?.bank_card);
  }

  setField(key: "amount" | "code", text: string): void {
    this[key] = text;
  }

  /** 全部提现: the withdrawable balance replaces what was typed. */
  fullWithdrawal(): void {
    // Without a balance the amount is cleared, and submit then asks for one.
    this.amount = this.wallet.wd_gold_coin ?? "";
  }

  toggleAgreed(): void {
    this.agreed = !this.agreed;
  }

  /** One code request per countdown; the count runs whatever the answer. */
  getCode(): void {
    if (!this.canSendCode) return;
    // Locked before the request goes out, so a second tap in the same turn already returns above.
    this.canSendCode = false;
    this.startTimer();
    void ApiRepository.getCodeRequest({ phone: this.phone, type: "5" });
  }

  private startTimer(): void {
    // The count lives in this closure. It shows 60 at once, 59 after the first second, 1 after 59
    // seconds, and at 0 tick restores the button.
    let n = COUNTDOWN_SECONDS;
    this.codeButtonText = WalletTexts.resendIn(n);
    this.countdownTimer = setInterval(() => {
      n -= 1;
      this.tick(n);
    }, 1000);
  }

  private tick(n: number): void {
    if (n > 0) {
      this.codeButtonText = WalletTexts.resendIn(n);
      return;
    }
    this.codeButtonText = tr("get_code");
    this.canSendCode = true;
    // Without this the interval would go on with negative counts and reset the button each second,
    // even during a new count.
    this.stopTimer();
  }

  /**
   * May be called repeatedly, by tick, onClose and the disposer: clearing an undefined timer does
   * nothing.
   */
  private stopTimer(): void {
    clearInterval(this.countdownTimer);
    this.countdownTimer = undefined;
  }

  override onClose(): void {
    this.stopTimer();
  }

  async submit(): Promise<void> {
    // Returns the message for the first missing item, or undefined when nothing is missing. Only
    // emptiness is tested here, so an amount such as "abc" goes on to the server.
    const check = () => {
      if (!this.agreed) return WalletTexts.agreeServiceAgreement;
      if (this.amount === "") return tr("enter_withdrawal_amount");
      if (this.code === "") return tr("enter_verification_code");
    };
    await this.withdrawing.runChecked(check, async () => {
      const r = await ApiRepository.walletCashApplyRequest(
        this.wallet.bank_card?.id ?? "",
        this.amount,
        this.phone,
        this.code,
      );
      // A failed request leaves the page open with its fields and the running countdown untouched.
      if (!r.ok) return;
      toast(tr("withdraw_apply_successful"));
      bus.emit(Events.EVENT_REFRESH_WALLET);
      void MNavigator.pop(this.mContext);
    });
  }
}
