import { BaseListController } from "@/base/base_list_controller";
import { TavrenFeeRecord } from "@/models/tavren_fee";
import { ApiRepository } from "@/network/api_repository";
import { tr } from "@/res/string";
import { parseIso } from "@/utils/date_pattern";
import { readPayTavrenFeeRecordPageArgs } from "./pay_tavren_fee_record_page_route";

/** "2024年5月" of the billed month; absent shows empty, an unreadable text as it came. */
export function feeMonth(text: string | undefined): string {
  const value = text ?? "";
  const d = parseIso(value);
  return d ? `${d.year()}${tr("year")}${d.month() + 1}${tr("month")}` : value;
}

/** "/PayTavrenFeeRecordPage" {tavren_id}: the partner's paid fees, the whole history in one answer. */
export class PayTavrenFeeRecordLogic extends BaseListController<TavrenFeeRecord> {
  tavrenId = "";

  constructor() {
    super((r) => r);
  }

  override initState(): void {
    this.tavrenId = readPayTavrenFeeRecordPageArgs(this.args ?? {}).tavren_id;
    this.getData();
  }

  override async fetchPage(): Promise<readonly TavrenFeeRecord[] | null> {
    if (this.tavrenId === "") return [];
    const r = await ApiRepository.payTavrenFeeRecordRequest(this.tavrenId);
    if (!r.ok) return null;
    return (r.data ?? []).map((row) => TavrenFeeRecord.fromJson(row));
  }

  /** The history is one list: it ends with its first answer. */
  override takePage(rows: readonly TavrenFeeRecord[]): void {
    super.takePage(rows, Number.POSITIVE_INFINITY);
  }
}
