// What both red packet pages share: the input rules, the fee rate and the single create request.
import { ApiRepository } from "@/network/api_repository";
import type { RequestMap } from "@/network/api/define";
import { tr } from "@/res/string";
import { MNavigator } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import { toast } from "@/utils/channel_manager";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { OneShot } from "@/base/one_shot";
import { WalletTexts } from "@/res/texts/wallet_texts";

export const RED_PKG_DIGITS_MAX = 5;
export const BLESSING_MAX = 15;
const DIGITS = /^\d+$/;

/** The integer value of a count or amount text; 0 when empty. */
export const intOf = (text: string): number => {
  const t = text.trim();
  return DIGITS.test(t) ? Number(t) : 0;
};

export const blessingOf = (text: string): string => text.trim() || tr("red_pkg_blessing_tips");

/** The platform's fee rate text; empty when the answer or its field is absent. */
export async function loadProfitRate(): Promise<string> {
  const r = await ApiRepository.getRedPkgRate();
  return r.ok ? (r.data?.profit_rate ?? "") : "";
}

/** Sends one create request at a time: taps while one is in flight are ignored. */
export class RedPkgSender {
  readonly sending = new OneShot();

  async send(context: BuildContext | null, body: RequestMap): Promise<boolean> {
    const sent = await this.sending.run(async () => {
      const r = await ApiRepository.redPkgCreate(body);
      if (!r.ok) return false;
      toast(WalletTexts.sendSucceeded);
      bus.emit(Events.EVENT_REFRESH_USER_INFO);
      void MNavigator.pop(context);
      return true;
    });
    return sent === true;
  }
}
