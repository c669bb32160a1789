// The @-mention picker: the members of the chat room's group, checked ones handed back to the host.
import type { GroupMember } from "@/models/group_info";
import { MNavigator } from "@/routes/navigator";
import { GroupMemberPages } from "@/pages/chat/components/group_members/group_member_pages";
import { readGroupMemberListAtPageArgs } from "./group_member_list_at_page_route";

/** A personal group comes whole, in one page of this size. */
export const PERSONAL_GROUP_PAGE = 5000;

/** The checked members, `u_id` → nickname in list order; members without `u_id` are left out. */
export function mentionMap(rows: readonly GroupMember[]): Map<string, string> {
  return new Map(rows.filter((m) => m.isSelected && m.u_id).map((m) => [m.u_id as string, m.nickname ?? ""]));
}

export class GroupMemberListAtLogic extends GroupMemberPages {
  groupId = "";
  groupType = 0;

  get isPersonal(): boolean {
    return this.groupType === 1;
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

  /** "确定": hands the checked members to the host (an empty map when none). */
  checkedGroupMember(): void {
    void MNavigator.pop(this.mContext, mentionMap(this.list));
  }
}
