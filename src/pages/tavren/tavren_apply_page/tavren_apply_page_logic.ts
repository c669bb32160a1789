// The join applications of a tavren: the pending ones with their decision, and the record of the
// decided and lapsed ones, which reloads whenever a decision was made.
import { action, makeObservable, observable } from "mobx";
import { BaseController } from "@/base/base_controller";
import { BaseListController } from "@/base/base_list_controller";
import type { MFNotices } from "@/models/notice";
import { ApiRepository, inResult } from "@/network/api_repository";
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

/** The frame: its two tab titles and the tab shown. */
export class TavrenApplyLogic extends BaseController {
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

/** One tab's list: a page of applications of one kind ("apply_type" 1 pending, 2 record). */
abstract class ApplyListLogic extends BaseListController<MFNotices> {
  constructor(
    readonly celestialId: string,
    readonly applyType: number,
  ) {
    super();
  }

  override initState(): void {
    this.getData();
  }

  override async fetchPage(params: Record<string, unknown>): Promise<readonly MFNotices[] | null> {
    const r = await ApiRepository.applyTavrenMemberListRequest(
      { ...params, celestial_id: this.celestialId, apply_type: this.applyType },
      inResult,
      inResult,
    );
    return r.ok ? (r.data?.list ?? []) : null;
  }
}

export class ApplyMemberLogic extends ApplyListLogic {
  /** The application whose decision is on its way; other taps wait for it. */
  deciding: number | null = null;

  constructor(celestialId: string) {
    super(celestialId, APPLY_PENDING);
    makeObservable(this, { deciding: observable });
  }

  /** Agrees (2) or refuses (1) without asking; the row goes, and an emptied list reloads page 1. */
  async auditApply(notice: MFNotices, isRefuse: number): Promise<void> {
    if (this.deciding !== null || notice.id === undefined) return;
    const id = notice.id;
    action(() => (this.deciding = id))();
    try {
      const r = await ApiRepository.auditApplyJoinMemberRequest({ id, is_refuse: isRefuse }, inResult);
      if (!r.ok) return;
      bus.emit(Events.EVENT_REFRESH_TAVREN_INFO);
      bus.emit(Events.EVENT_REFRESH_TAVREN_APPLY_RECORD);
      this.removeWhere(id);
      if (this.list.length === 0) this.onRefresh();
    } finally {
      action(() => (this.deciding = null))();
    }
  }
}

export class ApplyRecordLogic extends ApplyListLogic {
  constructor(celestialId: string) {
    super(celestialId, APPLY_RECORD);
  }

  override initState(): void {
    // A decision elsewhere reloads the record from its first page.
    this.addDisposer(bus.register(Events.EVENT_REFRESH_TAVREN_APPLY_RECORD, () => this.onRefresh()));
    super.initState();
  }
}
