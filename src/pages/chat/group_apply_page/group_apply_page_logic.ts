// The join applications of a group: its pending ones with their decision, and the record.
import {
  ApplyFrameLogic,
  ApplyPendingLogic,
  ApplyRecordListLogic,
} from "@/components/apply_list/apply_list_logic";
import type { NoticesList } from "@/models/notice";
import { ApiRepository } from "@/network/api_repository";
import type { ApiResult } from "@/network/http_util";
import { Events } from "@/utils/event_names";

/**
 * Adds nothing to the shared frame logic; it gives this page a controller class of its own.
 */
export class GroupApplyLogic extends ApplyFrameLogic {}

/**
 * Both tabs load through here. `id` and `apply_type` come after the spread, so they win over
 * paging params of the same name.
 */
function groupApplies(groupId: string, applyType: number, params: Record<string, unknown>) {
  return ApiRepository.groupApplyJoinListRequest({ ...params, id: groupId, apply_type: applyType });
}

export class GroupApplyMemberLogic extends ApplyPendingLogic {
  /**
   * Listeners hear these in the order listed, tavren first and then group.
   */
  protected readonly decidedEvents = [Events.EVENT_REFRESH_TAVREN_INFO, Events.EVENT_REFRESH_GROUP_INFO];

  constructor(readonly groupId: string) {
    super();
  }

  protected request(params: Record<string, unknown>): Promise<ApiResult<NoticesList>> {
    return groupApplies(this.groupId, this.applyType, params);
  }

  /**
   * `id` is the number of one application, not the group's id, which is a string and is not sent
   * here.
   */
  protected sendAudit(id: number, isRefuse: number): Promise<ApiResult<unknown>> {
    return ApiRepository.groupApplyJoinRequest({ id, is_refuse: isRefuse });
  }
}

/**
 * Differs from the pending tab in its base class, which supplies another `applyType` and no
 * decision to send.
 */
export class GroupApplyRecordLogic extends ApplyRecordListLogic {
  constructor(readonly groupId: string) {
    super();
  }

  protected request(params: Record<string, unknown>): Promise<ApiResult<NoticesList>> {
    return groupApplies(this.groupId, this.applyType, params);
  }
}
