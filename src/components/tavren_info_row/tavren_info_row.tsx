/*
 * Maps a tavren onto the shared list row, with the whole row as the tap target. The owner's name
 * comes in separately from the tavren, and a missing title, owner or number becomes an empty
 * string, so both subtitle lines are still passed.
 */
import { AssetImgPng } from "@/components/assets_image";
import { ListRow } from "@/components/list_row";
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
    <ListRow
      className="m-tavren-info-row"
      testId="tavren-info-row"
      avatar={MImgUtil.loadCircle(tavren.celestial_img, 55)}
      title={tavren.celestial_title ?? ""}
      subtitles={[trArgs("tavren_owner", [owner ?? ""]), trArgs("tavren_id", [tavren.celestial_id ?? ""])]}
      trailing={<AssetImgPng name="icon_next" size={12} />}
      onTap={onTap}
      tapWholeRow
    />
  );
}
