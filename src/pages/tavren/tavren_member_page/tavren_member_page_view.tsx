/*
 * Lays out the member page around one logic object, which the title, both lists and the refresh
 * frame share. The frame drives loading and pull-up, and the logic's computed lists split what has
 * arrived into the two sections. The page component is no observer itself; its title and sections
 * are, and they redraw on their own.
 */
import { observer } from "mobx-react-lite";
import { BaseRefreshState } from "@/base/base_refresh_state";
import { useController } from "@/base/base_state";
import { VirtualList } from "@/base/virtual_list";
import { MAppBar } from "@/components/m_app_bar";
import { MDivider } from "@/components/m_divider/m_divider";
import { tr, trArgs } from "@/res/string";
import { TavrenMemberLogic } from "./tavren_member_page_logic";
import { MemberRow } from "./member_row";
import "./tavren_member_page.css";

/** "/TavrenMemberPage": the core members, then the others, with kick-out for the managers. */
export function TavrenMemberPage() {
  const logic = useController(() => new TavrenMemberLogic());
  return (
    <BaseRefreshState
      controller={logic}
      enablePullUp
      buildWidget={(wrap) => (
        <div className="ts-tavren-member">
          <MemberTitle logic={logic} />
          <div className="ts-tavren-member-body">{wrap(<MemberSections logic={logic} />)}</div>
        </div>
      )}
    />
  );
}

/**
 * Kept apart from the sections, so a changed count redraws the bar without the lists.
 */
const MemberTitle = observer(function MemberTitle({ logic }: { logic: TavrenMemberLogic }) {
  return <MAppBar title={trArgs("tavren_member_count", [String(logic.memberCount)])} />;
});

/**
 * The core is drawn whole, while the others, who may be many, go through VirtualList. The core
 * heading stays even when no core row has loaded; the divider and the second heading appear only
 * with a first ordinary member.
 */
const MemberSections = observer(function MemberSections({ logic }: { logic: TavrenMemberLogic }) {
  const others = logic.otherMembers;
  return (
    <>
      <h2 className="ts-tavren-member-heading">{tr("tavren_master_manager_guest")}</h2>
      {/* The core is small (an owner, at most 10 super managers and 20 guests, the robot). */}
      <div role="list" aria-label={tr("tavren_master_manager_guest")} className="ts-tavren-member-rows">
        {logic.coreMembers.map((m, i) => (
          <div role="listitem" key={m.u_id ?? `core${i}`}>
            <MemberRow logic={logic} member={m} />
          </div>
        ))}
      </div>
      {others.length > 0 && (
        <>
          <MDivider />
          <h2 className="ts-tavren-member-heading">{tr("member")}</h2>
          <VirtualList
            controller={logic}
            rows={others}
            label={tr("member")}
            className="ts-tavren-member-rows"
            estimateRowHeight={75}
            renderRow={(m) => <MemberRow logic={logic} member={m} />}
          />
        </>
      )}
    </>
  );
});
