// Withdrawing an order: one of four fixed reasons, an optional note, and the request that cancels it.
import { action, makeObservable, observable } from "mobx";
import { BaseController } from "@/base/base_controller";
import { OneShot } from "@/base/one_shot";
import { OrderInfo } from "@/models/order_info";
import { ReasonInfo } from "@/models/reason_info";
import { ApiRepository } from "@/network/api_repository";
import { tr, type StringKey } from "@/res/string";
import { MNavigator } from "@/routes/navigator";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { readOderChargebackPageArgs } from "./oder_chargeback_page_route";
import { OrderTexts } from "@/res/texts/order_texts";

const REASON_KEYS: [string, StringKey][] = [
  ["1", "reason_1_chose_wrong"],
  ["2", "reason_2_dissatisfied"],
  ["3", "reason_3_no_reason"],
  ["4", "reason_4_other"],
];

let reasonList: ReasonInfo[] | undefined;

/** The withdrawal reasons, built once, their texts in the language of that moment. */
export function getReasonList(): ReasonInfo[] {
  return (reasonList ??= REASON_KEYS.map(
    ([reasonType, key]) => new ReasonInfo({ reasonType, reason: tr(key) }),
  ));
}

/** The lists a withdrawal reloads: all, in progress, to pay and withdrawn. */
export const WITHDRAWN_STATES = [0, 2, -1, 3];

export class OderChargebackLogic extends BaseController {
  orderInfo = new OrderInfo();
  remark = "";
  reasons: readonly ReasonInfo[] = [];
  /** The ticked row of the sheet; -1 when none is. */
  selectedIndex = -1;
  /** The chosen reason's text; "" until one is chosen. */
  reasonText = "";
  /** The withdrawal is on its way: further presses are ignored. */
  readonly submitting = new OneShot();

  constructor() {
    super();
    makeObservable(this, {
      remark: observable,
      reasons: observable.ref,
      selectedIndex: observable,
      reasonText: observable,
      setRemark: action,
      initReasonData: action,
      resetState: action,
      updateReason: action,
    });
  }

  override initState(): void {
    this.orderInfo = readOderChargebackPageArgs(this.args ?? {}).orderInfo;
    this.reasons = getReasonList();
  }

  setRemark(text: string): void {
    this.remark = text;
  }

  /** Before the sheet opens: the chosen reason's row is ticked, every other one is not. */
  initReasonData(): void {
    this.selectedIndex = -1;
    this.reasons.forEach((r, i) => {
      r.isSelected = r.reason === this.reasonText && this.reasonText !== "";
      if (r.isSelected) this.selectedIndex = i;
    });
  }

  /** A tap on row i: it flips, and every other row is unticked. */
  resetState(i: number): void {
    const row = this.reasons[i];
    if (!row) return;
    row.isSelected = !row.isSelected;
    this.reasons.forEach((r, j) => {
      if (j !== i) r.isSelected = false;
    });
    this.selectedIndex = row.isSelected ? i : -1;
  }

  /** The sheet's "确认": true when a reason was taken (the sheet closes); none ticked clears it. */
  updateReason(): boolean {
    const row = this.selectedIndex >= 0 ? this.reasons[this.selectedIndex] : undefined;
    if (!row) {
      this.reasonText = "";
      return false;
    }
    this.reasonText = row.reason ?? "";
    return true;
  }

  /** "提交": the reason's text and the note go; on success the page closes, then the events. */
  async chargeback(): Promise<void> {
    const check = () => (this.reasonText === "" ? OrderTexts.chargebackReasonMissing : undefined);
    const r = await this.submitting.runChecked(check, () =>
      ApiRepository.cancelOrder(this.orderInfo.order_id ?? "", this.reasonText, this.remark),
    );
    if (!r?.ok) return;
    void MNavigator.pop(this.mContext);
    bus.emit(Events.REFRESH_ORDER, WITHDRAWN_STATES);
    bus.emit(Events.EVENT_REFRESH_USER_INFO);
  }
}
