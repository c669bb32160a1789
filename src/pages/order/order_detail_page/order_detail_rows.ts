// The information card's lines of the detail, by order state.
import type { OrderInfo } from "@/models/order_info";
import { tr, type StringKey } from "@/res/string";
import { ciphertext } from "@/utils/format_utils";
import { OrderTexts } from "@/res/texts/order_texts";

/** `oneLine`: a name, which may have no break point, shown on one line with an ellipsis. */
export type CardRow = [label: string, value: string, oneLine?: true];

const DURATION_UNIT: Record<number, StringKey> = { 1: "month2", 2: "year", 3: "day2", 4: "hour2" };

/** The card's rows; dates as the server sent them, an absent one empty. */
export function cardRows(identify: number, state: number, o: OrderInfo): CardRow[] {
  const party: CardRow =
    identify === 1
      ? [tr("butler_nickname"), ciphertext(o.major_info?.nickname ?? "", { index: 1 }), true]
      : [tr("boss_nickname"), ciphertext(o.demander_info?.nickname ?? "", { index: 1 }), true];
  const base: CardRow[] = [
    [tr("order_num"), o.order_id ?? ""],
    party,
    [tr("order_create_time1"), o.created_at ?? ""],
  ];
  const notes: CardRow = [tr("hire_notes"), o.remark ? o.remark : OrderTexts.none];
  const times: CardRow[] = [
    [tr("order_start_time"), o.service_start_time ?? ""],
    [tr("order_service_deadline_time"), o.service_end_time ?? ""],
  ];
  switch (state) {
    case -1: {
      const unit = DURATION_UNIT[o.cycle_unit ?? 0];
      return [...base, [tr("service_duration"), `${o.cycle ?? 0}${unit ? tr(unit) : ""}`]];
    }
    case 1:
      return [...base, notes];
    case 2:
    case 4:
      return [...base, ...times, notes];
    case 3:
      return [...base, ...times, [tr("order_chargeback_time"), o.cancel_time ?? ""], notes];
    default:
      return [];
  }
}

export const PAYOUT_NOTE = OrderTexts.paymentDestination;
