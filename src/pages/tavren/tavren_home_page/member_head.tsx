import { honorOfTavrenRole, HonorWidget } from "@/components/honor_widget/honor_widget";
import { MImgUtil } from "@/utils/m_img_util";

/** One member's round head with the role badge at its bottom. */
export function MemberHead({ avatar, role }: { avatar?: string; role?: number }) {
  const badge = honorOfTavrenRole(role);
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
