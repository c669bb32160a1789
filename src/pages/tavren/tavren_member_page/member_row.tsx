import { observer } from "mobx-react-lite";
import { honorOfTavrenRole, HonorWidget } from "@/components/honor_widget/honor_widget";
import { MButtonWidget } from "@/components/m_button_widget/m_button_widget";
import { tappable } from "@/components/tappable";
import type { TavrenMember } from "@/models/tavren_member";
import { tr } from "@/res/string";
import { Colors } from "@/them";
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
  const opens = memberTapTarget(logic.hideMember, logic.currentRoleId, member.u_id) !== null;
  return (
    <div className="ts-tavren-member-row" data-testid="member-row">
      <div
        className="ts-tavren-member-main"
        {...tappable(opens ? () => logic.openMember(member) : undefined)}
      >
        {MImgUtil.loadCircle(member.avatar, 55)}
        <div className="ts-tavren-member-text">
          <div className="ts-tavren-member-name-line">
            <span className="ts-tavren-member-name">{parseNickName(member.nickname)}</span>
            <HonorWidget type={honorOfTavrenRole(member.roleId)} />
          </div>
          <span className="ts-tavren-member-id">ID: {member.user_id ?? ""}</span>
        </div>
      </div>
      {logic.canKick(member) && (
        <MButtonWidget
          text={tr("kick_out")}
          width={62}
          height={23}
          bgColor={Colors.optionFill}
          fontSize={12}
          fontWeight={500}
          onTap={() => void showKickOutDialog(logic, member)}
        />
      )}
    </div>
  );
});
