// The order centre: four tabs of the user's orders by state, chosen by the acting role.
import { BaseController } from "@/base/base_controller";
import { tr, type StringKey } from "@/res/string";
import { Log } from "@/utils/log";

export interface OrderTab {
  text: string;
  order_state: number;
}

function tabs(rows: readonly [StringKey, number][]): () => readonly OrderTab[] {
  let built: readonly OrderTab[] | undefined;
  // Titles are translated once, when first used.
  return () => (built ??= rows.map(([key, state]) => ({ text: tr(key), order_state: state })));
}

/** The tabs of every role but the server's. */
export const orderTabs = tabs([
  ["all", 0],
  ["to_be_pay", -1],
  ["in_progress", 2],
  ["withdrawal_bill", 3],
]);

/** The server's tabs: "to confirm" holds his unanswered invitations. */
export const orderTabsServer = tabs([
  ["all", 0],
  ["to_be_confirmed", 1],
  ["in_progress", 2],
  ["withdrawal_bill", 3],
]);

export function tabsFor(role: number): readonly OrderTab[] {
  return role === 3 ? orderTabsServer() : orderTabs();
}

/** The first tab of the pushed state; the "all" tab when none has it. */
export function initialTabIndex(list: readonly OrderTab[], orderState: number): number {
  return Math.max(
    0,
    list.findIndex((t) => t.order_state === orderState),
  );
}

export class OrderLogic extends BaseController {
  override dispose(): void {
    super.dispose();
    Log.d("OrderLogic ==== dispose", "OrderLogic");
  }
}
