// The two sides of the service relations, page by page, from one endpoint: "identity" 1 asks for
// the bosses the user serves as butler, 2 for the user's butlers.
import { BaseListController } from "@/base/base_list_controller";
import type { MyBoss } from "@/models/recruit";
import { ApiRepository } from "@/network/api_repository";
import { MNavigator } from "@/routes/navigator";

export class BossListLogic extends BaseListController<MyBoss> {
  constructor(identity: "1" | "2") {
    super((row) => row.id);
    this.params = { page_size: 10, current: 1, identity };
  }

  override onInit(): void {
    this.getData();
  }

  override async fetchPage(params: Record<string, unknown>): Promise<readonly MyBoss[] | null> {
    const r = await ApiRepository.myBossesRequest(params);
    return r.ok ? (r.data?.data ?? []) : null;
  }

  /** The private chat with the row's user, keyed by the row's id; a row without one opens nothing. */
  openChat(row: MyBoss): void {
    if (!row.id) return;
    MNavigator.openChart(this.mContext, row.nickname ?? "", { id: row.id });
  }
}
