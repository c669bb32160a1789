// Editing an unpaid order: the service form filled from the order, saved to the order's number.
import { BaseController } from "@/base/base_controller";
import { OrderInfo } from "@/models/order_info";
import { ApiRepository } from "@/network/api_repository";
import { tr } from "@/res/string";
import { MNavigator } from "@/routes/navigator";
import { toast } from "@/utils/channel_manager";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { ORDER_FORM_LIMITS, ServiceForm } from "../components/service_form_logic";
import { readOrderEditPageArgs } from "./order_edit_page_route";

export class OrderEditLogic extends BaseController {
  orderInfo = new OrderInfo();
  readonly form = new ServiceForm(ORDER_FORM_LIMITS);

  override initState(): void {
    const order = readOrderEditPageArgs(this.args ?? {}).order_info;
    // Without an order the form keeps its starting values and orderInfo stays the empty one.
    if (!order) return;
    this.orderInfo = order;
    // Fields are handed over as the order holds them; the form turns them into what it shows, such
    // as "299.00" into "299".
    this.form.fill({
      images: order.cover_img,
      title: order.title,
      price: order.amount,
      cycle: order.cycle,
      cycleUnit: order.cycle_unit,
      content: order.description,
    });
  }

  /** "确定": the form's save, then the list event, "编辑成功" and the page's {"refresh"}. */
  async submitOrderInfo(): Promise<void> {
    // The form calls back with its own values, and the returned r.ok tells it whether the server
    // took the edit.
    const saved = await this.form.save(async (b) => {
      const r = await ApiRepository.editOrderRequest(
        this.orderInfo.order_id ?? "",
        b.title,
        b.images,
        b.price,
        b.cycle,
        b.cycleUnit,
        b.content,
      );
      return r.ok;
    });
    // A save that did not succeed leaves the page open with no event. After a success the event
    // goes first, then the toast, and the pop comes last with the set that makes the detail
    // reload.
    if (!saved) return;
    bus.emit(Events.EVENT_REFRESH_ORDER_LIST);
    toast(tr("edit_successful"));
    void MNavigator.pop(this.mContext, new Set(["refresh"]));
  }
}
