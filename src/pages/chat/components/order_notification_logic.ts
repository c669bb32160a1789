// The order notices: one card per order, page by page; the unread ones marked read after each load.
import { BaseListController } from "@/base/base_list_controller";
import type { OrderInfo } from "@/models/order_info";
import { ApiRepository } from "@/network/api_repository";
import { parseDate } from "@/utils/date_utils";
import { openOrderDetailPage } from "../../order/order_detail_page/order_detail_page_route";
import { openTavrenOrderPage } from "../../order/tavren_order_page/tavren_order_page_route";
import { markRead } from "./join_notice_logic";

const WITHDRAWN = 3;
const TAVREN_MASTER = 4;

/** The card's time: the cancel time of a withdrawn order, else its creation. */
export function orderNoticeTime(o: Pick<OrderInfo, "state" | "cancel_time" | "created_at">): string {
  return parseDate(o.state === WITHDRAWN ? o.cancel_time : o.created_at);
}

/** The waiter's name stands before the headline in states 26 and 27. */
export function showsWaiter(o: Pick<OrderInfo, "state">): boolean {
  return o.state === 26 || o.state === 27;
}

/** Where a card leads: the tavren master's orders, an order's detail, or nowhere without an id. */
export type OrderNoticeTarget =
  { page: "tavrenOrders" } | { page: "orderDetail"; orderId: string; identify: number };

export function orderNoticeTarget(
  o: Pick<OrderInfo, "identity_type" | "order_id">,
): OrderNoticeTarget | null {
  if (o.identity_type === TAVREN_MASTER) return { page: "tavrenOrders" };
  if (!o.order_id) return null;
  return { page: "orderDetail", orderId: o.order_id, identify: o.identity_type ?? 1 };
}

// A refresh answered without data keeps the cards shown.
const KEEP: readonly OrderInfo[] = [];

export class OrderNotificationLogic extends BaseListController<OrderInfo> {
  constructor() {
    // One order may carry several notices: a row is its notice.
    super((o) => o.id ?? o.order_id);
  }

  override initState(): void {
    this.getData();
  }

  override async fetchPage(params: Record<string, unknown>): Promise<readonly OrderInfo[] | null> {
    const r = await ApiRepository.orderNotice(params);
    if (!r.ok) return null;
    return r.data ? (r.data.list ?? []) : KEEP;
  }

  override takePage(rows: readonly OrderInfo[], pageSize?: number): void {
    if (rows === KEEP) this.endLoad("ended");
    else super.takePage(rows, pageSize);
    markRead(this.list);
  }

  toOrderDetail(o: OrderInfo): void {
    const target = orderNoticeTarget(o);
    if (target?.page === "tavrenOrders") void openTavrenOrderPage(this.mContext);
    else if (target) void openOrderDetailPage(this.mContext, target.orderId, target.identify);
  }
}
