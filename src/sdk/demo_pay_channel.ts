// The demo's pay channels. Each one stands for the wallet app of its channel: it names the order on a
// small sheet (or takes the next scripted outcome in tests) and reports the outcome to the stand-in
// server, so the server, not the client, knows whether money moved.
import { Log } from "@/utils/log";
import { SdkTexts } from "@/res/texts/sdk_texts";

export type DemoPayChannel = "wechat" | "alipay" | "apple";

/** What the payer did in the channel's app; a number is a WeChat error code of its own. */
export type DemoPayOutcome = "success" | "cancel" | "fail" | "pending" | { code: number };

/** What the stand-in answered: the store's transaction (its receipt names it) for a purchase. */
export interface DemoSettlement {
  transactionId?: string;
  receipt?: string;
}

type SheetPresenter = (channel: DemoPayChannel, order: string) => Promise<DemoPayOutcome>;

const installed = new Map<DemoPayChannel, boolean>();
const queues = new Map<DemoPayChannel, DemoPayOutcome[]>();
let presentSheet: SheetPresenter = domPaySheet;

/** The script of the demo channels: tests answer without the sheet. */
export const demoPayScript = {
  setInstalled(channel: DemoPayChannel, value: boolean): void {
    installed.set(channel, value);
  },
  /** Queues outcomes; each payment takes the next one instead of showing the sheet. */
  queue(channel: DemoPayChannel, ...outcomes: DemoPayOutcome[]): void {
    queues.set(channel, [...(queues.get(channel) ?? []), ...outcomes]);
  },
  /** Replaces the sheet (tests that must not touch the page). */
  setSheet(presenter: SheetPresenter): void {
    presentSheet = presenter;
  },
  reset(): void {
    installed.clear();
    queues.clear();
    presentSheet = domPaySheet;
  },
};

export function isDemoChannelInstalled(channel: DemoPayChannel): boolean {
  return installed.get(channel) ?? true;
}

/** The payer's answer: the next scripted outcome, else the sheet's. */
export function askPayer(channel: DemoPayChannel, order: string): Promise<DemoPayOutcome> {
  const next = queues.get(channel)?.shift();
  return next !== undefined ? Promise.resolve(next) : presentSheet(channel, order);
}

/** Tells the stand-in what the channel did with the order (its demo-only settlement path). */
export async function reportToServer(
  channel: DemoPayChannel,
  order: string,
  outcome: DemoPayOutcome,
): Promise<DemoSettlement> {
  try {
    const res = await fetch(new URL("/standin/pay/settle", document.baseURI).href, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ channel, order, outcome: typeof outcome === "object" ? "fail" : outcome }),
    });
    const json = (await res.json()) as { transaction_id?: unknown; receipt?: unknown };
    return {
      transactionId: typeof json.transaction_id === "string" ? json.transaction_id : undefined,
      receipt: typeof json.receipt === "string" ? json.receipt : undefined,
    };
  } catch (e) {
    Log.d(`settlement not reported: ${e instanceof Error ? e.message : String(e)}`, "DemoPay");
    return {};
  }
}

const CHANNEL_NAMES: Record<DemoPayChannel, string> = {
  wechat: SdkTexts.wechatPay,
  alipay: SdkTexts.alipay,
  apple: "App Store",
};
const CHOICES: [DemoPayOutcome, string][] = [
  ["success", SdkTexts.paySucceeded],
  ["cancel", SdkTexts.cancelPay],
  ["fail", SdkTexts.payFailed],
  ["pending", SdkTexts.processing],
];

/** A plain sheet over the page, outside React: it stands for another app. */
function domPaySheet(channel: DemoPayChannel, order: string): Promise<DemoPayOutcome> {
  return new Promise((resolve) => {
    const veil = document.createElement("div");
    veil.className = "demo-pay-sheet";
    veil.setAttribute("role", "dialog");
    veil.setAttribute("aria-label", SdkTexts.demoPay);
    veil.style.cssText =
      "position:fixed;inset:0;z-index:10000;background:rgba(0,0,0,.45);display:flex;align-items:flex-end";
    const panel = document.createElement("div");
    panel.style.cssText =
      "width:100%;background:var(--ts-color-white,#fff);border-radius:12px 12px 0 0;padding:16px;box-sizing:border-box;font-size:15px";
    const title = document.createElement("div");
    title.textContent = SdkTexts.demoPayTitle(CHANNEL_NAMES[channel]);
    title.style.cssText = "font-weight:bold;font-size:17px;margin-bottom:6px";
    const sub = document.createElement("div");
    sub.textContent = SdkTexts.orderNumber(order);
    sub.style.cssText = "color:var(--ts-color-text-grey,#666);margin-bottom:12px;word-break:break-all";
    panel.append(title, sub);
    for (const [outcome, label] of CHOICES) {
      const b = document.createElement("button");
      b.type = "button";
      b.textContent = label;
      b.style.cssText =
        "display:block;width:100%;padding:12px;margin-top:8px;border:1px solid var(--ts-color-line,#ddd);border-radius:8px;background:transparent;font-size:15px";
      b.onclick = () => {
        veil.remove();
        resolve(outcome);
      };
      panel.append(b);
    }
    veil.append(panel);
    document.body.append(veil);
  });
}
