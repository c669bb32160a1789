import { HonorWidget } from "@/components/honor_widget/honor_widget";
import type { MyCelestials } from "@/models/user_info";
import { MImgUtil } from "@/utils/m_img_util";

export interface TavrenCardProps {
  tavren: MyCelestials;
  /** Mine: the user's role in the tavren in the top-right corner. */
  showRole: boolean;
  onOpen: () => void;
}

/** One of the owner's tavrens: picture, title, description, category and (Mine) the role. */
export function TavrenCard({ tavren, showRole, onOpen }: TavrenCardProps) {
  const role = showRole ? HonorWidget.getNameByTavrenRole(tavren.role_id ?? 0) : undefined;
  return (
    <button type="button" className="ts-profile-tavren" data-testid="tavren-card" onClick={onOpen}>
      <span className="ts-profile-tavren-category">{tavren.celestial_category_name ?? ""}</span>
      {role ? <span className="ts-profile-tavren-role">{role}</span> : null}
      <span className="ts-profile-tavren-pic">{MImgUtil.loadCircle(tavren.celestial_img, 56)}</span>
      <span className="ts-profile-tavren-title ts-one-line">{tavren.celestial_title ?? ""}</span>
      <span className="ts-profile-tavren-desc ts-one-line">{tavren.description ?? ""}</span>
    </button>
  );
}
