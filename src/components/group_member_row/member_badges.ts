// Which role badge a member row of the group member pages shows, by the kind of roles it lists.
import { HonorType, honorOfGroupRole } from "@/components/honor_widget/honor_widget";

/** The badges a row can carry: group roles (all or the managers only) or tavren roles. */
export type BadgeTable = "groupRoles" | "groupManagers" | "tavrenRoles";

// Tavren roles the pickers show: owner, super manager and the robot (guests and tourists go unmarked).
const TAVREN_BADGES: Readonly<Record<number, HonorType>> = {
  1: HonorType.tavrenMaster,
  2: HonorType.superManager,
  7: HonorType.robot,
};

/** The badge of a member's `role_id` in this table; none for any other id. */
export function memberBadge(table: BadgeTable, role: number | null | undefined): HonorType | undefined {
  if (role === null || role === undefined) return undefined;
  if (table === "tavrenRoles") return TAVREN_BADGES[role];
  if (table === "groupManagers") return role >= 1 && role <= 3 ? honorOfGroupRole(role) : undefined;
  return honorOfGroupRole(role);
}
