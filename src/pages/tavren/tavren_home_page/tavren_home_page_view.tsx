/*
 * Assembles the page around a single controller: the page component obtains it, shares it through
 * BaseState and keeps the content behind a gate on logic.record. Past the gate, each section and
 * the join panel get that same controller as their only prop and take what they need from it.
 * InfoChip is an observer of its own, so it follows the role and the notice count without the
 * frame around it being an observer.
 */
import { observer } from "mobx-react-lite";
import { BaseState, useController } from "@/base/base_state";
import { pageFlags } from "@/base/page_flags";
import { GatedPage } from "@/components/empty_view";
import { MAppBar } from "@/components/m_app_bar/m_app_bar";
import { RedCount } from "@/components/red_count/red_count";
import { u } from "@/res/dimens";
import { tr } from "@/res/string";
import { openTavrenInfoPage } from "../tavren_info_page/tavren_info_page_route";
import { ActivitySection } from "./activity_section";
import { InterestGroupSection } from "./interest_group_section";
import { JoinPanel } from "./join_panel";
import { TavrenGroupSection } from "./tavren_group_section";
import { TavrenHomeLogic } from "./tavren_home_page_logic";
import { roleView } from "./tavren_home_rules";
import { TavrenInfoCard } from "./tavren_info_card";
import { TavrenMemberSection } from "./tavren_member_section";
import "./tavren_home_page.css";

/** "/TavrenHomePage" {tavren_id}: one tavren's card, members, groups, interest groups and activities, and the join panel. */
export function TavrenHomePage() {
  // Passed as a factory, so a later render does not construct another controller by itself.
  const logic = useController(() => new TavrenHomeLogic());
  // Registered while the page lives, so its info pages find this very controller.
  return (
    <BaseState
      {...pageFlags("TavrenHomePage")}
      controller={logic}
      share
      buildWidget={() => <GatedPage gate={logic.record}>{() => <TavrenHomeView logic={logic} />}</GatedPage>}
    />
  );
}

/**
 * Lengths in CSS order: 6 on top, 8 on the right, none below or on the left, which leaves room at
 * the corner where the badge sits.
 */
const CHIP_BADGE_ROOM = `${u(6)} ${u(8)} 0 0`;

const InfoChip = observer(function InfoChip({ logic }: { logic: TavrenHomeLogic }) {
  const t = logic.tavrenInfo;
  const view = roleView(t.role_id);
  // A visitor (6) gets no chip, and neither does a record without a role.
  if (!view.infoChip) return null;
  // An absent number counts as 0, and 0 hides the badge even for a manager. With 3 notices a super
  // manager (2) sees "3", while a member (5) sees the bare chip.
  const count = t.celestial_apply_notice_number ?? 0;
  // The badge sits on the chip's top right corner, beside its text and inside the screen.
  return (
    <span className="ts-tavren-home-chip-slot">
      <RedCount
        size={14}
        childPadding={CHIP_BADGE_ROOM}
        count={String(count)}
        showBadge={view.applyBadge && count !== 0}
        textStyle={{ fontSize: "calc(10 * var(--u))" }}
      >
        <button
          type="button"
          className="ts-tavren-home-chip"
          onClick={() => void openTavrenInfoPage(logic.mContext)}
        >
          <span aria-hidden="true">ⓘ</span>
          {tr("tavren_info")}
        </button>
      </RedCount>
    </span>
  );
});

/**
 * The bar and the join panel are siblings of the scrolling box, not part of it. JoinPanel is
 * rendered for every role here, so the choice to show it does not belong to this layout.
 */
function TavrenHomeView({ logic }: { logic: TavrenHomeLogic }) {
  return (
    <div className="ts-tavren-home">
      <MAppBar
        backgroundColor="transparent"
        backIconColor="var(--ts-color-white)"
        actions={<InfoChip logic={logic} />}
      />
      <div className="ts-tavren-home-scroll" tabIndex={0} aria-label={tr("tavren_info")}>
        <div className="ts-tavren-home-column">
          <TavrenInfoCard logic={logic} />
          <TavrenMemberSection logic={logic} />
          <TavrenGroupSection logic={logic} />
          <InterestGroupSection logic={logic} />
          <ActivitySection logic={logic} />
          <div className="ts-tavren-home-foot" />
        </div>
      </div>
      <JoinPanel logic={logic} />
    </div>
  );
}
