export { GroupMemberRow, tickOf, type GroupMemberRowProps, type RowTick } from "./group_member_row";
export { memberBadge, type BadgeTable } from "./member_badges";
