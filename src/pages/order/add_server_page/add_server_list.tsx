// One tab: the search field, the count, and the relations (the empty hint while there are none).
import { useEffect, useState } from "react";
import { observer } from "mobx-react-lite";
import { RefreshList } from "@/base/refresh_list";
import { VirtualList } from "@/base/virtual_list";
import { EmptyView } from "@/components/empty_view";
import { SearchTextField } from "@/components/search_text_field";
import { trArgs } from "@/res/string";
import type { BuildContext } from "@/routes/route_context";
import { AddServerListLogic } from "./add_server_list_logic";
import { ServerRow } from "./server_row";
import { OrderTexts } from "@/res/texts/order_texts";

export const AddServerListPage = observer(function AddServerListPage({
  type,
  orderId,
  active,
  label,
  context,
}: {
  type: number;
  /**
   * Like type, this is read once, when the controller is made in the first render. A later change
   * of either prop doesn't reach the list, so the order id must already be known when the tab
   * mounts.
   */
  orderId: string;
  active: boolean;
  label: string;
  context: BuildContext | null;
}) {
  // Each tab owns its controller; it searches while mounted (strict mode mounts it twice) and ends with the page.
  const [logic] = useState(() => new AddServerListLogic(type, orderId));
  // Opening in the effect undoes the close of an earlier cleanup. Without it, the second strict
  // mode mount would keep the closed flag, and every debounced search would return without
  // loading.
  useEffect(() => {
    logic.open();
    return () => logic.close();
  }, [logic]);
  // A tab loads when it first becomes active. Coming back to it runs this again, but start()
  // ignores repeated calls, so nothing is reloaded.
  useEffect(() => {
    if (active) logic.start();
  }, [active, logic]);
  // The hint waits for a settled load, so an empty list isn't called empty while its first answer
  // is pending. The search field stays outside that choice, so a search without matches can still
  // be changed.
  return (
    <div className="ts-add-server-tab">
      <div className="ts-add-server-search">
        <SearchTextField onChanged={(t) => logic.onSearchChanged(t)} />
      </div>
      <div className="ts-add-server-count">{trArgs("my_friends", [String(logic.total)])}</div>
      <div className="ts-add-server-list-box">
        {logic.list.length === 0 && logic.refreshController.settledOnce ? (
          <div className="ts-add-server-empty">
            <EmptyView title="" hint={OrderTexts.noFriendsYet} />
          </div>
        ) : (
          <RefreshList controller={logic} pullUp active={active}>
            <VirtualList
              controller={logic}
              label={label}
              estimateRowHeight={72}
              className="ts-add-server-list"
              renderRow={(user) => <ServerRow logic={logic} user={user} context={context} />}
            />
          </RefreshList>
        )}
      </div>
    </div>
  );
});
