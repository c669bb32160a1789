export { GroupMemberRow, tickOf } from "./group_member_row";
export { memberBadge, type BadgeTable } from "./member_badges";
