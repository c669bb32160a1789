/*
 * Lists a group's members and lets viewers with a managing role switch into a removal mode. The
 * page creates one logic object and hands it to two observer components, the bar and the rows.
 * Both read its isDelete flag: a tap on the bar's button flips it, which changes the label and
 * shows or hides the boxes.
 */
import { observer } from "mobx-react-lite";
import { BaseRefreshState } from "@/base/base_refresh_state";
import { useController } from "@/base/base_state";
import { VirtualList } from "@/base/virtual_list";
import { MAppBar } from "@/components/m_app_bar";
import { tr } from "@/res/string";
import { useSystemBack } from "@/routes/system_back";
import { GroupMemberRow, tickOf } from "@/components/group_member_row";
import { canRemoveMembers, GroupMemberListLogic } from "./group_member_list_page_logic";
import "./group_member_list_page.css";

/** "/GroupMemberListPage": every member of a group; its managers remove the checked ones. */
export function GroupMemberListPage() {
  const logic = useController(() => new GroupMemberListLogic());
  // System back and the bar's back both go through leave(), so either one pops the refresh result.
  // A second call does nothing, as leave() remembers that it has run.
  useSystemBack(() => {
    logic.leave();
    return false;
  });
  return (
    <BaseRefreshState
      controller={logic}
      enablePullUp
      buildWidget={(wrap) => (
        <div className="ts-group-members-page">
          <MemberListBar logic={logic} />
          <div className="ts-group-members-page-body">{wrap(<MemberRows logic={logic} />)}</div>
        </div>
      )}
    />
  );
}

const MemberListBar = observer(function MemberListBar({ logic }: { logic: GroupMemberListLogic }) {
  // roleId is 0 until initState copies the route's argument, so the button stays hidden until
  // then.
  const action = canRemoveMembers(logic.roleId) ? (
    <button
      type="button"
      className={`ts-group-members-action ${logic.isDelete ? "ts-group-member-list-delete" : ""}`}
      disabled={logic.deleting.busy}
      onClick={() => logic.tapEdit()}
    >
      {tr(logic.isDelete ? "confirm_delete" : "delete_member")}
    </button>
  ) : null;
  return <MAppBar title={tr("group_member")} onBack={() => logic.leave()} actions={action} />;
});

/**
 * An undefined tick means no box on the row. A member without u_id gets no avatar handler, as
 * there is no user page to open.
 */
const MemberRows = observer(function MemberRows({ logic }: { logic: GroupMemberListLogic }) {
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
            badges="groupRoles"
            tick={logic.isDelete ? tickOf(m) : undefined}
            onToggle={() => logic.toggle(m)}
            onAvatarTap={m.u_id ? () => logic.openMember(m) : undefined}
          />
        </div>
      )}
    />
  );
});
