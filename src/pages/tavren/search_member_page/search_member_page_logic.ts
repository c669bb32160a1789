// The member search of an invitation: users found by id or nickname, the tapped one invited into
// the tavren with the role of the panel that opened the page.
import { BaseListController } from "@/base/base_list_controller";
import { OneShot } from "@/base/one_shot";
import type { UserInfo } from "@/models/user_info";
import { ApiRepository } from "@/network/api_repository";
import { tr } from "@/res/string";
import { toast } from "@/utils/channel_manager";
import { DelayUtils } from "@/utils/delay_utils";
import { readSearchMemberPageArgs } from "./search_member_page_route";

export class SearchMemberLogic extends BaseListController<UserInfo> {
  tavrenId = "";
  inviteRoleId: number | null = null;
  text = "";
  /** An invitation on its way; further taps wait for it. */
  readonly inviting = new OneShot();
  private closed = false;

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
    const r = await ApiRepository.searchUserRequest(this.tavrenId, this.text);
    return r.ok ? (r.data?.data ?? []) : null;
  }

  async inviteMember(user: UserInfo): Promise<void> {
    await this.inviting.run(async () => {
      const r = await ApiRepository.addTavrenMemberRequest({
        friend_uid: user.id ?? "",
        celestial_id: this.tavrenId,
        celestial_role_id: this.inviteRoleId,
      });
      if (r.ok) toast(tr("invite_successful"));
    });
  }
}
