/*
 * Draws the application form for one of two roles, told apart by whether the controller's identity
 * equals BUTLER. The page creates the controller and passes it both to BaseState and to the
 * observer view, which keeps no state of its own: the typed texts, the chosen type, the agreement
 * tick and the code button's label are read from the controller. Edits go back through controller
 * methods, and the view is drawn again when an observable it read while rendering changes.
 * Submitting is a plain call to the controller, so the view does no checking of the fields
 * beforehand.
 */
import { observer } from "mobx-react-lite";
import { BaseState, useController } from "@/base/base_state";
import { AssetImgPng } from "@/components/assets_image";
import { DigitInput, PhoneInput } from "@/components/digit_filter";
import { MAppBar } from "@/components/m_app_bar";
import { MBottomButtonWidget } from "@/components/m_button_widget/m_button_widget";
import { MPopupMenuButton, STANDARD_MENU } from "@/components/m_popup_menu_button";
import { tr, type StringKey } from "@/res/string";
import { AgreementPath, pushAgreementPage } from "@/routes/agreement_pages";
import { BUTLER } from "../components/identity_route_args";
import { IdentityPicture } from "../components/identity_picture";
import { ApplyIdentityLogic } from "./apply_identity_page_logic";
import "./apply_identity_page.css";
import { RecruitTexts } from "@/res/texts/recruit_texts";

/**
 * Picks the wording for the identity: T(logic, "apply_to_butler", "apply_to_server") translates
 * the first key when the identity equals BUTLER and the second for any other value, an unset one
 * included. Swapping the two keys at a call still compiles, since both are StringKey, so their
 * order matters.
 */
const T = (logic: ApplyIdentityLogic, butler: StringKey, server: StringKey) =>
  tr(logic.identity === BUTLER ? butler : server);

/** 申请成为管家 / 申请成为服务者: the form, and "下一步" at the bottom. */
export function ApplyIdentityPage() {
  // The hook gets a factory, not an instance: writing the constructor call directly in the body
  // would build another controller on each render.
  const logic = useController(() => new ApplyIdentityLogic());
  // This component is no observer and reads no field of the controller, so the reads that must
  // cause redraws have to stay inside ApplyView.
  return <BaseState controller={logic} buildWidget={() => <ApplyView logic={logic} />} />;
}

const ApplyView = observer(function ApplyView({ logic }: { logic: ApplyIdentityLogic }) {
  // The comparison is with undefined, so a type numbered 0 counts as chosen, which a plain truth
  // test would miss. Until a type is chosen the row still prints service_name, but with the prompt
  // class added to its styling.
  const chosen = logic.identityType.service_type !== undefined;
  // The type menu uses the type object itself as the entry key, so onSelected gets the whole
  // record back from pair.key and two types with equal names stay distinct. The agreement tick is
  // a button with the checkbox role, which is why its state has to be given in aria-checked as
  // well as by the picture. The agreement link repeats the BUTLER test made in T, so the page it
  // opens and its caption must be kept in step. The submit promise is not awaited: the view does
  // nothing with its outcome.
  return (
    <div className="ts-apply-identity">
      <MAppBar title={T(logic, "apply_to_butler", "apply_to_server")} />
      <div className="ts-apply-identity-form">
        <IdentityPicture identity={logic.identity} />
        <div className="ts-apply-identity-card">
          <MPopupMenuButton
            {...STANDARD_MENU}
            entries={logic.identityTypes.map((t) => ({ key: t, value: t.service_name ?? "" }))}
            onSelected={(_, pair) => logic.changeIdentityType(pair.key)}
            child={
              <span className="ts-apply-identity-row">
                <span className="ts-apply-identity-label">{T(logic, "butler_type", "server_type")}</span>
                <span
                  className={
                    chosen
                      ? "ts-apply-identity-value ts-one-line"
                      : "ts-apply-identity-value ts-one-line ts-apply-identity-prompt"
                  }
                >
                  {logic.identityType.service_name ?? ""}
                </span>
                <AssetImgPng name="icon_next" size={14} />
              </span>
            }
          />
          <label className="ts-apply-identity-row">
            <span className="ts-apply-identity-label">
              {RecruitTexts.optionalField(T(logic, "butler_tavren_id", "server_tavren_id"))}
            </span>
            <DigitInput
              className="ts-apply-identity-input"
              placeholder={T(logic, "enter_butler_tavren_id", "enter_server_tavren_id")}
              value={logic.tavrenId}
              onChange={(t) => logic.setField("tavrenId", t)}
            />
          </label>
          <div className="ts-apply-identity-row">
            <MPopupMenuButton
              {...STANDARD_MENU}
              entries={[{ key: "+86", value: "+86" }]}
              child={
                <span className="ts-apply-identity-area">
                  +86
                  <AssetImgPng name="img_triangle_down" size={10} />
                </span>
              }
            />
            <PhoneInput
              className="ts-apply-identity-input ts-apply-identity-phone"
              inputMode="numeric"
              aria-label={tr("enter_phone_number")}
              placeholder={tr("enter_phone_number")}
              value={logic.phone}
              onChange={(t) => logic.setField("phone", t)}
            />
          </div>
          <label className="ts-apply-identity-row">
            <span className="ts-apply-identity-label">{tr("code")}</span>
            <DigitInput
              className="ts-apply-identity-input ts-apply-identity-code-input"
              placeholder={tr("enter_verification_code")}
              value={logic.code}
              onChange={(t) => logic.setField("code", t)}
            />
            <button
              type="button"
              className="ts-apply-identity-code"
              disabled={!logic.codeEnabled}
              onClick={() => logic.getCode()}
            >
              {logic.codeText}
            </button>
          </label>
        </div>
        <div className="ts-apply-identity-agree">
          <button
            type="button"
            role="checkbox"
            aria-checked={logic.isCheck}
            aria-label={tr("read_and_agree")}
            className="ts-apply-identity-check"
            onClick={() => logic.changeIsCheck()}
          >
            <AssetImgPng name={logic.isCheck ? "img_check_sle" : "img_check_usle"} size={14} />
          </button>
          <span>{tr("read_and_agree")}</span>
          <button
            type="button"
            className="ts-apply-identity-link"
            onClick={() =>
              pushAgreementPage(
                logic.mContext,
                logic.identity === BUTLER ? AgreementPath.majorIntro : AgreementPath.servicerIntro,
              )
            }
          >
            {T(logic, "butler_instructions", "server_instructions")}
          </button>
        </div>
      </div>
      <MBottomButtonWidget text={tr("next_step")} onTap={() => void logic.applySubmit()} />
    </div>
  );
});
