/*
 * Shows the butler card for editing: tags, service cities and an introduction. The user's record
 * comes from a Mine controller, while the introduction being typed lives in the page's own logic
 * object, which is built on that controller. Tags are edited on a separate page and cities in a
 * dialog that shares the logic object; the introduction is edited in place and sent by the save
 * button in the bar. The view observes both objects, so a changed record or a typed character
 * redraws it.
 */
import { observer } from "mobx-react-lite";
import { useState, type ReactNode } from "react";
import { BaseState, useController } from "@/base/base_state";
import { ControllerRegistry } from "@/base/controller_registry";
import { AssetImg } from "@/components/assets_image";
import { LimitedTextArea } from "@/components/limited_text_field";
import { MAppBar } from "@/components/m_app_bar";
import { MineLogicNew } from "@/controllers/mine_logic";
import { tr } from "@/res/string";
import { useBuildContext, type BuildContext } from "@/routes/route_context";
import { openButlerSkillsPage } from "../butler_skills_page/butler_skills_page_route";
import { showCityDialog } from "./city_dialog";
import { MAX_INTRO, SettingButlerCardLogic } from "./setting_butler_card_page_logic";
import "./setting_butler_card_page.css";
import { CommonTexts } from "@/res/texts/common_texts";
import { RecruitTexts } from "@/res/texts/recruit_texts";

/**
 * "/SettingButlerCardPage": the card's skills, cities and introduction. It reads the Mine tab's
 * controller; one is registered for this page only when the tab has none.
 */
export function SettingButlerCardPage() {
  const context = useBuildContext();
  // The state initialiser runs once per mount, so the page keeps one controller through its
  // redraws. The route id ties a controller registered here to this route, which lets it go when
  // the page closes. One found in the registry belongs to the tab and stays.
  const [mine] = useState(() =>
    ControllerRegistry.findOrPut(MineLogicNew, () => new MineLogicNew(), { routeId: context.route?.uniqueId }),
  );
  // Created after the lookup because the logic needs the controller it reads from.
  const logic = useController(() => new SettingButlerCardLogic(mine));
  return <BaseState controller={logic} buildWidget={() => <CardView logic={logic} context={context} />} />;
}

/**
 * An observer of its own, so that reading the record and the introduction here redraws the card
 * when they change. The counter spreads the text into code points, matching the field's counting
 * mode: an emoji such as 😀 counts as 1, although its string length is 2. Limit and counter would
 * disagree if only one of them were changed.
 */
const CardView = observer(function CardView({
  logic,
  context,
}: {
  logic: SettingButlerCardLogic;
  context: BuildContext;
}) {
  const user = logic.mine.userInfo;
  // A record without the list is treated like an empty one, and both show the prompt button
  // instead of tags. The cities below work the same way.
  const skills = user.specialties ?? [];
  const cities = user.majorCities ?? [];
  // Hands over the tags now shown, as the skills page's starting selection; the box's edit button
  // and the empty prompt share this opener.
  const openSkills = () => void openButlerSkillsPage(context, skills);
  // The dialog gets the same logic object as the page, so both work on the same record.
  const openCities = () => showCityDialog(context, logic);
  return (
    <div className="ts-card">
      <MAppBar
        title={CommonTexts.setUpCard}
        actions={
          <button type="button" className="ts-bar-button" onClick={() => void logic.editInfo(logic.intro)}>
            {tr("save")}
          </button>
        }
      />
      <div className="ts-card-body">
        <CardBox title={tr("area_of_expertise")} onEdit={openSkills} label="skills">
          <div className="ts-card-skills">
            {skills.length === 0 ? (
              <button type="button" className="ts-card-skill ts-card-skill-empty" onClick={openSkills}>
                {RecruitTexts.addMajorKeyword}
              </button>
            ) : (
              skills.map((s, i) => (
                <span
                  key={s.id ?? `s${i}`}
                  className={`ts-card-skill${s.is_custom === 1 ? " ts-card-skill-custom" : ""}`}
                >
                  {s.name ?? ""}
                </span>
              ))
            )}
          </div>
        </CardBox>
        <CardBox title={tr("service_city")} onEdit={openCities} label="cities">
          <div className="ts-card-cities">
            {cities.length === 0 ? (
              <button type="button" className="ts-card-city ts-card-city-empty" onClick={openCities}>
                <AssetImg name="icon_location" suffix=".png" size={12} alt="" />
                {tr("perfect_service_city")}
              </button>
            ) : (
              cities.map((c, i) => (
                <span key={c.city_id ?? `c${i}`} className="ts-card-city">
                  <AssetImg name="icon_location" suffix=".png" size={12} alt="" />
                  <span className="ts-card-city-name ts-one-line">{c.city_name ?? ""}</span>
                </span>
              ))
            )}
          </div>
        </CardBox>
        <section className="ts-card-box">
          <h2 className="ts-card-box-title">{tr("butler_introduction")}</h2>
          <div className="ts-card-intro">
            <LimitedTextArea
              counts="codePoints"
              className="ts-card-intro-field"
              aria-label={tr("butler_introduction")}
              rows={8}
              placeholder={tr("perfect_butler_introduction")}
              value={logic.intro}
              onText={(t) => logic.setIntro(t)}
              max={MAX_INTRO}
            />
            <span className="ts-card-intro-count">{`${[...logic.intro].length}/${MAX_INTRO}`}</span>
          </div>
        </section>
      </div>
    </div>
  );
});

/**
 * Frame shared by the tags and cities boxes: heading, edit button, line, then the content. The
 * label is used only for the test id, so "skills" gives "card-skills". The title also goes into
 * the button's accessible name, which tells the two edit buttons apart, as in 编辑服务城市.
 */
function CardBox({
  title,
  onEdit,
  label,
  children,
}: {
  title: string;
  onEdit: () => void;
  label: string;
  children: ReactNode;
}) {
  return (
    <section className="ts-card-box" data-testid={`card-${label}`}>
      <div className="ts-card-box-head">
        <h2 className="ts-card-box-title">{title}</h2>
        <button type="button" className="ts-card-edit" aria-label={`${tr("edit")}${title}`} onClick={onEdit}>
          {tr("edit")}
        </button>
      </div>
      <div className="ts-card-line" />
      {children}
    </section>
  );
}
