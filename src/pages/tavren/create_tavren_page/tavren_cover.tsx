import { AssetImgPng } from "@/components/assets_image";
import { tappable } from "@/components/tappable";
import { tr } from "@/res/string";
import { MImgUtil } from "@/utils/m_img_util";

const COVER_SIZE = 65;

/** The cover as a round picture, or a grey "+" square while there is none or it fails to load. */
export function TavrenCover({ path, onTap }: { path: string; onTap: () => void }) {
  const empty = (
    <span className="ts-create-tavren-cover-empty" data-testid="tavren-cover-empty">
      +
    </span>
  );
  return (
    <div className="ts-create-tavren-cover" {...tappable(onTap, tr("upload_tavren_cover"))}>
      {path === "" ? empty : MImgUtil.loadCircle(path, COVER_SIZE, { errorWidget: empty })}
      <span className="ts-create-tavren-camera">
        <AssetImgPng name="icon_take_photo" size={18} />
      </span>
    </div>
  );
}
