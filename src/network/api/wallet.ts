// The wallet ("/api/v1/wallet/…"): balance, recharge options and orders with their confirmation, App
// Store receipts, the exchange of gold coins, bank cards, withdrawal and the transaction records.
// Amounts of money and coins travel as decimal text, as the caller typed them.
import type { DealList } from "@/models/deal";
import type { PaymentInfo } from "@/models/payment";
import type { MyWallet, WalletOptionList } from "@/models/wallet";
import { T } from "../bean_factory";
import { GET, POST, PUT, type ApiFamily, type RequestMap, type Callbacks } from "./define";
import { overlayAndToast } from "./flags";

const W = "/api/v1/wallet";

/**
 * A recharge runs over several calls: `walletRechargeRequest` gives a PaymentInfo, then
 * `walletCheckResultRequest` or `appleVerifyReceiptRequest` is called with an order id. Only the
 * exchange and the withdrawal set `spends`, which adds the "Idempotency-Key" header.
 */
export const walletApi = {
  myWalletRequest: ({ onSuccess, onError }: Callbacks<MyWallet> = {}) =>
    GET(`${W}/my_wallet`, { result: T.MyWallet, onSuccess, onError, toast: true }),

  // The empty object is sent as the body "{}"; without `data` the body would be empty text.
  walletOptionRequest: ({ onSuccess, onError }: Callbacks<WalletOptionList> = {}) =>
    POST(`${W}/option`, { data: {}, result: T.WalletOptionList, onSuccess, onError, toast: true }),

  /**
   * The App Store recharge passes closeLoading off: the overlay then stays up after the payment
   * order arrives, through the purchase, until the recharge page closes it. A failure always closes it.
   */
  walletRechargeRequest: (
    clientType: number,
    payChannel: unknown,
    optionId: number,
    { onSuccess, onError, closeLoading = true }: Callbacks<PaymentInfo> & { closeLoading?: boolean } = {},
  ) =>
    POST(`${W}/recharge`, {
      data: { client_type: clientType, pay_channel: payChannel, option_id: optionId },
      result: T.PaymentInfo,
      onSuccess,
      onError,
      ...overlayAndToast,
      closeLoading,
    }),

  // Reads into the same record as the recharge itself, so a page can handle both answers alike.
  walletCheckResultRequest: (orderId: string, { onSuccess, onError }: Callbacks<PaymentInfo> = {}) =>
    POST(`${W}/check_result`, {
      data: { order_id: orderId },
      result: T.PaymentInfo,
      onError,
      onSuccess,
      ...overlayAndToast,
    }),

  // All three values are strings, so the compiler does not notice a swapped pair. The order id
  // ties the store's receipt to the order being paid.
  appleVerifyReceiptRequest: (
    receipt: string,
    orderId: string,
    transactionId: string,
    { onSuccess, onError }: Callbacks<PaymentInfo> = {},
  ) =>
    POST(`${W}/apple_verify_receipt`, {
      data: { receipt, order_id: orderId, transaction_id: transactionId },
      result: T.PaymentInfo,
      onError,
      onSuccess,
      ...overlayAndToast,
    }),

  // The amount must stay text: "12.50" leaves as "12.50", while a number would leave as 12.5, and
  // large or fractional values could lose digits.
  walletExchangeRequest: (goldCoin: string, { onSuccess, onError }: Callbacks<undefined> = {}) =>
    PUT(`${W}/exchange`, {
      spends: true,
      data: { gold_coin: goldCoin },
      onSuccess,
      onError,
      ...overlayAndToast,
    }),

  bankListRequest: ({ onSuccess, onError }: Callbacks<unknown[]> = {}) =>
    GET(`${W}/bank_list`, { result: T.List, onSuccess, onError, toast: true }),

  // Five strings in a row, so a swapped pair compiles. Two change their name on the way:
  // holderName becomes "name" and cardNumber becomes "bank_card". The catalogue test checks that
  // the card number stays out of the log.
  bindBankcardRequest: (
    bankName: string,
    bankAddr: string,
    subbranchAddr: string,
    holderName: string,
    cardNumber: string,
    { onSuccess, onError }: Callbacks<Record<string, unknown>> = {},
  ) =>
    POST(`${W}/bind_bank_card`, {
      data: {
        bank_name: bankName,
        bank_addr: bankAddr,
        subbranch_addr: subbranchAddr,
        name: holderName,
        bank_card: cardNumber,
      },
      result: T.Map,
      onSuccess,
      onError,
      ...overlayAndToast,
    }),

  // The amount travels as "price": ("c1", "50", phone, code) sends "bank_id" "c1" and "price"
  // "50". The code goes in the same body, so the caller needs it before this call.
  walletCashApplyRequest: (
    bankId: string,
    amount: string,
    phone: string,
    smsCode: string,
    { onSuccess, onError }: Callbacks<undefined> = {},
  ) =>
    POST(`${W}/cash_apply`, {
      spends: true,
      data: { bank_id: bankId, price: amount, phone, sms_code: smsCode },
      onSuccess,
      onError,
      ...overlayAndToast,
    }),

  // Sets no flags, so a list page shows its own progress and handles a failure in onError.
  walletRecordRequest: (map: RequestMap, { onSuccess, onError }: Callbacks<DealList> = {}) =>
    POST(`${W}/record`, { data: map, result: T.DealList, onError, onSuccess }),

  // The same record and the same silence as `walletRecordRequest`, on another path, so one list
  // can show both.
  walletRechargeRecordRequest: (map: RequestMap, { onSuccess, onError }: Callbacks<DealList> = {}) =>
    POST(`${W}/recharge_record`, { data: map, result: T.DealList, onError, onSuccess }),
} satisfies ApiFamily;
