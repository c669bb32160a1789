/*
 * Lays out the form for a new interest group and ties each part to one shared logic object. Values
 * flow down from the logic's observable fields, and edits go back through its setters, so the
 * components here hold no state. The logic's `hasPermission` picks between two forms: with it the
 * identity row is left out and the button creates, without it the row appears and the button
 * speaks of paying.
 */
import { observer } from "mobx-react-lite";
import { BaseState, useController } from "@/base/base_state";
import { AssetImg } from "@/components/assets_image";
import { FormBox, FormCover, FORM_TEXT_CLASS } from "@/components/creation_form";
import { LimitedTextArea } from "@/components/limited_text_field";
import { MAppBar } from "@/components/m_app_bar";
import { MBottomButtonWidget } from "@/components/m_button_widget";
import { tr } from "@/res/string";
import { Colors } from "@/res/them";
import { InterestChatGroupLogic, NOTICE_MAX } from "./create_interest_chat_group_logic";
import { CountRow, ExpiryRow, FlowersRow, IdentityRow, NameRow } from "./interest_form_rows";
import "./create_interest_chat_group.css";

/** "/CreateInterestChatGroup" {id, roleId}: a tavren's new interest group. */
export function CreateInterestChatGroup() {
  // Passed as a factory, so building the logic is left to `useController`; the rows and the button
  // all receive this one object.
  const logic = useController(() => new InterestChatGroupLogic());
  return <BaseState controller={logic} buildWidget={() => <InterestGroupForm logic={logic} />} />;
}

/**
 * An observer of its own, so typing in the notice redraws this box and not the whole form. The
 * limit counts code points, so an emoji made of two UTF-16 units takes one place.
 */
const NoticeBox = observer(function NoticeBox({ logic }: { logic: InterestChatGroupLogic }) {
  return (
    <FormBox label={tr("group_notice")}>
      <LimitedTextArea
        counts="codePoints"
        className={FORM_TEXT_CLASS}
        aria-label={tr("group_notice")}
        placeholder={tr("group_chat_intro_hint")}
        rows={10}
        max={NOTICE_MAX}
        value={logic.intro}
        onText={(t) => logic.setIntro(t)}
      />
    </FormBox>
  );
});

/**
 * Must be an observer to follow the cover, the permission and `creating.busy`. The button is
 * disabled while busy, and that state also shows the user that a press was taken.
 */
const InterestGroupForm = observer(function InterestGroupForm({ logic }: { logic: InterestChatGroupLogic }) {
  return (
    <div className="ts-interest-create">
      <MAppBar title={tr("edit_group_chat_info")} backgroundColor={Colors.white} />
      <div className="ts-interest-create-list">
        <FormCover
          path={logic.coverUrl}
          label={tr("upload_group_chat_cover")}
          onFiles={(files) => void logic.uploadImage(files)}
          placeholder={<AssetImg name="icon_add_member" suffix=".svg" size={65} />}
          testId="interest-cover"
        />
        <NameRow logic={logic} />
        <ExpiryRow logic={logic} />
        {!logic.hasPermission && <IdentityRow logic={logic} />}
        <CountRow logic={logic} />
        <FlowersRow logic={logic} />
        <NoticeBox logic={logic} />
      </div>
      <MBottomButtonWidget
        text={tr(logic.hasPermission ? "create_chat" : "pay_create_chat")}
        bgColor={Colors.brand}
        disabled={logic.creating.busy}
        onTap={() => void logic.createGroupChat()}
      />
    </div>
  );
});
