// The transaction records' tabs and each tab's paged list. Failures show nothing (no toast).
import { BaseListController } from "@/base/base_list_controller";
import type { DealDetail } from "@/models/deal";
import { ApiRepository } from "@/network/api_repository";
import { tr } from "@/res/string";
import type { DealTabType } from "./deal_row_kinds";

export interface DealTab {
  tabText: string;
  type: DealTabType;
}

let tabs: readonly DealTab[] | null = null;

/** The two tabs; their texts are looked up once, at the first use. */
export function tabsData(): readonly DealTab[] {
  tabs ??= [
    { tabText: tr("tavren_coin0"), type: 1 },
    { tabText: tr("gold_coin"), type: 2 },
  ];
  return tabs;
}

/** One tab's records, registered under its type so each tab keeps its own rows and page counter. */
export class DealListLogic extends BaseListController<DealDetail> {
  constructor(readonly type: DealTabType) {
    super();
    this.params = { page_size: 10, current: 1, type };
  }

  get dealList(): readonly DealDetail[] {
    return this.list;
  }

  override initState(): void {
    this.getData();
  }

  override async fetchPage(params: Record<string, unknown>): Promise<readonly DealDetail[] | null> {
    const r = await ApiRepository.walletRecordRequest(params);
    return r.ok ? (r.data?.list ?? []) : null;
  }
}
