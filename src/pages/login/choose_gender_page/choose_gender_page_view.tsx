/*
 * Shows the two gender cards and the button that leads on to the profile page. The selection is
 * held only in the controller: a card tap writes it through changeGender, both cards read it back
 * to draw themselves, and the button's nextStep checks it before opening the next page. The button
 * stays enabled without a choice, since nextStep answers that case with a toast.
 */
import { observer } from "mobx-react-lite";
import { BaseState, useController } from "@/base/base_state";
import { AssetImg } from "@/components/assets_image";
import { MButtonWidget } from "@/components/m_button_widget";
import { tappable } from "@/components/tappable";
import { tr } from "@/res/string";
import { Colors } from "@/res/them";
import { ChooseGenderLogic, GENDER_MAN, GENDER_WOMAN } from "./choose_gender_page_logic";
import "../components/login_pages.css";
import "../components/onboarding.css";
import "./choose_gender_page.css";

/** The onboarding's gender page: no app bar and no way back; the choice cannot be changed later. */
export function ChooseGenderPage() {
  const logic = useController(() => new ChooseGenderLogic());
  return <BaseState controller={logic} buildWidget={() => <ChooseGenderView logic={logic} />} />;
}

/**
 * Passes the controller down without reading the selection here, so a tap redraws the cards and
 * not the whole page.
 */
const ChooseGenderView = observer(function ChooseGenderView({ logic }: { logic: ChooseGenderLogic }) {
  return (
    <div className="ts-login-bg">
      <div className="ts-gender-list">
        <h1 className="ts-onboard-hi">HI!</h1>
        <p className="ts-onboard-sub">{tr("but_are_you")}</p>
        <div className="ts-gender-cards" role="radiogroup" aria-label={tr("but_are_you")}>
          <GenderCard logic={logic} gender={GENDER_MAN} picture="gender_boy" label={tr("perfect_man")} />
          <GenderCard logic={logic} gender={GENDER_WOMAN} picture="gender_girl" label={tr("perfect_woman")} />
        </div>
        <p className="ts-gender-tip">{tr("perfect_choose_tip")}</p>
        <div className="ts-onboard-button">
          <MButtonWidget
            text={tr("next_step")}
            height={42}
            fontSize={14}
            bgColor={Colors.brand}
            titleColor={Colors.text}
            fontWeight={500}
            onTap={() => logic.nextStep()}
          />
        </div>
      </div>
    </div>
  );
});

const GenderCard = observer(function GenderCard({
  logic,
  gender,
  picture,
  label,
}: {
  logic: ChooseGenderLogic;
  /**
   * The value a tap stores and nextStep later sends on; it has to be GENDER_MAN or GENDER_WOMAN,
   * as nextStep takes any other number for no choice.
   */
  gender: number;
  /**
   * The asset's name without its ending; the card adds ".svg".
   */
  picture: string;
  label: string;
}) {
  // Derived from the one stored number, so two cards can never be chosen together. At the initial
  // 0 neither matches; after a tap on the second card the number is 2, and only that card is true.
  const chosen = logic.selectedGender === gender;
  // The role stands after the spread so that "radio" wins over a role the spread may bring.
  return (
    <div
      className="ts-gender-card"
      {...tappable(() => logic.changeGender(gender), label)}
      role="radio"
      aria-checked={chosen}
    >
      <AssetImg name={picture} suffix=".svg" width={148} height={135.5} alt="" />
      <span className="ts-gender-label">
        {/* An empty box of the mark's size keeps the label centred. */}
        {chosen ? <span className="ts-gender-mark-space" /> : null}
        {label}
        {chosen ? <AssetImg name="gender_check" suffix=".svg" size={15} alt="" /> : null}
      </span>
    </div>
  );
});
