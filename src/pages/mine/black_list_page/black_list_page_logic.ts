// The black list: the users the signed-in user has blocked, searched by id or nickname; a removal
// lifts the block and takes just that row out.
import { BaseListController } from "@/base/base_list_controller";
import { OneShotKeyed } from "@/base/one_shot";
import type { UserInfo } from "@/models/user_info";
import { ApiRepository } from "@/network/api_repository";
import { DelayUtils } from "@/utils/delay_utils";

/** Block request type 2 lifts a block. */
const UNBLOCK = 2;

export class BlackListLogic extends BaseListController<UserInfo> {
  // Rows whose removal is on its way: a second tap waits for it.
  private readonly removing = new OneShotKeyed<unknown>();
  private closed = false;

  override initState(): void {
    this.addDisposer(() => (this.closed = true));
    this.getData();
  }

  /** Typing: the text of the moment is searched from page 1 once the shared debounce has passed. */
  setText(text: string): void {
    DelayUtils.delay(() => {
      if (this.closed) return;
      this.params.user_id = text;
      this.onRefresh();
    });
  }

  override async fetchPage(params: Record<string, unknown>): Promise<readonly UserInfo[] | null> {
    const r = await ApiRepository.blackListRequest(params);
    return r.ok ? (r.data?.data ?? []) : null;
  }

  async remove(user: UserInfo): Promise<void> {
    const id = user.id;
    if (id === undefined || id === null || id === "") return;
    await this.removing.run(id, async () => {
      const r = await ApiRepository.blackListBlockOrNoRequest({ type: UNBLOCK, cover_uid: id });
      if (r.ok) this.removeWhere(id);
    });
  }
}
