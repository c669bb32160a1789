/*
 * Draws the real-name form and connects it to its logic: typing stores the text there, and the
 * bottom button submits it. The view keeps no copy of the fields and leaves their checks to the
 * logic, so the button can be tapped with an unfinished form.
 */
import { observer } from "mobx-react-lite";
import { BaseState, useController } from "@/base/base_state";
import { FieldInput, FieldRow } from "@/components/field_row";
import { MAppBar } from "@/components/m_app_bar";
import { MBottomButtonWidget } from "@/components/m_button_widget";
import { tr } from "@/res/string";
import { RealNameLogic } from "./real_name_page_logic";
import "./real_name_page.css";

/** 实名认证: name and ID number for the anti-addiction check. */
export function RealNamePage() {
  const logic = useController(() => new RealNameLogic());
  return <BaseState controller={logic} share buildWidget={() => <RealNameView logic={logic} />} />;
}

/**
 * Both inputs show what the logic holds. Being an observer redraws them after each stored change;
 * without it React would put the old text back.
 */
const RealNameView = observer(function RealNameView({ logic }: { logic: RealNameLogic }) {
  // The number's inputMode merely suggests an on-screen keyboard and does not restrict the text,
  // so a final X can be typed and a wrong length is noticed on submitting.
  return (
    <div className="ts-real-name">
      <MAppBar title={tr("real_name")} />
      <div className="ts-real-name-body">
        <h2 className="ts-real-name-heading">{tr("anti_addiction_title")}</h2>
        <FieldRow className="ts-real-name-row" label={tr("name")}>
          <FieldInput
            autoComplete="name"
            placeholder={tr("enter_name")}
            value={logic.name}
            onChange={(e) => logic.setName(e.target.value)}
          />
        </FieldRow>
        <FieldRow className="ts-real-name-row" label={tr("id_number")}>
          {/* The browser keeps no suggestion of the number. */}
          <FieldInput
            inputMode="email"
            autoComplete="off"
            placeholder={tr("enter_id_number")}
            value={logic.idNumber}
            onChange={(e) => logic.setIdNumber(e.target.value)}
          />
        </FieldRow>
        <p className="ts-real-name-des">{tr("anti_addiction_des")}</p>
      </div>
      <MBottomButtonWidget text={tr("next_step")} onTap={() => void logic.submitRealInfo()} />
    </div>
  );
});
