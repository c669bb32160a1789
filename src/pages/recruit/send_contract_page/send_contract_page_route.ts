// The contract-sending page's route: the tavren's record is passed in.
import type { TavrenInfo } from "@/models/tavren_info";
import { MNavigator } from "@/routes/navigator";
import type { BuildContext } from "@/routes/route_context";
import type { RouteName } from "@/routes/route_names";

export const SEND_CONTRACT_PAGE_ROUTE = "/SendContractPage" satisfies RouteName;

export function openSendContractPage(context: BuildContext | null, tavren: TavrenInfo): Promise<unknown> {
  return MNavigator.push(context, SEND_CONTRACT_PAGE_ROUTE, { tavren_info: tavren });
}
