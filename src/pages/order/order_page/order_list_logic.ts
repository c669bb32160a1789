// One tab of the order centre: the user's orders of one state in the acting role, and the flows of
// their action bars.
import { BaseListController } from "@/base/base_list_controller";
import type { OrderInfo } from "@/models/order_info";
import { ApiRepository } from "@/network/api_repository";
import { toast } from "@/utils/channel_manager";
import { CacheUtil } from "@/utils/cache_util";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { OrderFlows } from "../components/order_flows";
import { OrderTexts } from "@/res/texts/order_texts";

/** The list asks for this many orders a page; fewer ends the list. */
export const ORDER_PAGE_SIZE = 100;

/** The acting role as cached: 1 boss, 2 butler, 3 server; 1 when absent. */
export function currentIdentify(): number {
  return CacheUtil.get("current_identify", 1);
}

export class OrderListLogic extends BaseListController<OrderInfo> {
  readonly flows = new OrderFlows({
    afterPaid: () => {},
    started: "list",
    afterDeleted: () => toast(OrderTexts.deleted),
    reload: () => this.reload(),
    friendship: true,
  });

  constructor(
    readonly orderState: number,
    readonly identityType: number,
  ) {
    super((o) => o.order_id);
    this.params = {
      page_size: ORDER_PAGE_SIZE,
      current: 1,
      identity_type: identityType,
      state: orderState,
    };
  }

  /**
   * Listens to the order events and loads the first page; returns what stops the listening, which
   * removes only this tab's own listeners.
   */
  attach(): () => void {
    const offs = [
      bus.register(Events.REFRESH_ORDER, (states) => {
        if (Array.isArray(states) && states.includes(this.orderState)) this.reload();
      }),
      bus.register(Events.EVENT_REFRESH_ORDER_LIST, () => this.reload()),
    ];
    this.getData();
    return () => offs.forEach((off) => off());
  }

  /** Back to the first page, replacing the rows, as pulling down does. */
  reload(): void {
    this.onRefresh();
  }

  override async fetchPage(params: Record<string, unknown>): Promise<readonly OrderInfo[] | null> {
    const r = await ApiRepository.orderList(params);
    return r.ok ? (r.data?.list ?? []) : null;
  }
}
