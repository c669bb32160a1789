// The detail's bottom bar: the order's controls in one sideways-scrolling line.
import { observer } from "mobx-react-lite";
import type { BuildContext } from "@/routes/route_context";
import { OrderActionBar } from "../components/order_action_bar";
import type { OrderDetailLogic } from "./order_detail_page_logic";

/**
 * Reads loaded, orderInfo and identify from the logic's observables, so an answer that passes
 * through take redraws the controls.
 */
export const OrderDetailBar = observer(function OrderDetailBar({
  logic,
  context,
}: {
  logic: OrderDetailLogic;
  context: BuildContext | null;
}) {
  // Nothing is offered before the order is known.
  if (!logic.loaded) return null;
  // The id this bar was drawn for. `current` compares it with the order held at call time: after a
  // reload of the same order it gives the newer object, and for a different order it gives
  // undefined.
  const id = logic.orderInfo.order_id;
  return (
    <div className="ts-order-detail-bar" data-testid="order-detail-bar">
      <div className="ts-order-detail-bar-line">
        <OrderActionBar
          screen="detail"
          order={logic.orderInfo}
          role={logic.identify}
          flows={logic.flows}
          context={context}
          current={() => (logic.orderInfo.order_id === id ? logic.orderInfo : undefined)}
          start={() => void logic.start()}
        />
      </div>
    </div>
  );
});
