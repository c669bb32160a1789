/*
 * Draws one step of the closing page from its props alone and keeps no state. The parent decides
 * which step is active and what a tap does, and this component turns that into attributes and a
 * button.
 */
import { AssetImg } from "@/components/assets_image";
import { MBottomButtonWidget } from "@/components/m_button_widget";
import { Colors } from "@/res/them";
import type { WarningSection } from "./close_account_page_logic";

export interface WarningStepProps {
  active: boolean;
  heading: string;
  headingClass: string;
  /**
   * Titles serve as React keys, and so do the lines within a section, so neither may repeat among
   * its siblings.
   */
  sections: readonly WarningSection[];
  button: string;
  /**
   * When left out, the button stays enabled.
   */
  busy?: boolean;
  onTap: () => void;
}

/** One step: the warning picture, a heading and the sections over a red bottom button. Hidden, it
 * stays mounted, so its list keeps its scroll position. */
export function WarningStep(props: WarningStepProps) {
  // An active step carries no aria-hidden attribute at all, because false || undefined gives
  // undefined. data-active is written either way, as "true" or "false".
  return (
    <section
      className="ts-close-account-step"
      aria-hidden={!props.active || undefined}
      data-active={props.active}
    >
      <div className="ts-close-account-list">
        <AssetImg name="img_warning" suffix=".svg" size={60} className="ts-close-account-picture" alt="" />
        <p className={props.headingClass}>{props.heading}</p>
        {props.sections.map((s) => (
          <div key={s.title} className="ts-close-account-section">
            <h3 className="ts-close-account-title">{s.title}</h3>
            {s.subtitles.map((line) => (
              <p key={line} className="ts-close-account-line">
                {line}
              </p>
            ))}
          </div>
        ))}
      </div>
      <MBottomButtonWidget
        text={props.button}
        bgColor={Colors.red}
        titleColor={Colors.white}
        disabled={props.busy}
        onTap={props.onTap}
      />
    </section>
  );
}
