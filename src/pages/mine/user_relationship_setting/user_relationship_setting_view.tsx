/*
 * Shows the relationship page as four tabs: the new-friend notifications at index 0 and three
 * relation lists at 1 to 3. The controller holds the current index and the set of opened tabs, and
 * Frame, an observer, reads both on each render. A tap goes to tapTab, and the bar and the panes
 * then follow the controller. A pane is built only when its index is in the opened set, and
 * comparing that index with the current one tells KeepAliveWrap and the list whether it is active.
 */
import { observer } from "mobx-react-lite";
import { BaseState, useController } from "@/base/base_state";
import { pageFlags } from "@/base/page_flags";
import { BackTabsBar } from "@/components/back_tabs_bar";
import { GoodFriendsNotificationList } from "@/components/good_friends_notification";
import { KeepAliveWrap } from "@/components/keep_alive_wrap";
import { TabIndicators } from "@/components/m_tab_indicator";
import { RedCount } from "@/components/red_count";
import { openPersonInfoPage } from "@/pages/mine/person_info_page/person_info_page_route";
import { u } from "@/res/dimens";
import { styleMedium, styleNormal } from "@/res/style";
import { MNavigator } from "@/routes/navigator";
import { Colors } from "@/res/them";
import type { RelationKind } from "./relation_list_logic";
import { RelationListPage } from "./relation_list_view";
import { UserRelationshipSettingLogic } from "./user_relationship_setting_logic";
import "./user_relationship_setting.css";

const selected = styleMedium({ fontSize: 16, color: Colors.title });
const other = styleNormal({ fontSize: 14, color: Colors.textGray });
const BADGE_TEXT = styleNormal({ fontSize: 10, color: Colors.white });
/**
 * Padding in CSS order, 6 above and 10 to the right of the "new friends" label, both scaled by
 * u(). RedCount gets it as the padding around its child.
 */
const TITLE_ROOM = `${u(6)} ${u(10)} 0 0`;
/**
 * The order is tied to the tab titles: position k is tab k + 1, because tab 0 holds the
 * notifications. So "follows" at position 1 opens with tab 2, and reordering this array alone
 * would put a list under another list's title.
 */
const LISTS: readonly RelationKind[] = ["friends", "follows", "fans"];

/** "/UserRelationshipSetting": new friends, friends, follows and fans; only a tap changes the tab. */
export function UserRelationshipSettingPage() {
  const logic = useController(() => new UserRelationshipSettingLogic());
  return (
    <BaseState
      {...pageFlags("UserRelationshipSettingPage")}
      controller={logic}
      share
      buildWidget={() => <Frame logic={logic} />}
    />
  );
}

const Frame = observer(function Frame({ logic }: { logic: UserRelationshipSettingLogic }) {
  const index = logic.currentIndex;
  // The controller's index can be null. With null, every comparison below would be false and no
  // pane would be active, so the render stops here instead.
  if (index === null) throw new Error("the relationship page needs a tab index from 0 to 3");
  // A missing count is taken as 0, which keeps the badge off since it needs at least 1. A count of
  // 3 shows the badge with the text "3".
  const friendCount = logic.station.state.notifyCount.friend_count ?? 0;
  return (
    <div className="ts-relationship">
      <BackTabsBar
        indicator={TabIndicators.userRelationshipSetting}
        className="ts-relationship-tabs"
        index={index}
        titles={logic.tabs.map((title, i) => {
          const label = <span style={i === index ? selected : other}>{title}</span>;
          return i === 0 ? (
            <span className="ts-relationship-new-tab">
              <RedCount
                size={11}
                color={Colors.red}
                ringWidth={1}
                showBadge={friendCount >= 1}
                count={String(friendCount)}
                textStyle={BADGE_TEXT}
                childPadding={TITLE_ROOM}
              >
                {label}
              </RedCount>
            </span>
          ) : (
            label
          );
        })}
        onTab={(i) => logic.tapTab(i)}
        onBack={() => void MNavigator.pop(logic.mContext)}
      />
      <div className="ts-relationship-body">
        {logic.opened.has(0) ? (
          <KeepAliveWrap active={index === 0}>
            <div className="ts-relationship-pane" data-testid="relationship-tab-0">
              <GoodFriendsNotificationList openPerson={(c, uid) => void openPersonInfoPage(c, uid)} />
            </div>
          </KeepAliveWrap>
        ) : null}
        {LISTS.map((kind, k) =>
          logic.opened.has(k + 1) ? (
            <KeepAliveWrap key={kind} active={index === k + 1}>
              <div className="ts-relationship-pane" data-testid={`relationship-tab-${k + 1}`}>
                <RelationListPage kind={kind} active={index === k + 1} />
              </div>
            </KeepAliveWrap>
          ) : null,
        )}
      </div>
    </div>
  );
});
