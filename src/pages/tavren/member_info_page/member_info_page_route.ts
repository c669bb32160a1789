// A staff member's contract: its route, typed arguments and opener.
import { MNavigator, type RouteArgs } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import { readArg } from "@/routes/route_args";
import type { RouteName } from "@/routes/route_names";

/**
 * The satisfies check makes a name outside RouteName a compile error while the constant keeps its
 * literal type.
 */
export const MEMBER_INFO_PAGE_ROUTE = "/MemberInfoPage" satisfies RouteName;

export interface MemberInfoPageArgs {
  /**
   * Loads the contract and ends it; when empty, the controller does neither.
   */
  contractId: string;
  /**
   * Used only when the contract is ended.
   */
  userId: string;
}

/**
 * The keys must match those pushed by openMemberInfoPage below.
 */
export function readMemberInfoPageArgs(args: RouteArgs): MemberInfoPageArgs {
  return { contractId: readArg.text(args, "contractId"), userId: readArg.text(args, "userId") };
}

export function openMemberInfoPage(
  context: BuildContext | null,
  contractId: string,
  userId: string,
): Promise<unknown> {
  return MNavigator.push(context, MEMBER_INFO_PAGE_ROUTE, { contractId, userId });
}
