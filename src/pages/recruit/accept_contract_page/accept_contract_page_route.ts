// The offer of a staff contract, opened by the host only: its route and typed argument.
import type { RouteArgs } from "@/routes/navigator";
import { readArg } from "@/routes/route_args";
import type { RouteName } from "@/routes/route_names";

export const ACCEPT_CONTRACT_PAGE_ROUTE = "/AcceptContractPage" satisfies RouteName;

export interface AcceptContractPageArgs {
  /** The contract's id; empty when missing or not a text. */
  contractId: string;
}

export function readAcceptContractPageArgs(args: RouteArgs): AcceptContractPageArgs {
  return { contractId: readArg.text(args, "contractId") };
}
