// All members of a tavren group or a personal group, page by page, with the removal of checked
// members by the group's master and managers.
import { makeObservable, observable, runInAction } from "mobx";
import { OneShot } from "@/base/one_shot";
import type { GroupMember } from "@/models/group_info";
import { ApiRepository } from "@/network/api_repository";
import { MNavigator } from "@/routes/navigator";
import { GroupMemberPages } from "@/pages/chat/components/group_members/group_member_pages";
import { refreshResult } from "@/pages/chat/components/group_members/member_results";
import { openUserPage } from "@/pages/mine/person_info_page/person_info_page_route";
import { readGroupMemberListPageArgs } from "./group_member_list_page_route";

/** The group roles that may remove members: master, super manager, manager. */
export const canRemoveMembers = (role: number): boolean => role >= 1 && role <= 3;

/** The `u_id`s of the checked members in list order; members without one are left out. */
export function checkedIds(rows: readonly GroupMember[]): string[] {
  return rows.filter((m) => m.isSelected && m.u_id).map((m) => m.u_id as string);
}

export class GroupMemberListLogic extends GroupMemberPages {
  groupId = "";
  tavrenId = "";
  roleId = 0;
  /** Check boxes shown; the next tap on the bar's action removes the checked members. */
  isDelete = false;
  /** The removal on its way; further taps wait for it. */
  readonly deleting = new OneShot();
  private left = false;

  constructor() {
    super();
    makeObservable(this, { roleId: observable, isDelete: observable });
  }

  get isPersonal(): boolean {
    return this.tavrenId === "";
  }

  override initState(): void {
    const a = readGroupMemberListPageArgs(this.args ?? {});
    runInAction(() => {
      this.groupId = a.groupId;
      this.tavrenId = a.tavrenId;
      this.roleId = a.roleId;
    });
    this.params.id = a.groupId;
    if (this.isPersonal) this.params.group_id = a.groupId;
    this.getData();
  }

  /** The bar's action: the first tap shows the boxes, the second removes the checked members. */
  tapEdit(): void {
    void this.deleting.run(() => {
      if (this.isDelete) void this.deleteGroupMember();
      runInAction(() => (this.isDelete = !this.isDelete));
    });
  }

  /** Removes the checked members; on success the list loads again from page 1. */
  async deleteGroupMember(): Promise<void> {
    const ids = checkedIds(this.list);
    if (ids.length === 0) return;
    await this.deleting.run(async () => {
      const r = this.isPersonal
        ? await ApiRepository.personGroupDelMem(this.groupId, ids)
        : await ApiRepository.deleteGroupMember(this.tavrenId, this.groupId, ids);
      if (r.ok) this.onRefresh();
    });
  }

  /** A member's page, with the group; a member without `u_id` opens nothing. */
  openMember(member: GroupMember): void {
    if (!member.u_id) return;
    void openUserPage(this.mContext, member.u_id, { groupId: this.groupId });
  }

  /** Either back leaves with {"refresh"}, once. */
  leave(): void {
    if (this.left) return;
    this.left = true;
    void MNavigator.pop(this.mContext, refreshResult());
  }
}
