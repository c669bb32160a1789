/*
 * Lets the butler pick servers for one order from three relation tabs. The controller takes the
 * order id from the route arguments and passes it to each list, while the chosen tab is local
 * state of the view. Tab titles and panes are built from the same ADD_SERVER_TABS array, so a
 * position means the same in both. Each pane has a list with its own controller and is told
 * whether it is active, which starts its first load.
 */
import { useState } from "react";
import { Tabs } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { BaseState, useController } from "@/base/base_state";
import { AssetImgPng } from "@/components/assets_image";
import { KeepAliveWrap } from "@/components/keep_alive_wrap";
import { TabIndicators } from "@/components/m_tab_indicator";
import { tr } from "@/res/string";
import { MNavigator } from "@/routes/navigator";
import { useBuildContext } from "@/routes/route_context";
import { AddServerListPage } from "./add_server_list";
import { ADD_SERVER_TABS, AddServerLogic } from "./add_server_page_logic";
import "./add_server_page.css";
import { OrderTexts } from "@/res/texts/order_texts";

/** "/AddServerPage" {order_id}: the butler invites servers from his friends, follows and fans. */
export function AddServerPage() {
  const logic = useController(() => new AddServerLogic());
  return <BaseState controller={logic} buildWidget={() => <AddServerView logic={logic} />} />;
}

const AddServerView = observer(function AddServerView({ logic }: { logic: AddServerLogic }) {
  const context = useBuildContext();
  // This is a position in ADD_SERVER_TABS, not a relation type: fans are index 2 but type 3. The
  // tab component works with string keys, so the index becomes text on the way in and a number
  // again in onChange.
  const [index, setIndex] = useState(0);
  // All three panes are rendered from the start, and only the active flag differs between them.
  // Switching tabs therefore leaves each list's rows, search and paging in its own controller.
  return (
    <div className="ts-add-server">
      <header className="ts-add-server-head">
        <button
          type="button"
          className="ts-add-server-back"
          aria-label={OrderTexts.back}
          onClick={() => void MNavigator.pop(context)}
        >
          <AssetImgPng name="icon_back" size={20} />
        </button>
        <Tabs
          {...TabIndicators.addServer.tabsProps({ className: "ts-add-server-tabs" })}
          activeKey={String(index)}
          onChange={(key) => setIndex(Number(key))}
        >
          {ADD_SERVER_TABS.map((t, i) => (
            <Tabs.Tab key={String(i)} title={tr(t.key)} />
          ))}
        </Tabs>
      </header>
      <div className="ts-add-server-panes">
        {ADD_SERVER_TABS.map((t, i) => (
          <KeepAliveWrap key={t.type} active={i === index}>
            <div className="ts-add-server-pane" role="tabpanel" aria-label={tr(t.key)}>
              <AddServerListPage
                type={t.type}
                orderId={logic.orderId}
                active={i === index}
                label={tr(t.key)}
                context={context}
              />
            </div>
          </KeepAliveWrap>
        ))}
      </div>
    </div>
  );
});
