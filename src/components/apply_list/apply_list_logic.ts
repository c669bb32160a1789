// Join applications of a tavren or a group: one tab's list of a kind ("apply_type" 1 pending, 2
// the record), the decision of a pending one, and the record that reloads after decisions.
import { action, makeObservable, observable } from "mobx";
import { BaseController } from "@/base/base_controller";
import { BaseListController } from "@/base/base_list_controller";
import type { MFNotices, NoticesList } from "@/models/notice";
import type { ApiResult } from "@/network/http_util";
import type { StringKey } from "@/res/string";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";

export const APPLY_PENDING = 1;
export const APPLY_RECORD = 2;
/** The decision codes the server reads as "is_refuse". */
export const AGREE = 2;
export const REFUSE = 1;

/** The record's outcome of a status: 4 agreed, 3 refused, anything else lapsed. */
export function applyOutcome(status: number | undefined): { label: StringKey; lapsed: boolean } {
  if (status === 4) return { label: "is_agree", lapsed: false };
  if (status === 3) return { label: "is_refuse", lapsed: false };
  return { label: "is_lose_efficacy", lapsed: true };
}

/** The frame of the two tabs: their titles and the tab shown. */
export class ApplyFrameLogic extends BaseController {
  readonly tabs: readonly StringKey[] = ["apply_member", "apply_record"];
  index = 0;

  constructor() {
    super();
    makeObservable(this, { index: observable, setIndex: action });
  }

  setIndex(i: number): void {
    this.index = i;
  }
}

/** One tab's paged list of applications. */
export abstract class ApplyListLogic extends BaseListController<MFNotices> {
  constructor(readonly applyType: number) {
    super();
  }

  /** The list request of the page for these paging parameters and `applyType`. */
  protected abstract request(params: Record<string, unknown>): Promise<ApiResult<NoticesList>>;

  override initState(): void {
    this.getData();
  }

  override async fetchPage(params: Record<string, unknown>): Promise<readonly MFNotices[] | null> {
    const r = await this.request(params);
    return r.ok ? (r.data?.list ?? []) : null;
  }
}

/** The pending applications; a decision removes its row, and an emptied list reloads page 1. */
export abstract class ApplyPendingLogic extends ApplyListLogic {
  /** The application whose decision is on its way; other taps wait for it. */
  deciding: number | null = null;

  constructor() {
    super(APPLY_PENDING);
    makeObservable(this, { deciding: observable });
  }

  /** The decision request of the page. */
  protected abstract sendAudit(id: number, isRefuse: number): Promise<ApiResult<unknown>>;
  /** The events a decision announces, in order. */
  protected abstract readonly decidedEvents: readonly string[];

  /** Agrees (2) or refuses (1) without asking; a row without id sends nothing. */
  async auditApply(notice: MFNotices, isRefuse: number): Promise<void> {
    if (this.deciding !== null || notice.id === undefined) return;
    const id = notice.id;
    action(() => (this.deciding = id))();
    try {
      const r = await this.sendAudit(id, isRefuse);
      if (!r.ok) return;
      for (const e of this.decidedEvents) bus.emit(e);
      this.removeWhere(id);
      if (this.list.length === 0) this.onRefresh();
    } finally {
      action(() => (this.deciding = null))();
    }
  }
}

/** The decided and lapsed applications; a decision anywhere reloads them from the first page. */
export abstract class ApplyRecordListLogic extends ApplyListLogic {
  constructor() {
    super(APPLY_RECORD);
  }

  override initState(): void {
    this.addDisposer(bus.register(Events.EVENT_REFRESH_TAVREN_APPLY_RECORD, () => this.onRefresh()));
    super.initState();
  }
}
