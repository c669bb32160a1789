// The join applications of a tavren: the pending ones with their decision, and the record of the
// decided and lapsed ones, which reloads whenever a decision was made.
import {
  ApplyFrameLogic,
  ApplyPendingLogic,
  ApplyRecordListLogic,
} from "@/components/apply_list/apply_list_logic";
import type { NoticesList } from "@/models/notice";
import { ApiRepository } from "@/network/api_repository";
import type { ApiResult } from "@/network/http_util";
import { Events } from "@/utils/event_names";

/** The frame: its two tab titles and the tab shown. */
export class TavrenApplyLogic extends ApplyFrameLogic {}

function tavrenApplies(celestialId: string, applyType: number, params: Record<string, unknown>) {
  return ApiRepository.applyTavrenMemberListRequest({
    ...params,
    celestial_id: celestialId,
    apply_type: applyType,
  });
}

export class ApplyMemberLogic extends ApplyPendingLogic {
  protected readonly decidedEvents = [
    Events.EVENT_REFRESH_TAVREN_INFO,
    Events.EVENT_REFRESH_TAVREN_APPLY_RECORD,
  ];

  constructor(readonly celestialId: string) {
    super();
  }

  protected request(params: Record<string, unknown>): Promise<ApiResult<NoticesList>> {
    return tavrenApplies(this.celestialId, this.applyType, params);
  }

  protected sendAudit(id: number, isRefuse: number): Promise<ApiResult<unknown>> {
    return ApiRepository.auditApplyJoinMemberRequest({ id, is_refuse: isRefuse });
  }
}

export class ApplyRecordLogic extends ApplyRecordListLogic {
  constructor(readonly celestialId: string) {
    super();
  }

  protected request(params: Record<string, unknown>): Promise<ApiResult<NoticesList>> {
    return tavrenApplies(this.celestialId, this.applyType, params);
  }
}
