// The tips the signed-in user received, page by page; a failure toasts (the request asks for it).
import { BaseListController } from "@/base/base_list_controller";
import type { RewardUserInfo } from "@/models/red_packet";
import { ApiRepository } from "@/network/api_repository";

export class RewardListLogic extends BaseListController<RewardUserInfo> {
  constructor() {
    super((r) => r.id);
    this.params = { page_size: 10, current: 1 };
  }

  get rewardList(): readonly RewardUserInfo[] {
    return this.list;
  }

  override onInit(): void {
    this.getData();
  }

  override async fetchPage(params: Record<string, unknown>): Promise<readonly RewardUserInfo[] | null> {
    const r = await ApiRepository.rewardListRequest(params);
    return r.ok ? (r.data ?? []) : null;
  }
}
