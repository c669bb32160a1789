// The @-mention picker: the members of the chat room's group, checked ones handed back to the host.
import { action, makeObservable } from "mobx";
import { BaseListController } from "@/base/base_list_controller";
import type { GroupMember } from "@/models/group_info";
import { ApiRepository, inResult } from "@/network/api_repository";
import { MNavigator } from "@/routes/navigator";
import { readGroupMemberListAtPageArgs } from "./group_member_list_at_page_route";

/** A personal group comes whole, in one page of this size. */
export const PERSONAL_GROUP_PAGE = 5000;

/** The checked members, `u_id` → nickname in list order; members without `u_id` are left out. */
export function mentionMap(rows: readonly GroupMember[]): Map<string, string> {
  return new Map(rows.filter((m) => m.isSelected && m.u_id).map((m) => [m.u_id as string, m.nickname ?? ""]));
}

const KEEP_ROWS: readonly GroupMember[] = Object.freeze([]);

export class GroupMemberListAtLogic extends BaseListController<GroupMember> {
  groupId = "";
  groupType = 0;

  constructor() {
    super((m) => m.u_id);
    makeObservable(this, { toggle: action });
  }

  override initState(): void {
    const a = readGroupMemberListAtPageArgs(this.args ?? {});
    this.groupId = a.group_id;
    this.groupType = a.group_type;
    if (this.groupType === 1) {
      Object.assign(this.params, { group_id: a.group_id, current: 1, page_size: PERSONAL_GROUP_PAGE });
    } else this.params.id = a.group_id;
    this.getData();
  }

  override async fetchPage(params: Record<string, unknown>): Promise<readonly GroupMember[] | null> {
    const r =
      this.groupType === 1
        ? await ApiRepository.personGroupMemList(params, inResult)
        : await ApiRepository.chatGroupList(params, inResult, inResult);
    if (!r.ok) return null;
    return r.data?.list ?? KEEP_ROWS;
  }

  override takePage(rows: readonly GroupMember[], pageSize?: number): void {
    if (rows === KEEP_ROWS) this.syncComplete({ length: 0, pageSize });
    else super.takePage(rows, pageSize);
  }

  toggle(member: GroupMember): void {
    member.isSelected = !member.isSelected;
    this.list = [...this.list];
  }

  /** "确定": hands the checked members to the host (an empty map when none). */
  checkedGroupMember(): void {
    void MNavigator.pop(this.mContext, mentionMap(this.list));
  }
}
