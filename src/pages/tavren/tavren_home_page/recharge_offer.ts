import { MyWallet } from "@/models/wallet";
import type { BuildContext } from "@/routes/route_context";
import type { UserController } from "@/utils/user_controller";
import { openRechargePage } from "../../wallet/recharge_page/recharge_page_route";

/** Opens the recharge page with the signed-in user's wallet data. */
export function openRechargeFor(context: BuildContext | null, users: UserController): void {
  const u = users.userInfo;
  void openRechargePage(
    context,
    new MyWallet({ avatar: u.avatar, nickname: u.nickname, userId: u.userId, starCoin: u.starCoin }),
  );
}
