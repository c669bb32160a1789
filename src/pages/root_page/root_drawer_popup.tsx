import { useEffect, useState } from "react";
import { observer } from "mobx-react-lite";
import { Popup } from "antd-mobile";
import { u } from "@/res/dimens";
import type { BuildContext } from "@/routes/route_context";
import { RootDrawer } from "./root_drawer";
import type { RootPageLogic } from "./root_page_logic";

/**
 * The side drawer in its popup from the right. The root page builds it the first time the drawer
 * opens, so its code (and the toolkit's popup) stays out of the first tab's start.
 */
export const RootDrawerPopup = observer(function RootDrawerPopup({
  logic,
  context,
}: {
  logic: RootPageLogic;
  context: BuildContext;
}) {
  // Mounted closed first, so the first opening slides in like every later one.
  const [mounted, setMounted] = useState(false);
  useEffect(() => setMounted(true), []);
  return (
    <Popup
      visible={mounted && logic.drawerOpen}
      position="right"
      getContainer={null}
      onMaskClick={() => logic.setDrawerOpen(false)}
      bodyStyle={{ width: u(225) }}
    >
      <RootDrawer logic={logic} context={context} />
    </Popup>
  );
});
