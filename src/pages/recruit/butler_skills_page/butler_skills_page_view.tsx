/*
 * Draws the chosen tags above the catalogue classes and offers a dialog for adding a tag of one's
 * own. The components share one ButlerSkillsLogic and change nothing themselves: taps go to its
 * methods, which keep selectList and the tags' isSelected flags in step. A matched tag is the same
 * object in both places, so one change shows in the pill above and the button below. Each part is
 * a separate observer and redraws for the data it reads.
 */
import { observer } from "mobx-react-lite";
import { BaseState, useController } from "@/base/base_state";
import { AssetImg } from "@/components/assets_image";
import { LimitedInput } from "@/components/limited_text_field";
import { MAppBar } from "@/components/m_app_bar";
import { MCupDialog } from "@/components/m_cup_dialog";
import type { ButlerSkill } from "@/models/recruit";
import type { SkillInfo } from "@/models/recruit_parts";
import { tr } from "@/res/string";
import { Colors } from "@/res/them";
import { useBuildContext, type BuildContext } from "@/routes/route_context";
import { ButlerSkillsLogic, MAX_SKILLS } from "./butler_skills_page_logic";
import "./butler_skills_page.css";
import { RecruitTexts } from "@/res/texts/recruit_texts";

/**
 * The field counts code points, so an emoji made of a single code point uses one of the eight
 * places although it is two units of string length.
 */
const MAX_TAG_NAME = 8;

/** "/ButlerSkillsPage": the chosen tags over the catalogue of skill classes. */
export function ButlerSkillsPage() {
  const logic = useController(() => new ButlerSkillsLogic());
  return <BaseState controller={logic} buildWidget={() => <SkillsView logic={logic} />} />;
}

/**
 * The keys of the chosen pills join id and position, because two entries may share an id across
 * classes and an id may be missing: they become "33-0", "33-1" or "x-2". Deleting one shifts the
 * later keys and remounts those pills, which costs nothing but the redraw, as they hold no local
 * state.
 */
const SkillsView = observer(function SkillsView({ logic }: { logic: ButlerSkillsLogic }) {
  // Taken here and passed down because showCustomTagDialog is a plain function called from a click
  // handler, where a hook cannot be used.
  const context = useBuildContext();
  return (
    <div className="ts-skills">
      <AssetImg
        className="ts-skills-top"
        name="img_top_bg"
        suffix=".png"
        width="100%"
        height={200}
        fit="cover"
        alt=""
      />
      <MAppBar
        title={tr("improve_professional_skills")}
        backgroundColor="transparent"
        elevation={0}
        actions={
          <button type="button" className="ts-skills-save" onClick={() => void logic.usersEdit()}>
            {tr("save")}
          </button>
        }
      />
      <div className="ts-skills-body">
        <p className="ts-skills-tip">{RecruitTexts.skillTagsHint}</p>
        <div className="ts-skills-chosen" data-testid="skills-chosen">
          <div className="ts-skills-chosen-wrap">
            {logic.selectList.map((s, i) => (
              <ChosenPill key={`${s.id ?? "x"}-${i}`} logic={logic} tag={s} />
            ))}
          </div>
          <span className="ts-skills-count">{`${logic.selectList.length}/${MAX_SKILLS}`}</span>
        </div>
        {logic.data.map((c, i) => (
          <SkillClass key={c.id ?? `c${i}`} logic={logic} skillClass={c} context={context} />
        ))}
      </div>
    </div>
  );
});

/**
 * The tag name is part of the delete button's label, so that several such buttons can be told
 * apart by assistive technology and by the tests.
 */
const ChosenPill = observer(function ChosenPill({ logic, tag }: { logic: ButlerSkillsLogic; tag: SkillInfo }) {
  return (
    <span className="ts-skills-pill ts-skills-pill-on">
      <span className="ts-skills-pill-name ts-one-line">{tag.name ?? ""}</span>
      <button
        type="button"
        className="ts-skills-pill-delete"
        aria-label={RecruitTexts.deleteTag(tag.name ?? "")}
        onClick={() => logic.removeChosen(tag)}
      >
        <AssetImg name="icon_delete" suffix=".png" size={12} alt="" />
      </button>
    </span>
  );
});

/**
 * The logic makes user_tag_infos observable before it publishes the class, so a custom tag pushed
 * later redraws this section. A class without an id hands 0 to the dialog.
 */
const SkillClass = observer(function SkillClass({
  logic,
  skillClass,
  context,
}: {
  logic: ButlerSkillsLogic;
  skillClass: ButlerSkill;
  context: BuildContext;
}) {
  return (
    <section className="ts-skills-class" aria-label={skillClass.name ?? ""}>
      <h2 className="ts-skills-class-title">
        <AssetImg name="icon_star" suffix=".svg" size={10} alt="" />
        {skillClass.name ?? ""}
      </h2>
      <div className="ts-skills-grid">
        {skillClass.user_tag_infos.map((t, i) => (
          <CatalogueTag key={t.id ?? `t${i}`} logic={logic} tag={t} />
        ))}
        <button
          type="button"
          className="ts-skills-tag ts-skills-custom"
          onClick={() => showCustomTagDialog(context, logic, skillClass.id ?? 0)}
        >
          <AssetImg name="icon_add2" suffix=".png" size={12} alt="" />
          {RecruitTexts.custom}
        </button>
      </div>
    </section>
  );
});

/**
 * The pressed look depends on the tag's own flag and not on a search in selectList. A tap refused
 * by the limit leaves the flag alone, so the button does not change.
 */
const CatalogueTag = observer(function CatalogueTag({ logic, tag }: { logic: ButlerSkillsLogic; tag: SkillInfo }) {
  return (
    <button
      type="button"
      className={`ts-skills-tag${tag.isSelected ? " ts-skills-tag-on" : ""}`}
      aria-pressed={tag.isSelected}
      onClick={() => logic.tapTag(tag)}
    >
      <span className="ts-skills-pill-name ts-one-line">{tag.name ?? ""}</span>
    </button>
  );
});

/**
 * An observer of its own, because the dialog is given this element once, on opening. The text must
 * be read in here; a value passed in from outside would stay as it was when the dialog opened.
 */
const TagField = observer(function TagField({ logic }: { logic: ButlerSkillsLogic }) {
  return (
    <LimitedInput
      counts="codePoints"
      className="ts-skills-field"
      aria-label={RecruitTexts.tag}
      value={logic.tagText}
      onText={(t) => logic.setTagText(t)}
      max={MAX_TAG_NAME}
    />
  );
});

/** Both buttons close the dialog first; a tap outside keeps the text for the next opening. */
function showCustomTagDialog(context: BuildContext, logic: ButlerSkillsLogic, classId: number): void {
  void MCupDialog.show(context, {
    width: 275,
    height: 170,
    backgroundColor: Colors.white,
    borderRadius: 10,
    barrierDismissible: true,
    topWidget: <p className="ts-skills-dialog-title">{RecruitTexts.enterTag}</p>,
    contentWidget: <TagField logic={logic} />,
    onSure: () => {
      // The name is read before the field is cleared, otherwise an empty one would be sent. The
      // request runs on after the dialog has closed, and the tag appears in its class when the
      // answer arrives.
      const name = logic.tagText;
      logic.setTagText("");
      void logic.editSkillTag(classId, name);
    },
    // One text serves all classes: what an outside tap leaves behind also shows when the dialog is
    // opened for another class, whereas cancelling makes the next opening start blank.
    onCancel: () => logic.setTagText(""),
  });
}
