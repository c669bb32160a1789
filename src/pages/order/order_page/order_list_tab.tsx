// One tab of the order centre; it owns its controller, which ends when the centre closes.
import { useEffect, useState } from "react";
import { observer } from "mobx-react-lite";
import { RefreshList } from "@/base/refresh_list";
import { VirtualList } from "@/base/virtual_list";
import type { BuildContext } from "@/routes/route_context";
import { OrderListLogic } from "./order_list_logic";
import { OrderRow } from "./order_row";

export const OrderListPage = observer(function OrderListPage({
  orderState,
  identityType,
  active,
  label,
  context,
}: {
  orderState: number;
  identityType: number;
  active: boolean;
  label: string;
  context: BuildContext | null;
}) {
  // The initializer runs once per mount, so the controller and its rows survive renders. A later
  // change of orderState or identityType would not reach it; another state or role needs a new
  // mount.
  const [logic] = useState(() => new OrderListLogic(orderState, identityType));
  // attach returns its own clean-up, which React runs on unmount. Under a strict double mount the
  // listeners are thus removed before they are added again.
  useEffect(() => logic.attach(), [logic]);
  return (
    <RefreshList controller={logic} pullUp active={active}>
      <VirtualList
        controller={logic}
        label={label}
        estimateRowHeight={230}
        className="ts-order-list"
        renderRow={(order) => <OrderRow logic={logic} order={order} context={context} />}
      />
    </RefreshList>
  );
});
