import { observer } from "mobx-react-lite";
import { AssetImg, AssetImgPng } from "@/components/assets_image";
import { HonorWidget } from "@/components/honor_widget/honor_widget";
import { tappable } from "@/components/tappable/tappable";
import type { GroupMember } from "@/models/group_info";
import { trArgs } from "@/res/string";
import { MImgUtil } from "@/utils/m_img_util";
import { memberBadge, type BadgeTable } from "./member_badges";
import "./group_member_row.css";

/** The tick at a row's end: checked, unchecked, or a member who cannot be picked. */
export type RowTick = "checked" | "unchecked" | "disabled";

/** The tick of a member in a list that shows ticks; `tag` 2 cannot be picked. */
export function tickOf(member: Pick<GroupMember, "tag" | "isSelected">): RowTick {
  if (member.tag === 2) return "disabled";
  return member.isSelected ? "checked" : "unchecked";
}

const TICK_IMAGES: Readonly<Record<RowTick, string>> = {
  checked: "img_check_sle",
  unchecked: "img_check_usle",
  disabled: "img_check_unuse",
};

export interface GroupMemberRowProps {
  member: GroupMember;
  badges: BadgeTable;
  /** "ID：%s" before the user id (the picker); the member lists show the bare id. */
  idLabel?: boolean;
  /** Shown when the list shows ticks. */
  tick?: RowTick;
  /** A tap on the tick (or the row, when the row has no tap of its own). */
  onToggle?: () => void;
  /** A tap on the avatar; none: the avatar does nothing. */
  onAvatarTap?: () => void;
}

/** One member: round avatar, nickname with the role badge, the user id below, and the tick. */
export const GroupMemberRow = observer(function GroupMemberRow({
  member,
  badges,
  idLabel = false,
  tick,
  onToggle,
  onAvatarTap,
}: GroupMemberRowProps) {
  const nickname = member.nickname ?? "";
  const userId = member.user_id ?? "";
  const toggle = tick !== undefined && tick !== "disabled" ? onToggle : undefined;
  return (
    <div className="ts-group-members-row" data-testid="group-member-row">
      <span
        className="ts-group-members-avatar"
        {...tappable(onAvatarTap, onAvatarTap ? nickname : undefined)}
      >
        {MImgUtil.loadCircle(member.avatar, 55, {
          errorWidget: <AssetImg name="img_def_head" suffix=".svg" size={55} alt="" />,
        })}
      </span>
      <div className="ts-group-members-text" {...tappable(toggle)}>
        <div className="ts-group-members-name-line">
          <span className="ts-group-members-name ts-one-line">{nickname}</span>
          <HonorWidget type={memberBadge(badges, member.role_id)} />
        </div>
        <span className="ts-group-members-id ts-one-line">{idLabel ? trArgs("id", [userId]) : userId}</span>
      </div>
      {tick !== undefined && (
        <span
          className="ts-group-members-tick"
          {...tappable(toggle)}
          aria-label={nickname}
          aria-checked={tick === "checked"}
          aria-disabled={tick === "disabled" || undefined}
          role="checkbox"
        >
          <AssetImgPng name={TICK_IMAGES[tick]} size={16} imgKey={tick} />
        </span>
      )}
    </div>
  );
});
