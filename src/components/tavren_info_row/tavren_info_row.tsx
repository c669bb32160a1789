import { AssetImgPng } from "@/components/assets_image";
import { tappable } from "@/components/tappable";
import type { TavrenInfo } from "@/models/tavren_info";
import { trArgs } from "@/res/string";
import { MImgUtil } from "@/utils/m_img_util";
import "./tavren_info_row.css";

/** A tavren in a search or recommendation list: picture, title, owner, number and the forward arrow. */
export function TavrenInfoRow({
  tavren,
  owner,
  onTap,
}: {
  tavren: TavrenInfo;
  owner: string | undefined;
  onTap: () => void;
}) {
  return (
    <div className="m-tavren-info-row" data-testid="tavren-info-row" {...tappable(onTap)}>
      {MImgUtil.loadCircle(tavren.celestial_img, 55)}
      <div className="m-tavren-info-row-text">
        <span className="m-tavren-info-row-title">{tavren.celestial_title ?? ""}</span>
        <span className="m-tavren-info-row-sub">{trArgs("tavren_owner", [owner ?? ""])}</span>
        <span className="m-tavren-info-row-sub">{trArgs("tavren_id", [tavren.celestial_id ?? ""])}</span>
      </div>
      <AssetImgPng name="icon_next" size={12} />
    </div>
  );
}
