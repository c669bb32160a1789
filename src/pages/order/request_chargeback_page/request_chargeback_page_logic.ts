// The sample withdrawal-request page holds nothing: its content is fixed.
import { BaseController } from "@/base/base_controller";
import { OrderTexts } from "@/res/texts/order_texts";

export class RequestChargebackLogic extends BaseController {}

export const SAMPLE_ORDER = {
  state: OrderTexts.sampleOrderState,
  title: OrderTexts.sampleOrderTitle,
  text: OrderTexts.sampleOrderText,
  amount: "4000",
};
