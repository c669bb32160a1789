// The join-application notices of tavrens and groups: one page after another, the unread ones marked
// read after every load, a received application decided in place, any notice hidden by a swipe.
import { action } from "mobx";
import { BaseListController } from "@/base/base_list_controller";
import { OneShot } from "@/base/one_shot";
import type { MFNotices, NoticesList } from "@/models/notice";
import { ApiRepository } from "@/network/api_repository";
import type { ApiResult } from "@/network/http_util";
import type { StringKey } from "@/res/string";

/** Notice status codes. */
export const NS = { normal: 1, refuse: 3, agree: 4, loseEffectiveness: 5, pendingVerification: 6 } as const;
/** The "is_refuse" values of a decision. */
export const PAR = { refuse: 1, agree: 2 } as const;
import { markRead } from "@/components/good_friends_notification/notice_read";

export { markRead, unreadIds } from "@/components/good_friends_notification/notice_read";

/** How a notice's row reads, by who sent it (`treat`, none = received) and its state. */
export interface JoinNoticeView {
  own: boolean;
  received: boolean;
  /** The decision pills. */
  buttons: boolean;
  /** The state text at the right; none when empty. */
  state?: StringKey;
}

const STATE_TEXTS: Readonly<Record<number, StringKey>> = {
  [NS.refuse]: "is_refuse",
  [NS.agree]: "is_agree",
  [NS.loseEffectiveness]: "is_lose_efficacy",
};

export function joinNoticeView(n: Pick<MFNotices, "treat" | "status">): JoinNoticeView {
  const treat = n.treat ?? 2;
  if (treat === 2) {
    return {
      own: false,
      received: true,
      buttons: n.status === NS.normal,
      state: n.status === undefined ? undefined : STATE_TEXTS[n.status],
    };
  }
  if (treat === 1) {
    const state =
      n.status === NS.pendingVerification
        ? "pending_verification"
        : n.status === undefined
          ? undefined
          : STATE_TEXTS[n.status];
    return { own: true, received: false, buttons: false, state };
  }
  return { own: false, received: false, buttons: false };
}

export abstract class JoinNoticeListLogic extends BaseListController<MFNotices> {
  /** A notice's decision or removal is on its way; other taps wait for it. */
  readonly acting = new OneShot();

  protected abstract request(params: Record<string, unknown>): Promise<ApiResult<NoticesList>>;
  protected abstract sendAudit(id: number, isRefuse: number): Promise<ApiResult<unknown>>;

  // Loads as soon as the page registers it.
  override onInit(): void {
    this.getData();
  }

  override async fetchPage(params: Record<string, unknown>): Promise<readonly MFNotices[] | null> {
    const r = await this.request(params);
    return r.ok ? (r.data?.list ?? []) : null;
  }

  /** Every page's answer marks the unread rows of all pages loaded so far. */
  override takePage(rows: readonly MFNotices[], pageSize?: number): void {
    super.takePage(rows, pageSize);
    markRead(this.list);
  }

  /** A decision keeps the row, now with its outcome (3 refused, 4 agreed). */
  async auditApply(n: MFNotices, isRefuse: number): Promise<void> {
    await this.once(n, async (id) => {
      const r = await this.sendAudit(id, isRefuse);
      if (!r.ok) return;
      const status = isRefuse === PAR.refuse ? NS.refuse : isRefuse === PAR.agree ? NS.agree : NS.normal;
      action(() => (this.list = this.list.map((x) => (x.id === id ? x.copyWith(status) : x))))();
    });
  }

  /** Hides the notice on the server (tavren and group notices alike), then drops its row. */
  async deleteNotice(n: MFNotices): Promise<void> {
    await this.once(n, async (id) => {
      const r = await ApiRepository.deleteTavrenNoticeRequest(id);
      if (r.ok) this.removeWhere(id);
    });
  }

  private async once(n: MFNotices, run: (id: number) => Promise<void>): Promise<void> {
    if (n.id === undefined) return;
    const id = n.id;
    await this.acting.run(() => run(id));
  }
}
