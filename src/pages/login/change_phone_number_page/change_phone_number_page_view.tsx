/*
 * Collects the new phone number and hands it to nextStep, which shows a toast or opens the code
 * page. The typed text lives only in this component's state: PhoneInput reports each change
 * through setText, and the button passes on the latest value. There is no controller.
 */
import { useState } from "react";
import { AssetImgPng } from "@/components/assets_image";
import { PhoneInput } from "@/components/digit_filter";
import { FIELD_ROW_INPUT, FieldRow } from "@/components/field_row";
import { MAppBar } from "@/components/m_app_bar";
import { MButtonWidget } from "@/components/m_button_widget";
import { MPopupMenuButton, STANDARD_MENU } from "@/components/m_popup_menu_button";
import { tr } from "@/res/string";
import { useBuildContext } from "@/routes/route_context";
import { nextStep } from "./change_phone_number_page_logic";
import "./change_phone_number_page.css";

/**
 * The label in front of the field is a fixed +86 and is not read from this list. A second code
 * would also need state for the choice and a way to pass it on, since nextStep takes the number
 * alone.
 */
const CALLING_CODES = [{ key: "+86", value: "+86" }] as const;

/** 更换绑定手机号: the new number, handed to the code page. */
export function ChangePhoneNumberPage() {
  // Read during render because it is a hook; the tap handler cannot call it and uses this value
  // instead.
  const context = useBuildContext();
  // Starts empty, so a press before any typing sends "" to nextStep and ends in its toast.
  const [text, setText] = useState("");
  return (
    <div className="ts-change-phone">
      <MAppBar title={tr("change_phone_number")} />
      <div className="ts-change-phone-body">
        <h2 className="ts-change-phone-heading">{tr("enter_phone_number")}</h2>
        <FieldRow
          className="ts-change-phone-row"
          prefix={
            // One calling code only: choosing it changes nothing.
            <MPopupMenuButton
              {...STANDARD_MENU}
              offset={{ dx: 0, dy: 30 }}
              entries={CALLING_CODES}
              child={
                <span className="ts-change-phone-cc">
                  +86
                  <AssetImgPng name="img_triangle_down" width={6} height={4} />
                </span>
              }
            />
          }
        >
          <PhoneInput
            className={FIELD_ROW_INPUT}
            aria-label={tr("enter_bind_phone_number")}
            placeholder={tr("enter_bind_phone_number")}
            value={text}
            onChange={setText}
          />
        </FieldRow>
        <div className="ts-change-phone-next">
          <MButtonWidget text={tr("next_step")} onTap={() => nextStep(context, text)} />
        </div>
      </div>
    </div>
  );
}
