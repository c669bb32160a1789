// The tavren line of a wage statement: picture, name and number.
import type { ReactNode } from "react";
import type { TavrenSalary } from "@/models/tavren_fee";
import { MImgUtil } from "@/utils/m_img_util";
import "./wage.css";
import { CommonTexts } from "@/res/texts/common_texts";

/**
 * Missing fields keep the layout: an absent name or number is drawn as empty text, and the id
 * label stays. The optional trailing content comes last, after the text block, so each page can
 * add its own element.
 */
export function WageTavren({ s, trailing }: { s: TavrenSalary; trailing?: ReactNode }) {
  return (
    <div className="ts-wage-tavren">
      {MImgUtil.loadCircle(s.celestial_img, 40)}
      <div className="ts-wage-tavren-text">
        <div className="ts-wage-tavren-name ts-one-line">{s.celestial_title ?? ""}</div>
        <div className="ts-wage-tavren-id">
          {CommonTexts.idLabel}
          {s.celestial_id ?? ""}
        </div>
      </div>
      {trailing}
    </div>
  );
}
