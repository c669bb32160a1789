// The send-order form: an order name and details with their counters, and the picked pictures'
// names logged. It sends nothing.
import { action, makeObservable, observable } from "mobx";
import { BaseController } from "@/base/base_controller";
import { bus } from "@/utils/event_bus";
import { Log } from "@/utils/log";
import { clipGraphemes } from "@/utils/text_length";

export const SEND_ORDER_PICTURES_EVENT = "addPic_SendOrderPageState";
export const NAME_MAX = 15;
export const DETAIL_MAX = 100;

export class SendOrderLogic extends BaseController {
  name = "";
  detail = "";

  constructor() {
    super();
    makeObservable(this, { name: observable, detail: observable, setName: action, setDetail: action });
  }

  override initState(): void {
    // Only this page's own listener goes when it closes.
    this.addDisposer(
      bus.register(SEND_ORDER_PICTURES_EVENT, (files) => {
        for (const f of Array.isArray(files) ? files : [])
          Log.d(f instanceof File ? f.name : String(f), "SendOrderPage");
      }),
    );
  }

  setName(text: string): void {
    this.name = clipGraphemes(text, NAME_MAX);
  }

  setDetail(text: string): void {
    this.detail = clipGraphemes(text, DETAIL_MAX);
  }
}
