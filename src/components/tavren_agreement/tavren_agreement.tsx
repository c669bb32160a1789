/*
 * Draws a checkbox beside a sentence holding two agreement links. The agreed state lives here and
 * starts false; a parent learns of it only through `onChanged`, which runs on a flip and not on
 * mount, so the parent should also start from not agreed. The links only open pages and never
 * change the tick.
 */
import { useState } from "react";
import { AssetImgPng } from "@/components/assets_image";
import { MTextButton } from "@/components/m_text_button";
import { TextLink } from "@/components/text_link";
import { u } from "@/res/dimens";
import { tr } from "@/res/string";
import { styleNormal } from "@/res/style";
import { AgreementPath, pushAgreementPage } from "@/routes/agreement_pages";
import { useBuildContext } from "@/routes/route_context";
import { Colors } from "@/res/them";

const LINK_COLOR = Colors.accent;

/** The tick row under the create-tavren type form: the box, then the sentence with its two agreement links. */
export function TavrenAgreement({ onChanged }: { onChanged?: (agreed: boolean) => void }) {
  const context = useBuildContext();
  const [agreed, setAgreed] = useState(false);
  const flip = () => {
    // Computed once so the state and the callback get the same value: from false, both receive
    // true.
    const next = !agreed;
    setAgreed(next);
    onChanged?.(next);
  };
  const text = styleNormal();
  const link = styleNormal({ color: LINK_COLOR });
  // The padding belongs to the button, so the space right of and below the 13-unit picture also
  // takes taps.
  const tick = (
    <button
      type="button"
      role="checkbox"
      aria-checked={agreed}
      aria-label={tr("read_and_agree")}
      onClick={flip}
      style={{
        flex: "none",
        margin: 0,
        padding: `${u(2)} ${u(10)} ${u(10)} 0`,
        border: 0,
        background: "none",
        lineHeight: 0,
        cursor: "pointer",
      }}
    >
      <AssetImgPng name={agreed ? "img_check_sle" : "img_check_usle"} size={13} />
    </button>
  );
  // Kept outside the checkbox button, so tapping a link cannot flip the tick.
  const sentence = (
    <span style={text}>
      {tr("read_and_agree")}
      <TextLink style={link} onTap={() => pushAgreementPage(context, AgreementPath.celestialMaster)}>
        {tr("tavren_owner_agreement")}
      </TextLink>
      <TextLink style={link} onTap={() => pushAgreementPage(context, AgreementPath.celestialRegFee)}>
        {tr("tavren_register_intro")}
      </TextLink>
    </span>
  );
  return (
    <MTextButton
      text=""
      mainAxisAlignment="start"
      crossAxisAlignment="start"
      leftWidget={tick}
      rightWidget={sentence}
    />
  );
}
