// The group notices: applications to the user's groups and the user's own.
import type { NoticesList } from "@/models/notice";
import { ApiRepository } from "@/network/api_repository";
import type { ApiResult } from "@/network/http_util";
import { JoinNoticeListLogic } from "../components/join_notice_logic";

/**
 * Supplies the group-specific requests for the shared join notice logic: one loads the notices
 * with the given paging parameters, the other answers an application, sending isRefuse under the
 * server's name is_refuse.
 */
export class GroupNotificationLogic extends JoinNoticeListLogic {
  protected request(params: Record<string, unknown>): Promise<ApiResult<NoticesList>> {
    return ApiRepository.groupNoticeListRequest(params);
  }

  protected sendAudit(id: number, isRefuse: number): Promise<ApiResult<unknown>> {
    return ApiRepository.groupApplyJoinRequest({ id, is_refuse: isRefuse });
  }
}
