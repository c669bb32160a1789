import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { BaseState, useController } from "@/base/base_state";
import { rootTabIndex } from "../../root_tab_index";
import { MessageViewPage } from "./message_view_page";
import { usePrivacyIntro } from "./privacy_intro";
import { showGuideDialog } from "./station_guide";
import { StationLogic } from "@/controllers/station_logic";
import { StationTopBar } from "./station_top_bar";
import { TavrenViewPage } from "./tavren_view_page";
import "./station_page.css";

/** The root page's station tab: the conversations and the user's tavrens under one bar. */
export interface StationPageProps {
  /** Told once the tab and its listeners are up (true) and when it goes (false). */
  onBuilt?: (mounted: boolean) => void;
}

export function StationPage({ onBuilt }: StationPageProps) {
  // The relationship page or the notification centre may have registered it first.
  const logic = useController(() => StationLogic.shared());
  return (
    <BaseState
      controller={logic}
      share
      observePageVisibility
      // The tab hears the stack's visibility only while the root page shows it.
      onPageShow={(base) => {
        if (rootTabIndex === 0) base();
      }}
      buildWidget={() => <StationView logic={logic} onBuilt={onBuilt} />}
    />
  );
}

const StationView = observer(function StationView({
  logic,
  onBuilt,
}: StationPageProps & { logic: StationLogic }) {
  const built = useRef(onBuilt);
  built.current = onBuilt;
  useEffect(() => {
    built.current?.(true);
    return () => built.current?.(false);
  }, []);
  usePrivacyIntro(logic);
  const current = logic.state.currentTab;
  // Each inner page stays mounted once built; only taps and the bus change the tab.
  return (
    <div className="ts-station" data-testid="station-page">
      <StationTopBar
        logic={logic}
        onTapTab={(i) => {
          logic.setCurrentTab(i);
          if (i === 1) showGuideDialog(logic);
        }}
      />
      <div className="ts-station-body">
        <div className="ts-station-pane" hidden={current !== 0}>
          <MessageViewPage active={current === 0} />
        </div>
        <div className="ts-station-pane" hidden={current !== 1}>
          <TavrenViewPage active={current === 1} />
        </div>
      </div>
    </div>
  );
});
