import { useEffect, useState } from "react";
import { observer } from "mobx-react-lite";
import { Popup } from "antd-mobile";
import { u } from "@/res/dimens";
import { StartMarks } from "@/utils/start_marks";
import { useBuildContext, type BuildContext } from "@/routes/route_context";
import { ChooseGenderPlaceholder, LoginPlaceholder, TabPlaceholder } from "./gate_placeholders";
import { RootDrawer } from "./root_drawer";
import { ROOT_TAB_COUNT, RootPageLogic, STATION_TAB, UserStatus } from "./root_page_logic";
import { RootTabBar } from "./root_tab_bar";
import { showUpdateDialog } from "./update_dialog";
import "./root_page.css";

/**
 * The page of the route "/": the sign-in gate (login page, gender page, or the four tabs with the
 * side drawer), following sign-in, sign-out and the privacy lock through the bus.
 */
export const RootPage = observer(function RootPage() {
  const context = useBuildContext();
  const [logic] = useState(
    () => new RootPageLogic({ showUpdateDialog: (info) => void showUpdateDialog(context, info) }),
  );
  useEffect(() => {
    logic.initState();
    return () => logic.dispose();
  }, [logic]);

  switch (logic.userStatus) {
    case UserStatus.SIGNED_IN:
      return <RootTabs logic={logic} context={context} />;
    case UserStatus.NO_NICKNAME:
      return <ChooseGenderPlaceholder />;
    default:
      return <LoginPlaceholder />;
  }
});

/** The tab page: the pager over the four tabs (moved only by code), the bottom bar and the drawer. */
const RootTabs = observer(function RootTabs({
  logic,
  context,
}: {
  logic: RootPageLogic;
  context: BuildContext;
}) {
  return (
    <div className={`ts-root${logic.isGreyTheme ? " ts-root-grey" : ""}`} data-testid="root-tabs">
      <div className="ts-root-pager">
        {Array.from({ length: ROOT_TAB_COUNT }, (_, i) =>
          logic.builtTabs[i] ? <TabPane key={i} index={i} logic={logic} /> : null,
        )}
      </div>
      <RootTabBar logic={logic} />
      <Popup
        visible={logic.drawerOpen}
        position="right"
        getContainer={null}
        onMaskClick={() => logic.setDrawerOpen(false)}
        bodyStyle={{ width: u(225) }}
      >
        <RootDrawer logic={logic} context={context} />
      </Popup>
    </div>
  );
});

/** One tab page, kept alive once built; only the pager's page is shown. */
const TabPane = observer(function TabPane({ index, logic }: { index: number; logic: RootPageLogic }) {
  const shown = logic.page === index;
  useEffect(() => {
    if (index !== STATION_TAB) return;
    // Runs after the tab's own effects, so what the station is told then reaches its listeners.
    logic.stationBuilt(true);
    return () => logic.stationBuilt(false);
  }, [index, logic]);
  useEffect(() => {
    if (shown) StartMarks.done("first-tab");
  }, [shown]);
  return (
    <div className="ts-root-pane" aria-hidden={!shown || undefined} data-shown={shown}>
      <TabPlaceholder index={index} />
    </div>
  );
});
