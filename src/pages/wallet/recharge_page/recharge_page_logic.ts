// The recharge page's controller: the offer, the three pay flows and their verification. Confirm
// runs one flow at a time, and each flow verifies the order id that it created itself.
import { action, makeObservable, observable } from "mobx";
import { BaseController } from "@/base/base_controller";
import { Settings } from "@/configs/settings";
import type { PaymentInfo } from "@/models/payment";
import { wechatPayRequest } from "@/models/payment";
import { MyWallet, WalletOptionList } from "@/models/wallet";
import { ApiRepository } from "@/network/api_repository";
import { tr } from "@/res/string";
import { Sdk } from "@/sdk";
import { iapErrorText, type PurchaseDetails } from "@/sdk/in_app_purchase";
import type { WeChatResponse } from "@/sdk/wechat_pay";
import { ChannelManager, HostMethods, toast } from "@/utils/channel_manager";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { Log } from "@/utils/log";
import { PlatformHandle } from "@/utils/platform_handle";
import { UserController } from "@/services/user_controller";
import { LoadingDismiss, LoadingShow } from "@/utils/public_util";
import { readRechargePageArgs } from "./recharge_page_route";
import { OneShot } from "@/base/one_shot";
import { WalletTexts } from "@/res/texts/wallet_texts";

const TAG = "RechargeLogic";
export const NO_PAY_INFO = WalletTexts.payInfoFailed;
/** How long confirm waits for WeChat's answer once the app is back in front. */
export const WECHAT_RETURN_WAIT_MS = 3000;
/** How long a pending store purchase holds the overlay and confirm. */
export const STORE_PENDING_WAIT_MS = 60_000;
/**
 * At least one digit and nothing else, so an empty string fails.
 */
const DIGITS = /^\d+$/;

/**
 * "520.00", "0" and "-3" match; "1,000", ".5", "5." and an empty string don't, as a point needs
 * digits on both sides.
 */
const DECIMAL = /^-?\d+(\.\d+)?$/;

/** A balance as shown: as the server sent it ("520.00", like the wallet page), an unparseable one as 0. */
export function coinText(text: string | undefined): string {
  const t = (text ?? "").trim();
  return DECIMAL.test(t) ? t : "0";
}

/**
 * One WeChat payment under way: release resolves the promise that weChatAction waits on, and
 * orderId is what a successful answer verifies.
 */
type WeChatFlow = { orderId: string; answered: boolean; release: () => void };
/**
 * onPurchaseUpdate matches a store update to this flow by productId and takes the order id for the
 * receipt check from it.
 */
type StoreFlow = { orderId: string; productId: string; release: () => void };

export class RechargeLogic extends BaseController {
  myWallet = new MyWallet();
  walletOptionList = new WalletOptionList();
  selectIndex = 0;
  payChannel = "";
  isCheck = false;
  /** A flow runs: confirm is ignored and shows it. */
  readonly recharging = new OneShot();
  private readonly ios = !PlatformHandle.isAndroid;
  /**
   * A list, because weChatAction can stop waiting while its order is still unanswered, and the
   * user can then start another. Oldest first.
   */
  private readonly wechatFlows: WeChatFlow[] = [];
  /**
   * Stays set after the pending timer has freed confirm, so a late final update still finds its
   * order id.
   */
  private storeFlow: StoreFlow | null = null;

  constructor() {
    super();
    // The wallet and the option list are tracked by reference: assign a new object to update the
    // page, as a change to a field inside one is not tracked here.
    makeObservable(this, {
      myWallet: observable.ref,
      walletOptionList: observable.ref,
      selectIndex: observable,
      payChannel: observable,
      isCheck: observable,
      changeIsCheck: action,
      select: action,
      setChannel: action,
    });
  }

  override onInit(): void {
    this.setChannel(this.ios ? "apple" : "wechat");
    void Sdk.wechat
      .registerApi({
        appId: Settings.wechatAppId,
        universalLink: Settings.wechatUniversalLink,
        doOnIOS: true,
        doOnAndroid: true,
      })
      .catch(() => Log.d("WeChat registration failed", TAG));
    this.addWeChatPaymentListen();
    this.addIapPaymentListen();
    this.getData();
  }

  override initState(): void {
    const w = readRechargePageArgs(this.args ?? {}).my_wallet;
    // A passed wallet counts when it has a userId; it is then shown as given, with no fetch from
    // here.
    if (w?.userId) {
      this.setWallet(w);
      return;
    }
    // Opened without wallet data: the signed-in user's record fills the header until the wallet arrives.
    const u = UserController.instance.userInfo;
    this.setWallet(
      new MyWallet({ avatar: u.avatar, nickname: u.nickname, starCoin: u.starCoin, userId: u.id }),
    );
    this.refreshWalletData();
  }

  private setWallet = action((w: MyWallet) => {
    this.myWallet = w;
  });

  getData(): void {
    void ApiRepository.walletOptionRequest().then(
      action((r) => {
        if (r.ok && r.data) this.walletOptionList = r.data;
      }),
    );
  }

  changeIsCheck(): void {
    this.isCheck = !this.isCheck;
  }

  select(index: number): void {
    this.selectIndex = index;
  }

  setChannel(value: string): void {
    this.payChannel = value;
  }

  /** Confirm: one flow at a time; the button is free again once the flow settled. */
  async submitRecharge(): Promise<void> {
    await this.recharging.run(() => this.recharge());
  }

  /**
   * Agreement, channel and option are checked before any order is made. The flow's promise settles
   * when confirm may be free again, which can be earlier than the payment's outcome.
   */
  private async recharge(): Promise<void> {
    if (!this.isCheck) {
      toast(tr("check_recharge_agreement"));
      return;
    }
    // The lookup takes the method off its object, so it has to be run with flow.call(this, ...)
    // below; a channel without an entry ends the attempt silently.
    const flow = { wechat: this.weChatAction, alipay: this.alipayAction, apple: this.appleAction }[
      this.payChannel
    ];
    if (!flow) return;
    // A missing list, an index past its end and an option without an id all lead to the reload
    // below; an id of 0 would pass.
    const option = this.walletOptionList.list?.[this.selectIndex];
    if (option?.id === undefined) {
      // The order can't be built: ask for the offer again.
      this.getData();
      return;
    }
    try {
      await flow.call(this, option.id);
    } catch (e) {
      Log.d(`recharge flow: ${e instanceof Error ? e.message : String(e)}`, TAG);
    }
  }

  /**
   * Creates the order for the chosen channel. The store flow passes closeLoading as false, because
   * appleAction and handleQueryRes call LoadingDismiss themselves.
   */
  private payOrder(optionId: number, storeFlow = false): Promise<{ ok: boolean; data?: PaymentInfo }> {
    return ApiRepository.walletRechargeRequest(this.ios ? 1 : 2, this.payChannel, optionId, {
      closeLoading: !storeFlow,
    });
  }

  /**
   * Creates the order, hands it to WeChat and waits. The result doesn't come back through
   * payWithWeChat but through onWeChatResponse, which verifies the order and releases this wait.
   */
  async weChatAction(optionId: number): Promise<void> {
    if (!(await Sdk.wechatPay.isWeChatInstalled())) {
      toast(WalletTexts.wechatMissing);
      return;
    }
    const r = await this.payOrder(optionId);
    if (!r.ok) return;
    const info = r.data?.wechat;
    if (!info) {
      toast(NO_PAY_INFO);
      return;
    }
    const stamp = info.timestamp?.trim();
    // A missing timestamp is let through; one that is present must be all digits once trimmed, so
    // " 1700000000 " passes and "17e8" is refused before WeChat is called.
    if (stamp !== undefined && !DIGITS.test(stamp)) {
      toast(NO_PAY_INFO);
      return;
    }
    let release = () => {};
    // A promise's executor runs at once, so release already holds the real resolver when the flow
    // object below copies it.
    const settled = new Promise<void>((resolve) => (release = resolve));
    const flow: WeChatFlow = { orderId: info.order_id ?? "", answered: false, release };
    // Listed before the call to WeChat, so that an answer arriving while that call is still
    // awaited finds its flow.
    this.wechatFlows.push(flow);
    try {
      await Sdk.wechatPay.payWithWeChat(wechatPayRequest(info));
    } catch (e) {
      this.wechatFlows.splice(this.wechatFlows.indexOf(flow), 1);
      toast(e instanceof Error ? e.message : String(e));
      return;
    }
    // Whichever comes first frees confirm. If the return to the app wins, the flow stays in
    // wechatFlows, and a late answer is still verified.
    await Promise.race([settled, this.backInFront()]);
  }

  /** Resolves a while after the app came back in front; WeChat's answer may still come later. */
  private backInFront(): Promise<void> {
    // The event also fires when the app is hidden; that one is ignored and the listener stays on.
    // The first return to visible removes it and starts the wait.
    return new Promise((resolve) => {
      const onVisible = () => {
        if (document.visibilityState !== "visible") return;
        document.removeEventListener("visibilitychange", onVisible);
        setTimeout(resolve, WECHAT_RETURN_WAIT_MS);
      };
      document.addEventListener("visibilitychange", onVisible);
      this.addDisposer(() => document.removeEventListener("visibilitychange", onVisible));
    });
  }

  addWeChatPaymentListen(): void {
    this.addDisposer(Sdk.wechatPay.onResponse((r) => void this.onWeChatResponse(r)));
  }

  private async onWeChatResponse(r: WeChatResponse): Promise<void> {
    if (r.type !== "pay") return;
    Log.d(WalletTexts.wechatPayCallbackLog, TAG);
    Log.d(`errCode = ${String(r.errCode)}`, TAG);
    // The newest unanswered flow takes the answer: with orders A and B waiting, the first answer
    // goes to B and the next to A. The copy keeps reverse from reordering the list itself.
    const flow = [...this.wechatFlows].reverse().find((f) => !f.answered);
    if (!flow) {
      Log.d("WeChat response without a payment under way", TAG);
      return;
    }
    // Marked and removed before the await below, so a second answer arriving during verification
    // can't pick the same order.
    flow.answered = true;
    this.wechatFlows.splice(this.wechatFlows.indexOf(flow), 1);
    try {
      const detail = `errCode = ${String(r.errCode)}; errStr = ${r.errStr ?? ""}`;
      // Code 0 still needs the server's check before success is shown. Codes -1 and -2 are just
      // logged; any other code is shown to the user.
      if (r.errCode === 0) {
        Log.d(WalletTexts.paySucceededWith(detail), TAG);
        await this.verifyPayment(flow.orderId);
      } else if (r.errCode === -1 || r.errCode === -2) Log.d(WalletTexts.payFailedWith(detail), TAG);
      else toast(WalletTexts.payFailedWith(detail));
    } finally {
      flow.release();
    }
  }

  async alipayAction(optionId: number): Promise<void> {
    if (!(await Sdk.alipay.isAliPayInstalled())) {
      toast(WalletTexts.alipayMissing);
      return;
    }
    const r = await this.payOrder(optionId);
    if (!r.ok) return;
    const info = r.data?.alipay;
    if (!info?.order_str) {
      toast(NO_PAY_INFO);
      return;
    }
    const orderId = info.order_id ?? "";
    const res = await Sdk.alipay.aliPay(info.order_str);
    // Made a string so that the comparisons below work for 9000 as well as "9000".
    const status = String(res.resultStatus);
    Log.d(`AlipayRes = ${status}`, TAG);
    // "8000" and "6004": the outcome is not known yet; only the server can tell.
    if (status === "9000" || status === "8000" || status === "6004") await this.verifyPayment(orderId);
    else toast(String(res.result ?? "null"));
  }

  /**
   * Starts the purchase, then waits until release is called: by onPurchaseUpdate after a final
   * update for this product, by its pending timer, or by dispose.
   */
  async appleAction(optionId: number): Promise<void> {
    const r = await this.payOrder(optionId, true);
    if (!r.ok) return;
    const info = r.data?.apple;
    if (!info) {
      LoadingDismiss();
      toast(NO_PAY_INFO);
      return;
    }
    let release = () => {};
    const settled = new Promise<void>((resolve) => (release = resolve));
    // Set before the product is queried and bought, as the purchase stream may report while
    // buyConsumable is still awaited.
    this.storeFlow = { orderId: info.order_id ?? "", productId: info.product_id ?? "", release };
    if (!(await this.handleQueryRes(this.storeFlow.productId))) {
      this.storeFlow = null;
      return;
    }
    await settled;
  }

  /** Finds the product and buys it; false when the buy never started. */
  async handleQueryRes(productId: string): Promise<boolean> {
    const q = await Sdk.inAppPurchase.queryProductDetails([productId]);
    if (q.error) {
      toast(iapErrorText(q.error));
      LoadingDismiss();
      return false;
    }
    // One id was asked for, so the first entry is the product; an empty list gives undefined.
    const product = q.productDetails[0];
    if (!product) {
      toast(WalletTexts.productNotFound);
      LoadingDismiss();
      return false;
    }
    try {
      await Sdk.inAppPurchase.buyConsumable(product);
      return true;
    } catch (e) {
      toast(e instanceof Error ? e.message : String(e));
      return false;
    } finally {
      // Runs after the return in either branch too, so the overlay is dismissed before appleAction
      // goes on.
      LoadingDismiss();
    }
  }

  addIapPaymentListen(): void {
    this.addDisposer(
      Sdk.inAppPurchase.purchaseStream((list) => {
        Log.d(WalletTexts.iapCallbackLog, TAG);
        void (async () => {
          // Updates are awaited one by one, so two for the same product are handled in the order
          // in which the store listed them.
          for (const u of list) await this.onPurchaseUpdate(u);
        })();
      }),
    );
  }

  private pendingTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * Handles one store update. One that matches no waiting flow, such as a purchase delivered again
   * later, is still verified and completed; it just has no order id to pass and nothing to
   * release.
   */
  private async onPurchaseUpdate(u: PurchaseDetails): Promise<void> {
    const flow = this.storeFlow && this.storeFlow.productId === u.productID ? this.storeFlow : null;
    // Any new update ends the running pending wait, so one timer at most is left to dismiss the
    // overlay.
    clearTimeout(this.pendingTimer);
    if (u.status === "pending") {
      LoadingShow();
      this.pendingTimer = setTimeout(() => {
        LoadingDismiss();
        flow?.release();
      }, STORE_PENDING_WAIT_MS);
      this.addDisposer(() => clearTimeout(this.pendingTimer));
      return;
    }
    // Taken off before the awaits below, so a repeated update can't use the same order; confirm
    // stays held until the finally block releases it.
    if (flow) this.storeFlow = null;
    try {
      if (u.status === "purchased") {
        const verified = await this.verifyAppleReceipt(
          u.serverVerificationData,
          u.purchaseID ?? "",
          flow?.orderId ?? "",
        );
        LoadingDismiss();
        // An unverified purchase stays open; the store delivers it again at the next opening.
        if (verified && u.pendingCompletePurchase) await Sdk.inAppPurchase.completePurchase(u);
        return;
      }
      if (u.status === "error") toast(iapErrorText(u.error));
      LoadingDismiss();
      if (u.pendingCompletePurchase) await Sdk.inAppPurchase.completePurchase(u);
    } finally {
      flow?.release();
    }
  }

  /** Posts the receipt; true when the server verified it. */
  async verifyAppleReceipt(receipt: string, transactionId: string, orderId: string): Promise<boolean> {
    const r = await ApiRepository.appleVerifyReceiptRequest(receipt, orderId, transactionId);
    if (!r.ok) return false;
    this.handlePaySuccess();
    return true;
  }

  /**
   * Success is announced on the server's ok alone, whatever the pay app reported; otherwise
   * nothing is shown from here.
   */
  async verifyPayment(orderId: string): Promise<void> {
    const r = await ApiRepository.walletCheckResultRequest(orderId);
    if (r.ok) this.handlePaySuccess();
  }

  /**
   * The shared end of all three flows: tells the user, lets other listeners refresh through the
   * bus, reloads this page's own wallet and reports the event to the host.
   */
  handlePaySuccess(): void {
    toast(tr("recharge_successful"));
    bus.emit(Events.EVENT_REFRESH_WALLET);
    bus.emit(Events.EVENT_REFRESH_USER_INFO);
    this.refreshWalletData();
    ChannelManager.sendToNative(HostMethods.METHOD_TALKING_DATA, { event: { eventId: "RECHARGT_SUCC" } });
  }

  refreshWalletData(): void {
    void ApiRepository.myWalletRequest().then((r) => {
      if (r.ok && r.data) this.setWallet(r.data);
    });
  }

  override dispose(): void {
    clearTimeout(this.pendingTimer);
    // Emptying the list and releasing each flow lets a weChatAction that is still waiting finish;
    // otherwise its promise could stay open after the page is gone.
    for (const f of this.wechatFlows.splice(0)) f.release();
    this.storeFlow?.release();
    super.dispose();
  }
}
