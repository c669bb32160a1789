// The members of a chat room's group, page by page, for the pages that list them with check boxes.
import { action, makeObservable } from "mobx";
import { BaseListController } from "@/base/base_list_controller";
import type { GroupMember } from "@/models/group_info";
import { ApiRepository } from "@/network/api_repository";

// An answer without a list: the running load ends, the rows stay.
const KEEP_ROWS: readonly GroupMember[] = Object.freeze([]);

export abstract class GroupMemberPages extends BaseListController<GroupMember> {
  constructor() {
    super((m) => m.u_id);
    makeObservable(this, { toggle: action });
  }

  /** A personal group's members come from the personal group list, a tavren group's from the group's. */
  abstract get isPersonal(): boolean;

  override async fetchPage(params: Record<string, unknown>): Promise<readonly GroupMember[] | null> {
    const r = this.isPersonal
      ? await ApiRepository.personGroupMemList(params)
      : await ApiRepository.chatGroupList(params);
    if (!r.ok) return null;
    return r.data?.list ?? KEEP_ROWS;
  }

  override takePage(rows: readonly GroupMember[], pageSize?: number): void {
    if (rows === KEEP_ROWS) this.endLoad("ended");
    else super.takePage(rows, pageSize);
  }

  toggle(member: GroupMember): void {
    member.isSelected = !member.isSelected;
    this.list = [...this.list];
  }
}
