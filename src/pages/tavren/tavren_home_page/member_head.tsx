import { HonorType, HonorWidget } from "@/components/honor_widget/honor_widget";
import { MImgUtil } from "@/utils/m_img_util";

const BADGES: Readonly<Record<number, HonorType>> = {
  1: HonorType.tavrenMaster,
  2: HonorType.superManager,
  3: HonorType.guest,
  4: HonorType.tourist,
  7: HonorType.robot,
};

/** The badge of a member's role: owner, super manager, guest, experience member and robot only. */
export function roleBadge(role: number | undefined): HonorType | undefined {
  return role === undefined ? undefined : BADGES[role];
}

/** One member's round head with the role badge at its bottom. */
export function MemberHead({ avatar, role }: { avatar?: string; role?: number }) {
  const badge = roleBadge(role);
  return (
    <div className="ts-tavren-home-head">
      {MImgUtil.loadCircle(avatar, 45)}
      {badge !== undefined && (
        <span className="ts-tavren-home-head-badge">
          <HonorWidget type={badge} />
        </span>
      )}
    </div>
  );
}
