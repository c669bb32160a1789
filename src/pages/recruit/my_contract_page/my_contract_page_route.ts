// The user's own staff contract: its route, typed argument and opener.
import { MNavigator, type RouteArgs } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import { readArg } from "@/routes/route_args";
import type { RouteName } from "@/routes/route_names";

export const MY_CONTRACT_PAGE_ROUTE = "/MyContractPage" satisfies RouteName;

export interface MyContractPageArgs {
  contractId: string;
}

/**
 * A contractId that reads as empty text makes the controller skip its requests.
 */
export function readMyContractPageArgs(args: RouteArgs): MyContractPageArgs {
  return { contractId: readArg.text(args, "contractId") };
}

export function openMyContractPage(context: BuildContext | null, contractId: string): Promise<unknown> {
  // The key must match the one readMyContractPageArgs reads, otherwise the page would not find its
  // id.
  return MNavigator.push(context, MY_CONTRACT_PAGE_ROUTE, { contractId: contractId });
}
