// The member search of an invitation: users found by id or nickname, the tapped one invited into
// the tavren with the role of the panel that opened the page.
import { action, makeObservable, observable } from "mobx";
import { BaseListController } from "@/base/base_list_controller";
import type { UserInfo } from "@/models/user_info";
import { ApiRepository, inResult } from "@/network/api_repository";
import { tr } from "@/res/string";
import { toast } from "@/utils/channel_manager";
import { DelayUtils } from "@/utils/delay_utils";
import { readSearchMemberPageArgs } from "./search_member_page_route";

export class SearchMemberLogic extends BaseListController<UserInfo> {
  tavrenId = "";
  inviteRoleId: number | null = null;
  text = "";
  /** The user whose invitation is on its way; further taps wait for it. */
  inviting: string | null = null;
  private closed = false;

  constructor() {
    super();
    makeObservable(this, { inviting: observable });
  }

  override initState(): void {
    const a = readSearchMemberPageArgs(this.args ?? {});
    this.tavrenId = a.tavren_id;
    this.inviteRoleId = a.invite_role_id;
    this.addDisposer(() => (this.closed = true));
    this.getData();
  }

  /** Typing: the text of the moment is searched once the shared debounce has passed. */
  setText(text: string): void {
    this.text = text;
    DelayUtils.delay(() => {
      if (!this.closed) this.onRefresh();
    });
  }

  // The search has no pages: every answer is the whole result and replaces the rows.
  override async fetchPage(): Promise<readonly UserInfo[] | null> {
    const r = await ApiRepository.searchUserRequest(this.tavrenId, this.text, inResult, inResult);
    return r.ok ? (r.data?.data ?? []) : null;
  }

  async inviteMember(user: UserInfo): Promise<void> {
    if (this.inviting !== null) return;
    const uid = user.id ?? "";
    action(() => (this.inviting = uid))();
    try {
      const r = await ApiRepository.addTavrenMemberRequest(
        { friend_uid: uid, celestial_id: this.tavrenId, celestial_role_id: this.inviteRoleId },
        inResult,
      );
      if (r.ok) toast(tr("invite_successful"));
    } finally {
      action(() => (this.inviting = null))();
    }
  }
}
