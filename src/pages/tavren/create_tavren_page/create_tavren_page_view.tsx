/*
 * Lays out the first step of creating a tavren as a controlled form over one CreateTavrenLogic.
 * Picked files and typed texts go to the logic, and the observed values come back as what the
 * fields show. The app bar's button starts nextStep, which checks the form, has the texts
 * moderated and opens the type step.
 */
import { observer } from "mobx-react-lite";
import { BaseState, useController } from "@/base/base_state";
import { useFilteredInput } from "@/components/digit_filter";
import { CoverHead } from "@/components/cover_picker";
import { FormBox, FORM_LINE_CLASS, FORM_TEXT_CLASS } from "@/components/creation_form";
import { MAppBar } from "@/components/m_app_bar";
import { tr } from "@/res/string";
import { DelayUtils } from "@/utils/delay_utils";
import { AppBarPill } from "../components/app_bar_pill";
import { acceptTavrenName, CreateTavrenLogic, TAVREN_NAME_MAX } from "./create_tavren_page_logic";
import "./create_tavren_page.css";

/** The first step of creating a tavren: cover, name and introduction. */
export function CreateTavrenPage() {
  const logic = useController(() => new CreateTavrenLogic());
  return <BaseState controller={logic} buildWidget={() => <CreateTavrenForm logic={logic} />} />;
}

/**
 * Two guards cover the next button: delayTap drops quick repeated taps, and the logic's one-shot
 * guard ignores those made during the moderation. The introduction has no maxLength on purpose:
 * setInfo must see the overlong text to cut it and show the limit.
 */
const CreateTavrenForm = observer(function CreateTavrenForm({ logic }: { logic: CreateTavrenLogic }) {
  return (
    <div className="ts-create-tavren">
      <MAppBar
        title={tr("edit_tavren_info")}
        actions={
          <AppBarPill
            text={tr("next_step")}
            width={64}
            onTap={() => DelayUtils.delayTap(() => void logic.nextStep())}
          />
        }
      />
      <div className="ts-create-tavren-list">
        <CoverHead
          path={logic.cover}
          label={tr("upload_tavren_cover")}
          onFiles={(files) => void logic.uploadImage(files)}
        />
        <FormBox label={tr("tavren_name")}>
          <NameInput value={logic.name} onChange={(t) => logic.setName(t)} />
        </FormBox>
        <FormBox label={tr("tavren_introduction")}>
          <textarea
            className={FORM_TEXT_CLASS}
            aria-label={tr("tavren_introduction")}
            placeholder={tr("tavren_info_hint")}
            rows={10}
            value={logic.info}
            onChange={(e) => logic.setInfo(e.target.value)}
          />
        </FormBox>
      </div>
    </div>
  );
});

/** The name: the browser cuts it at the limit, then the whole text must pass the name rule. */
function NameInput({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  // No limit is passed to the hook, as the input's maxLength handles typing. The hook's props are
  // spread last, so they win over any attribute of the same name above them.
  const filtered = useFilteredInput(value, onChange, { accept: acceptTavrenName });
  return (
    <input
      type="text"
      className={FORM_LINE_CLASS}
      aria-label={tr("tavren_name")}
      placeholder={tr("tavren_name_hint")}
      autoComplete="off"
      maxLength={TAVREN_NAME_MAX}
      {...filtered}
    />
  );
}
