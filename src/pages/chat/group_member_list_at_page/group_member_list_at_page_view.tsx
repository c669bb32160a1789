/*
 * Shows the members of one group with a check box on each row and a confirm button in the bar. The
 * logic object loads the list, keeps the checks and answers the button. BaseRefreshState passes in
 * a wrap function, which goes around the rows alone, so the bar stays outside the pull area.
 */
import { observer } from "mobx-react-lite";
import { BaseRefreshState } from "@/base/base_refresh_state";
import { useController } from "@/base/base_state";
import { VirtualList } from "@/base/virtual_list";
import { MAppBar } from "@/components/m_app_bar";
import { tr } from "@/res/string";
import { GroupMemberRow, tickOf } from "@/components/group_member_row";
import { GroupMemberListAtLogic } from "./group_member_list_at_page_logic";
import "./group_member_list_at_page.css";

/** "/GroupMemberListAtPage": the host's @-mention picker; "确定" hands back the checked members. */
export function GroupMemberListAtPage() {
  const logic = useController(() => new GroupMemberListAtLogic());
  // The bar gets no onBack here, so leaving by its back image gives the caller undefined, while
  // the confirm button gives a map, empty if nothing is checked.
  return (
    <BaseRefreshState
      controller={logic}
      enablePullUp
      buildWidget={(wrap) => (
        <div className="ts-group-members-page">
          <MAppBar
            title={tr("group_member")}
            actions={
              <button
                type="button"
                className="ts-group-members-action ts-group-member-at-confirm"
                onClick={() => logic.checkedGroupMember()}
              >
                {tr("confirm")}
              </button>
            }
          />
          <div className="ts-group-members-page-body">{wrap(<AtRows logic={logic} />)}</div>
        </div>
      )}
    />
  );
}

/**
 * The tick is passed unconditionally, so the boxes show from the start. With the groupManagers
 * table, roles 1 to 3 get a badge and a robot, role 5, gets none.
 */
const AtRows = observer(function AtRows({ logic }: { logic: GroupMemberListAtLogic }) {
  return (
    <VirtualList
      controller={logic}
      label={tr("group_member")}
      className="ts-group-members-page-rows"
      estimateRowHeight={75}
      renderRow={(m) => (
        <div className="ts-group-members-page-row">
          <GroupMemberRow
            member={m}
            badges="groupManagers"
            tick={tickOf(m)}
            onToggle={() => logic.toggle(m)}
          />
        </div>
      )}
    />
  );
});
