// One order as seen in one role: loaded at the first build, reloaded after the flows that change it.
import { action, makeObservable, observable } from "mobx";
import { BaseController } from "@/base/base_controller";
import { RecordGate } from "@/base/record_gate";
import { OrderInfo } from "@/models/order_info";
import { ApiRepository } from "@/network/api_repository";
import { MNavigator } from "@/routes/navigator";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { OrderFlows } from "../components/order_flows";
import { readOrderDetailPageArgs } from "./order_detail_page_route";

export class OrderDetailLogic extends BaseController {
  identify = 1;
  orderState = 0;
  stateDesc = "";
  orderId = "";
  orderInfo = new OrderInfo();
  /** Whether the first answer arrived: until then the bar shows nothing. */
  loaded = false;
  /** No order id, or an order the server won't show: the page says why and offers no action. */
  readonly record = new RecordGate();

  readonly flows = new OrderFlows({
    afterPaid: () => this.getOrderDetail(),
    started: "detail",
    afterDeleted: () => void MNavigator.pop(this.mContext),
    reload: () => void this.getOrderDetail(),
    friendship: false,
  });

  constructor() {
    super();
    makeObservable(this, {
      identify: observable,
      orderState: observable,
      stateDesc: observable,
      orderInfo: observable.ref,
      loaded: observable,
      take: action,
    });
  }

  override initState(): void {
    const a = readOrderDetailPageArgs(this.args ?? {});
    this.identify = a.identify;
    this.orderId = a.orderId;
    void this.getOrderDetail();
    // Only this page's own listener goes when it closes.
    this.addDisposer(bus.register(Events.EVENT_REFRESH_ORDER_DETAIL, () => void this.getOrderDetail()));
  }

  async getOrderDetail(): Promise<void> {
    if (!this.record.needs(this.orderId)) return;
    const r = await ApiRepository.orderDetail(this.identify, this.orderId);
    this.record.settle(r);
    if (r.ok && r.data) this.take(r.data);
  }

  take(order: OrderInfo): void {
    this.orderInfo = order;
    this.orderState = order.state ?? 0;
    this.stateDesc = order.state_desc ?? "";
    this.loaded = true;
  }

  /** Start, then close the page once "接单成功" was shown. */
  async start(): Promise<void> {
    if (await this.flows.acceptOrder(this.orderId)) void MNavigator.pop(this.mContext);
  }
}
