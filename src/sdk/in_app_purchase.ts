// The store's purchase service as the recharge uses it: a stream of lists of purchase updates, the
// product query, buying a consumable and completing a purchase. A purchase not completed stays open
// and is delivered again to the next subscriber, so a paid purchase is never lost.
import { askPayer, reportToServer } from "./demo_pay_channel";
import { CommonTexts } from "@/res/texts/common_texts";
import { SdkTexts } from "@/res/texts/sdk_texts";

export type PurchaseStatus = "pending" | "purchased" | "error" | "cancelled" | "restored";

export interface IapError {
  code: string;
  source: string;
  message: string;
  details?: unknown;
}

export interface PurchaseDetails {
  status: PurchaseStatus;
  purchaseID?: string;
  productID: string;
  /** The receipt the server verifies. */
  serverVerificationData: string;
  error?: IapError;
  /** The store keeps the purchase open until it is completed. */
  pendingCompletePurchase: boolean;
}

export interface ProductDetails {
  id: string;
  title: string;
  price: string;
}

export interface InAppPurchaseSdk {
  /** Subscribes to the update lists; returns the unsubscriber. */
  purchaseStream(listener: (updates: PurchaseDetails[]) => void): () => void;
  queryProductDetails(ids: string[]): Promise<{ productDetails: ProductDetails[]; error?: IapError }>;
  buyConsumable(product: ProductDetails): Promise<boolean>;
  completePurchase(purchase: PurchaseDetails): Promise<void>;
}

/** The text form of a store error, as it is toasted. */
export function iapErrorText(e: IapError | undefined): string {
  if (!e) return "IAPError";
  return `IAPError(code: ${e.code}, source: ${e.source}, message: ${e.message}, details: ${String(e.details ?? null)})`;
}

const listeners = new Set<(updates: PurchaseDetails[]) => void>();
/** Purchases the store waits to have completed. */
const open: PurchaseDetails[] = [];
/** How long a pending demo purchase waits before it goes through (tests may lengthen it). */
export const demoStoreTiming = { pendingMs: 1500 };

function deliver(updates: PurchaseDetails[]): void {
  setTimeout(() => {
    for (const l of [...listeners]) l(updates);
  }, 0);
}

async function purchased(productID: string): Promise<PurchaseDetails> {
  const s = await reportToServer("apple", productID, "success");
  const p: PurchaseDetails = {
    status: "purchased",
    purchaseID: s.transactionId,
    productID,
    serverVerificationData: s.receipt ?? "",
    pendingCompletePurchase: true,
  };
  open.push(p);
  return p;
}

function failed(productID: string): PurchaseDetails {
  const error = { code: "payment_failed", source: "app_store", message: SdkTexts.purchaseFailed };
  return { productID, serverVerificationData: "", status: "error", error, pendingCompletePurchase: true };
}

const PRODUCT = /^coins\.\d+$/;

export const demoInAppPurchase: InAppPurchaseSdk & {
  resetForTest(): void;
  deliverForTest(statuses: ("error" | "purchased")[], productID: string): Promise<void>;
} = {
  purchaseStream(listener) {
    listeners.add(listener);
    if (open.length > 0) deliver([...open]);
    return () => listeners.delete(listener);
  },
  queryProductDetails(ids) {
    const found = ids.filter((id) => PRODUCT.test(id));
    return Promise.resolve({
      productDetails: found.map((id) => ({ id, title: CommonTexts.tavrenCoin, price: "" })),
    });
  },
  async buyConsumable(product) {
    void askPayer("apple", product.id).then(async (outcome) => {
      const base = { productID: product.id, serverVerificationData: "" };
      if (outcome === "success") deliver([await purchased(product.id)]);
      else if (outcome === "pending") {
        deliver([{ ...base, status: "pending", pendingCompletePurchase: false }]);
        setTimeout(() => void purchased(product.id).then((p) => deliver([p])), demoStoreTiming.pendingMs);
      } else if (outcome === "cancel")
        deliver([{ ...base, status: "cancelled", pendingCompletePurchase: true }]);
      else {
        await reportToServer("apple", product.id, "fail");
        deliver([failed(product.id)]);
      }
    });
    return Promise.resolve(true);
  },
  completePurchase(purchase) {
    const i = open.findIndex((p) => p.purchaseID !== undefined && p.purchaseID === purchase.purchaseID);
    if (i >= 0) open.splice(i, 1);
    return Promise.resolve();
  },
  /** One list of several updates, as the store hands over what piled up while the app was away. */
  async deliverForTest(statuses, productID) {
    const list: PurchaseDetails[] = [];
    for (const s of statuses) list.push(s === "purchased" ? await purchased(productID) : failed(productID));
    deliver(list);
  },
  resetForTest() {
    demoStoreTiming.pendingMs = 1500;
    open.splice(0);
    listeners.clear();
  },
};
