import { walletOf } from "@/components/recharge_offer";
import type { BuildContext } from "@/routes/route_context";
import type { UserController } from "@/services/user_controller";
import { openRechargePage } from "../../wallet/recharge_page/recharge_page_route";

/** Opens the recharge page with the signed-in user's wallet data. */
export function openRechargeFor(context: BuildContext | null, users: UserController): void {
  void openRechargePage(context, walletOf(users));
}
