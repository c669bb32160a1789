import { action, computed, makeObservable, observable } from "mobx";
import { BaseRefreshController } from "@/base/base_refresh_controller";
import { MyInvitation } from "@/models/notice";
import type { UserInfo } from "@/models/user_info";
import { ApiRepository, inResult } from "@/network/api_repository";
import { Log } from "@/utils/log";

/**
 * "/MyInvitationPage"'s controller: the invitations answer, replaced whole by every load (the list
 * has no paging). A failure changes nothing and says nothing; the indicator then ends quietly.
 */
export class MyInvitationLogic extends BaseRefreshController {
  invitation: MyInvitation = new MyInvitation();
  // Only the latest load's answer is taken.
  private loadSeq = 0;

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

  override getData(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    const seq = ++this.loadSeq;
    const r = await ApiRepository.invitationsRequest(inResult);
    if (seq !== this.loadSeq) return;
    if (r.ok) {
      Log.d(JSON.stringify(r.data ?? {}), "MyInvitationLogic");
      this.take(r.data ?? new MyInvitation());
    }
    this.endLoad();
  }

  // The whole list comes in one answer: the indicator ends as after a full page, so the list never
  // reaches its end, and a failure ends it the same way, without the failed header.
  private endLoad(): void {
    this.syncComplete({ length: this.pageSize });
  }

  take(answer: MyInvitation): void {
    this.invitation = answer;
  }
}
