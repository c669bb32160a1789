// The contract-sending page's route: the tavren's record is passed in.
import type { TavrenInfo } from "@/models/tavren_info";
import { MNavigator, type RouteArgs } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import type { RouteName } from "@/routes/route_names";

export const SEND_CONTRACT_PAGE_ROUTE = "/SendContractPage" satisfies RouteName;

export interface SendContractPageArgs {
  /** The caller's record as passed (a map when it came from elsewhere); undefined when missing. */
  tavren_info: unknown;
}

export function readSendContractPageArgs(args: RouteArgs): SendContractPageArgs {
  return { tavren_info: args.tavren_info };
}

export function openSendContractPage(context: BuildContext | null, tavren: TavrenInfo): Promise<unknown> {
  return MNavigator.push(context, SEND_CONTRACT_PAGE_ROUTE, { tavren_info: tavren });
}
