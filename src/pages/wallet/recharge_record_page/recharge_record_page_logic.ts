// The recharge records: the user's recharges page by page, newest first. Failures show nothing.
import { BaseListController } from "@/base/base_list_controller";
import type { DealDetail } from "@/models/deal";
import { ApiRepository } from "@/network/api_repository";

export class RechargeRecordLogic extends BaseListController<DealDetail> {
  constructor() {
    super((d) => d.order_id ?? d.id);
    this.params = { page_size: 10, current: 1 };
  }

  override onInit(): void {
    this.getData();
  }

  override async fetchPage(params: Record<string, unknown>): Promise<readonly DealDetail[] | null> {
    const r = await ApiRepository.walletRechargeRecordRequest(params);
    return r.ok ? (r.data?.list ?? []) : null;
  }
}
