/*
 * Draws the welcome message editor: a switch, and below it a text field with a counter and a
 * confirm button. All state lives in the controller, and the observer turns its greeting, text and
 * busy flag into what is shown. Turning the switch off saves through the controller at once, while
 * turning it on just reveals the field, whose text is sent by the confirm button.
 */
import { observer } from "mobx-react-lite";
import { Switch } from "antd-mobile";
import { BaseState, useController } from "@/base/base_state";
import { LimitedTextArea } from "@/components/limited_text_field";
import { MAppBar } from "@/components/m_app_bar";
import { MButtonWidget } from "@/components/m_button_widget";
import { tr } from "@/res/string";
import { codePointLength } from "@/utils/text_length";
import { WELCOME_MAX, WelcomeGroupContentLogic } from "./welcome_group_content_page_logic";
import "../components/group_editor.css";
import "./welcome_group_content_page.css";
import { ChatTexts } from "@/res/texts/chat_texts";

/** "/WelcomeGroupContentPage": the switch of a group's custom welcome message and its text. */
export function WelcomeGroupContentPage() {
  const logic = useController(() => new WelcomeGroupContentLogic());
  return <BaseState controller={logic} buildWidget={() => <WelcomeView logic={logic} />} />;
}

/**
 * The counter and the field's limit both count code points, so they agree on an emoji that takes
 * two units in a string but counts as one here.
 */
const WelcomeView = observer(function WelcomeView({ logic }: { logic: WelcomeGroupContentLogic }) {
  // Any value but 1 shows as off. The controller sets 0 before an off save starts, so busy with
  // off puts the spinner on the switch; during a confirm the value stays 1 and the button is
  // disabled instead.
  const on = logic.greeting === 1;
  const label = tr("custom_welcome_content");
  return (
    <div className="ts-welcome">
      <MAppBar title={tr("welcome_group_content")} />
      <div className="ts-welcome-body">
        <div className="ts-welcome-row">
          <span>{label}</span>
          <Switch
            className="ts-welcome-switch"
            aria-label={label}
            checked={on}
            loading={logic.saving.busy && !on}
            onChange={(v) => logic.switchGreeting(v)}
          />
        </div>
        {on && (
          <>
            <div className="ts-welcome-box">
              <LimitedTextArea
                counts="codePoints"
                className="ts-group-editor-field ts-welcome-field"
                aria-label={label}
                rows={10}
                max={WELCOME_MAX}
                value={logic.text}
                onText={(t) => logic.setText(t)}
                placeholder={ChatTexts.welcomeTo(logic.groupName)}
              />
              <span className="ts-welcome-counter">
                {codePointLength(logic.text)}/{WELCOME_MAX}
              </span>
            </div>
            <div className="ts-welcome-confirm">
              <MButtonWidget
                text={tr("confirm")}
                disabled={logic.saving.busy}
                onTap={() => void logic.updateChatGroupInfo()}
              />
            </div>
          </>
        )}
      </div>
    </div>
  );
});
