// One tab of the master's orders; it owns its controller, which ends with the page.
import { useEffect, useState } from "react";
import { observer } from "mobx-react-lite";
import { RefreshList } from "@/base/refresh_list";
import { VirtualList } from "@/base/virtual_list";
import type { BuildContext } from "@/routes/route_context";
import { showSplitSheet } from "./split_sheet";
import { TavrenOrderListLogic } from "./tavren_order_list_logic";
import { TavrenOrderRow } from "./tavren_order_row";

/** A row's fixed height in design units: its card and the gap below it. */
export const MASTER_ROW_HEIGHT = 194;

export const TavrenOrderListPage = observer(function TavrenOrderListPage({
  state,
  active,
  label,
  context,
}: {
  state: number;
  active: boolean;
  label: string;
  context: BuildContext | null;
}) {
  const [logic] = useState(() => new TavrenOrderListLogic(state));
  useEffect(() => logic.getData(), [logic]);
  return (
    <RefreshList controller={logic} pullUp active={active}>
      <VirtualList
        controller={logic}
        label={label}
        estimateRowHeight={MASTER_ROW_HEIGHT}
        className="ts-master-list"
        renderRow={(order) => (
          <TavrenOrderRow
            order={order}
            context={context}
            onSplit={(o) => void showSplitSheet(context, logic, o)}
          />
        )}
      />
    </RefreshList>
  );
});
