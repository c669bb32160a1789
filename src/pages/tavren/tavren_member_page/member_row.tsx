/*
 * Draws one member as a list row and takes from the shared logic what this viewer may do with it.
 * The tap and the kick-out button are decided apart, so a row can have one without the other. As
 * an observer, the row is drawn again when the viewer's role or the hiding flag changes in the
 * logic.
 */
import { observer } from "mobx-react-lite";
import { honorOfTavrenRole, HonorWidget } from "@/components/honor_widget/honor_widget";
import { MButtonWidget } from "@/components/m_button_widget/m_button_widget";
import { ListRow } from "@/components/list_row";
import type { TavrenMember } from "@/models/tavren_member";
import { tr } from "@/res/string";
import { Colors } from "@/res/them";
import { MImgUtil } from "@/utils/m_img_util";
import { showKickOutDialog } from "./kick_out_dialog";
import { memberTapTarget, parseNickName, type TavrenMemberLogic } from "./tavren_member_page_logic";

/** One member: avatar, cut nickname, role badge, the shown id and, when allowed, "踢出". */
export const MemberRow = observer(function MemberRow({
  logic,
  member,
}: {
  logic: TavrenMemberLogic;
  member: TavrenMember;
}) {
  // Asks the same rule as openMember, so a row that leads nowhere gets no tap handler. With hiding
  // on, viewer role 5 gives null, while role 2 still opens the member.
  const opens = memberTapTarget(logic.hideMember, logic.currentRoleId, member.u_id) !== null;
  return (
    <ListRow
      className="ts-tavren-member-row"
      testId="member-row"
      avatar={MImgUtil.loadCircle(member.avatar, 55)}
      title={parseNickName(member.nickname)}
      titleExtra={<HonorWidget type={honorOfTavrenRole(member.roleId)} />}
      subtitles={[<>ID: {member.user_id ?? ""}</>]}
      onTap={opens ? () => logic.openMember(member) : undefined}
      trailing={
        logic.canKick(member) && (
          <MButtonWidget
            text={tr("kick_out")}
            width={62}
            height={23}
            bgColor={Colors.optionFill}
            fontSize={12}
            fontWeight={500}
            onTap={() => void showKickOutDialog(logic, member)}
          />
        )
      }
    />
  );
});
