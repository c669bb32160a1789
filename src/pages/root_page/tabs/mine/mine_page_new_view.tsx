import { observer } from "mobx-react-lite";
import { BaseRefreshState, type WrapWithRefresh } from "@/base/base_refresh_state";
import { useController } from "@/base/base_state";
import { pageFlags } from "@/base/page_flags";
import { MineAlbumGrid, MineAlbumHead } from "@/components/profile_album";
import { ProfileContent, ProfileTabBar, ServicePlansSection } from "@/components/profile_sections";
import { MINE_TAB, rootTabIndex } from "../../root_tab_index";
import { MineHeader } from "./mine_header";
import { MineProfileOpeners } from "./mine_openers";
import { MineLogicNew } from "@/controllers/mine_logic";
import "./mine_page.css";

/**
 * The root page's fourth tab: the signed-in user's own profile. Its controller is registered
 * while the tab lives (the butler card's settings page reads its record).
 */
export function MinePageNew() {
  const logic = useController(() => new MineLogicNew());
  return (
    <BaseRefreshState
      controller={logic}
      share
      {...pageFlags("MinePageNew")}
      // The tab hears the stack's visibility only while the root page shows it.
      onPageShow={(base) => {
        if (rootTabIndex === MINE_TAB) base();
      }}
      buildWidget={(wrap) => <MineView logic={logic} wrap={wrap} />}
    />
  );
}

const MineView = observer(function MineView({ logic, wrap }: { logic: MineLogicNew; wrap: WrapWithRefresh }) {
  return (
    <div className="ts-mine" data-testid="mine-page">
      {wrap(
        <div className="ts-mine-column">
          <MineHeader logic={logic} />
          <ServicePlansSection logic={logic} variant="mine" openers={MineProfileOpeners} />
          <ProfileTabBar logic={logic} variant="mine" albumExtras={<MineAlbumHead logic={logic} />} />
          <ProfileContent
            logic={logic}
            variant="mine"
            openers={MineProfileOpeners}
            album={<MineAlbumGrid logic={logic} />}
          />
        </div>,
        { pullUp: logic.pullUp },
      )}
    </div>
  );
});
