import { AssetImgPng } from "@/components/assets_image";
import { tappable } from "@/components/tappable";
import { MImgUtil } from "@/utils/m_img_util";
import "./cover_picker.css";

const COVER_SIZE = 65;

/** A form's cover: the round picture, or a grey "+" while there is none or it fails to load; a camera badge. */
export function CoverPicker({ path, label, onTap }: { path: string; label: string; onTap: () => void }) {
  const empty = (
    <span className="ts-cover-picker-empty" data-testid="cover-empty">
      +
    </span>
  );
  return (
    <div className="ts-cover-picker" {...tappable(onTap, label)}>
      {path === "" ? empty : MImgUtil.loadCircle(path, COVER_SIZE, { errorWidget: empty })}
      <span className="ts-cover-picker-camera">
        <AssetImgPng name="icon_take_photo" size={18} />
      </span>
    </div>
  );
}
