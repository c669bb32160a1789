import { action, computed, makeObservable, observable } from "mobx";
import type { ListEnding } from "@/base/base_refresh_controller";
import { WholeListController } from "@/base/whole_list_controller";
import { MyInvitation } from "@/models/notice";
import type { UserInfo } from "@/models/user_info";
import { ApiRepository, type ApiResult } from "@/network/api_repository";
import { Log } from "@/utils/log";

/**
 * "/MyInvitationPage"'s controller: the invitations answer, replaced whole by every load (the list
 * has no paging). A failure changes nothing and says nothing; the indicator then ends quietly.
 */
export class MyInvitationLogic extends WholeListController<ApiResult<MyInvitation>> {
  invitation: MyInvitation = new MyInvitation();

  constructor() {
    super();
    makeObservable(this, { invitation: observable.ref, list: computed, take: action });
  }

  override onInit(): void {
    this.getData();
  }

  /** The invited users, in the answer's order. */
  get list(): readonly UserInfo[] {
    return this.invitation.data ?? [];
  }

  idOf = (u: UserInfo): unknown => u.id;

  override fetchAll(): Promise<ApiResult<MyInvitation>> {
    return ApiRepository.invitationsRequest();
  }

  // The list never reaches its end, and a failure ends the indicator the same way, without the
  // failed header.
  override takeAll(r: ApiResult<MyInvitation>): ListEnding {
    if (r.ok) {
      Log.d(JSON.stringify(r.data ?? {}), "MyInvitationLogic");
      this.take(r.data ?? new MyInvitation());
    }
    return "open";
  }

  take(answer: MyInvitation): void {
    this.invitation = answer;
  }
}
