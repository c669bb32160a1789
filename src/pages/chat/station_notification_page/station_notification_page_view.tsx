/*
 * Draws a back bar with badged tab titles above the notice pages. The page component gets its
 * controller from useController and passes it, with its station, to an observer, which renders
 * both the bar and the body from them. A tap is handed to the controller; the view itself only
 * reads the current index and the set of opened tabs. Titles and pages are joined by position
 * alone.
 */
import { observer } from "mobx-react-lite";
import { BaseState, useController } from "@/base/base_state";
import { BackTabsBar } from "@/components/back_tabs_bar";
import { KeepAliveWrap } from "@/components/keep_alive_wrap";
import { TabIndicators } from "@/components/m_tab_indicator";
import { RedCount } from "@/components/red_count";
import type { StationLogic } from "@/controllers/station_logic";
import { u } from "@/res/dimens";
import { styleMedium, styleNormal } from "@/res/style";
import { MNavigator } from "@/routes/navigator";
import { Colors } from "@/res/them";
import { GoodFriendsNotificationPage } from "../components/good_friends_notification_view";
import { OrderNotificationPage } from "../components/order_notification_view";
import { TavrenNotificationPage } from "../components/tavren_notification_view";
import { tabCount, TavrenNotifionsLogic } from "./station_notification_page_logic";
import "./station_notification_page.css";

const selected = styleMedium({ fontSize: 17, color: Colors.title });
const other = styleNormal({ fontSize: 15, color: Colors.textGray });
const BADGE_TEXT = styleNormal({ fontSize: 10, color: Colors.white });
const TITLE_ROOM = `${u(6)} ${u(10)} 0 0`;
/**
 * Keep this in the order of logic.tabs: the same index marks the selected title and picks the
 * pane, so moving an entry here alone would put a page under another page's title.
 */
const PAGES = [GoodFriendsNotificationPage, OrderNotificationPage, TavrenNotificationPage];

/** "/StationNotificationPage": the friend, order and tavren notices, kept alive across tab changes. */
export function StationNotificationPage() {
  const logic = useController(() => new TavrenNotifionsLogic());
  return (
    <BaseState controller={logic} buildWidget={() => <Centre logic={logic} station={logic.station} />} />
  );
}

/**
 * A page is mounted once its index is in logic.opened; until then null takes its place. Opened
 * panes stay in the tree, and only the one at currentIndex is passed as active.
 */
const Centre = observer(function Centre({
  logic,
  station,
}: {
  logic: TavrenNotifionsLogic;
  station: StationLogic;
}) {
  const counts = station.state.notifyCount;
  return (
    <div className="ts-station-notice">
      <BackTabsBar
        indicator={TabIndicators.stationNotification}
        className="ts-station-notice-tabs"
        index={logic.currentIndex}
        titles={logic.tabs.map((title, i) => {
          // At 0 the badge is hidden; from 1 on the number is passed on as it is, with no cap
          // applied here.
          const n = tabCount(title, counts);
          return (
            <RedCount
              size={11}
              color={Colors.red}
              ringWidth={1}
              showBadge={n >= 1}
              count={String(n)}
              textStyle={BADGE_TEXT}
              // Room for the badge at the title's top right, so it covers no character.
              childPadding={TITLE_ROOM}
            >
              <span style={i === logic.currentIndex ? selected : other}>{title}</span>
            </RedCount>
          );
        })}
        onTab={(i) => logic.tapTab(i)}
        onBack={() => void MNavigator.pop(logic.mContext)}
      />
      <div className="ts-station-notice-body">
        {PAGES.map((Page, i) =>
          logic.opened.has(i) ? (
            <KeepAliveWrap key={i} active={logic.currentIndex === i}>
              <div className="ts-station-notice-pane" data-testid={`notice-tab-${i}`}>
                <Page />
              </div>
            </KeepAliveWrap>
          ) : null,
        )}
      </div>
    </div>
  );
});
