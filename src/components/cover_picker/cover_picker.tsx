import type { ReactNode } from "react";
import { AssetImgPng } from "@/components/assets_image";
import { PickerImageSheet } from "@/components/picker_image_sheet";
import { tappable } from "@/components/tappable";
import { useBuildContext } from "@/routes/route_context";
import { MImgUtil } from "@/utils/m_img_util";
import "./cover_picker.css";

const COVER_SIZE = 65;

interface CoverProps {
  path: string;
  label: string;
  onTap: () => void;
  /** What shows while there is no cover or it fails to load; a grey "+" when none. */
  placeholder?: ReactNode;
}

/** A form's cover: the round picture, or the placeholder while there is none or it fails to load; a camera badge. */
export function CoverPicker({ path, label, onTap, placeholder }: CoverProps) {
  const empty = (
    <span className="ts-cover-picker-empty" data-testid="cover-empty">
      {placeholder ?? "+"}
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

export interface CoverHeadProps extends Omit<CoverProps, "onTap"> {
  /** The picked picture (one), for the caller to upload. */
  onFiles: (files: File[]) => void;
  /** The feature the picture sheet names; the caption when none. */
  featureName?: string;
}

/** The cover with its caption under it, centred at the top of a form; a tap opens the picture sheet. */
export function CoverHead({ onFiles, featureName, ...props }: CoverHeadProps) {
  const context = useBuildContext();
  const pick = () => void PickerImageSheet.show(context, onFiles, featureName ?? props.label);
  return (
    <>
      <CoverPicker {...props} onTap={pick} />
      <p className="ts-cover-picker-caption">{props.label}</p>
    </>
  );
}
