import { Settings } from "@/configs/settings";
import type { BuildContext } from "./route_context";
import { openWebViewPage } from "./web_page_route";

/** The agreement pages of the web host, by their paths. */
export const AgreementPath = {
  register: "/app/agreement/register",
  privacy: "/app/agreement/privacy",
  celestialMaster: "/app/agreement/celestial_master",
  celestialRegFee: "/app/agreement/celestial_reg_fee",
  /** The tavren manual, linked from a tavren's join panel. */
  celestialIntro: "/app/agreement/celestial_intro",
  /** The recharge agreement, linked under the recharge page's confirm button. */
  recharge: "/app/agreement/recharge",
  /** 《钱包常见问题和规则》 under the wallet page's cards. */
  walletQuestion: "/app/agreement/wallet_question",
  /** 《合作服务协议》 of the withdrawal partner, on the withdrawal page. */
  withdrawPartner: "/app/agreement/withdraw_partner",
  /** 《管家说明》 and 《服务者说明》 of the identity applications. */
  majorIntro: "/app/agreement/major_intro",
  servicerIntro: "/app/agreement/servicer_intro",
  /** The customer-service page of a withdrawn order's detail. */
  customerService: "/app/agreement/customer_service",
  /** 《智能助理协议》 on the assistant's pay sheet (its 《用户协议》 is the one user agreement, `register`). */
  aiAssistant: "/app/agreement/ai_assistant",
} as const;

export type AgreementPath = (typeof AgreementPath)[keyof typeof AgreementPath];

/** The address of an agreement page on the web host of the settings (none: this origin), always absolute. */
export function agreementUrl(path: AgreementPath, host: string = Settings.agreementWebHost): string {
  return `${(host || window.location.origin).replace(/\/+$/, "")}${path}`;
}

/** Opens an agreement page in the web page screen. */
export function pushAgreementPage(context: BuildContext | null, path: AgreementPath): void {
  openWebViewPage(context, agreementUrl(path));
}
