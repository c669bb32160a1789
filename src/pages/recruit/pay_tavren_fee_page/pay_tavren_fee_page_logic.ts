import { action, makeObservable, observable, runInAction } from "mobx";
import { BaseController } from "@/base/base_controller";
import { popDialog } from "@/components/dialog_frame/dialog_frame";
import { RenewalBean, renewalShowsPayBar } from "@/models/tavren_fee";
import { ApiRepository } from "@/network/api_repository";
import { tr, trArgs } from "@/res/string";
import type { BuildContext } from "@/routes/route_context";
import { toast } from "@/utils/channel_manager";
import { parseIso } from "@/utils/date_pattern";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { readPayTavrenFeePageArgs } from "./pay_tavren_fee_page_route";
import { OneShot } from "@/base/one_shot";

/** The title by kind: yearly dues (2) or the partnership fee (3); none for any other, or no quote yet. */
export function feeTitle(q: RenewalBean): string {
  if (q.celestial_type === 2) return tr("tavren_dues");
  return q.celestial_type === 3 ? tr("partnership_fee") : "";
}

/** A partner with no open bill: nothing to pay, so "未出账" and no pay bar. */
export const isNoBill = (q: RenewalBean): boolean => !renewalShowsPayBar(q);

/** "5月应缴纳" for a partner (the month of the bill); otherwise, or without a readable month, "应缴会费". */
export function feeHeading(q: RenewalBean): string {
  const next = q.celestial_type === 3 ? parseIso(q.next_time_at ?? "") : null;
  return next ? trArgs("month_payable", [String(next.month() + 1)]) : tr("dues_payable");
}

/** "续费时间：2024年5月7日"; an absent time leaves the placeholder empty, an unreadable one shows as it came. */
export function payFeeTime(next: string | undefined): string {
  const text = next ?? "";
  const d = parseIso(text);
  const day = d ? `${d.year()}${tr("year")}${d.month() + 1}${tr("month")}${d.date()}${tr("day")}` : text;
  return trArgs("pay_fee_time", [day]);
}

/** The pay bar's amount: "100汀屿币/年" for yearly dues, "30汀屿币" otherwise. */
export function barAmount(q: RenewalBean): string {
  const price = q.celestial_price === undefined ? "" : String(q.celestial_price);
  return q.celestial_type === 2
    ? `${price}${tr("tavren_coin0")}/${tr("year")}`
    : `${price}${tr("tavren_coin0")}`;
}

export const payButtonText = (q: RenewalBean): string =>
  tr(q.celestial_type === 2 ? "promptly_pay_fee" : "pay_now");

/** "/PayTavrenFeePage" {id}: the fee quote of a tavren for the signed-in user, and paying it. */
export class PayTavrenFeeLogic extends BaseController {
  tavrenId = "";
  renewalBean: RenewalBean = new RenewalBean();
  /** A payment on its way: the confirmation's button sends nothing more. */
  readonly paying = new OneShot();

  constructor() {
    super();
    makeObservable(this, { renewalBean: observable.ref, initState: action });
  }

  override initState(): void {
    this.tavrenId = readPayTavrenFeePageArgs(this.args ?? {}).id;
    void this.getData(false);
  }

  /** Loads the quote; after a payment (isRefresh) the open tavren pages reload once it arrived. */
  async getData(isRefresh: boolean): Promise<void> {
    if (this.tavrenId === "") return;
    const r = await ApiRepository.membershipRequest(this.tavrenId);
    if (!r.ok) return;
    if (r.data) runInAction(() => (this.renewalBean = r.data!));
    if (isRefresh) bus.emit(Events.EVENT_REFRESH_TAVREN_INFO);
  }

  /** Pays the quoted price from the open confirmation, which stays open until the server said yes. */
  async payment(dialog: BuildContext): Promise<void> {
    const price = this.renewalBean.celestial_price;
    if (this.tavrenId === "" || price === undefined) return;
    await this.paying.run(async () => {
      const r = await ApiRepository.renewalRequest(this.tavrenId, price);
      if (!r.ok) return;
      toast(tr("renewal_successful"));
      popDialog(dialog);
      await this.getData(true);
    });
  }
}
