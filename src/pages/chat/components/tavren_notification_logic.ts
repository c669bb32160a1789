// The tavren notices: applications to the user's tavrens, the user's own, and invitations.
import type { NoticesList } from "@/models/notice";
import { ApiRepository } from "@/network/api_repository";
import type { ApiResult } from "@/network/http_util";
import { JoinNoticeListLogic } from "./join_notice_logic";

export class TavrenNotificationLogic extends JoinNoticeListLogic {
  protected request(params: Record<string, unknown>): Promise<ApiResult<NoticesList>> {
    return ApiRepository.tavrenNoticeListRequest(params);
  }

  protected sendAudit(id: number, isRefuse: number): Promise<ApiResult<unknown>> {
    return ApiRepository.auditApplyJoinMemberRequest({ id, is_refuse: isRefuse });
  }
}
