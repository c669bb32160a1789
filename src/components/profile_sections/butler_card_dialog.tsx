/*
 * Shows a butler's record as a card in a route dialog. The opener passes on the source object
 * rather than a copy of its record, and the observed card reads the record from that source while
 * rendering, so a record replaced while the card is open redraws it. Missing skills, cities or
 * introduction get fallback texts. The close button pops the dialog through the context found
 * inside it.
 */
import { observer } from "mobx-react-lite";
import { AssetImgPng } from "@/components/assets_image";
import { showRouteDialog } from "@/components/route_dialog";
import type { UserInfo } from "@/models/user_info";
import { MNavigator } from "@/routes/navigator";
import { useBuildContext, type BuildContext } from "@/routes/route_context";
import { tr } from "@/res/string";
import { MImgUtil } from "@/utils/m_img_util";
import { CommonTexts } from "@/res/texts/common_texts";

export const NO_INTRO = CommonTexts.noButlerIntroduction;

/** Whose card: any object whose observable record is the butler shown (the page's controller). */
export interface ButlerCardSource {
  /**
   * Has to be observable on the object passed in, as it is in ProfileLogic; with a plain field the
   * open card would keep showing the old record.
   */
  readonly userInfo: UserInfo;
}

/**
 * Needs no observer of its own: the children are built while ButlerCardDialog renders, so the
 * observable reads are tracked there.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <div className="ts-butler-card-section">
      <div className="ts-butler-card-title">
        <span>{title}</span>
        <span className="ts-butler-card-title-line" />
      </div>
      {children}
    </div>
  );
}

/** A butler's card: avatar, nickname, skills, cities and introduction, following the record live. */
export const ButlerCardDialog = observer(function ButlerCardDialog({ source }: { source: ButlerCardSource }) {
  const context = useBuildContext();
  // Read through source during render, so that replacing the whole record is noticed and not only
  // changes inside it.
  const user = source.userInfo;
  const skills = user.specialties ?? [];
  // A missing list counts as an empty one, and both show the "none" text. A city without a name
  // still takes up a chip, with blank text.
  const cities = user.majorCities ?? [];
  // Null and "" end the same way, in the NO_INTRO text below.
  const intro = user.majorIntro ?? "";
  // List keys start with the index, so two skills or cities of the same name stay distinct.
  return (
    <div className="ts-butler-card-frame" data-testid="butler-card">
      <div className="ts-butler-card">
        <span className="ts-butler-card-avatar">
          {MImgUtil.loadCircle(user.avatar, 55, { border: { width: 1, color: "var(--ts-color-white)" } })}
        </span>
        <span className="ts-butler-card-name ts-one-line">{user.nickname ?? ""}</span>
        <div className="ts-butler-card-block">
          <Section title={tr("area_of_expertise")}>
            <div className="ts-butler-card-skills">
              {skills.length > 0 ? (
                skills.map((s, i) => (
                  <span
                    key={`${i}-${s.name ?? ""}`}
                    className="ts-butler-card-skill"
                    data-custom={s.is_custom === 1}
                  >
                    {s.name ?? ""}
                  </span>
                ))
              ) : (
                <span className="ts-butler-card-skill ts-butler-card-none">{CommonTexts.none}</span>
              )}
            </div>
          </Section>
          <Section title={tr("service_city")}>
            <div className="ts-butler-card-cities">
              {(cities.length > 0 ? cities.map((c) => c.city_name ?? "") : [CommonTexts.none]).map(
                (name, i) => (
                  <span key={`${i}-${name}`} className="ts-butler-card-city">
                    <AssetImgPng name="icon_location2" size={12} color="var(--ts-color-white)" />
                    <span className="ts-butler-card-city-name ts-one-line">{name}</span>
                  </span>
                ),
              )}
            </div>
          </Section>
          <Section title={tr("butler_introduction")}>
            <p className="ts-butler-card-intro ts-free-text ts-lines">{intro !== "" ? intro : NO_INTRO}</p>
          </Section>
        </div>
      </div>
      <button type="button" className="ts-butler-card-close" onClick={() => void MNavigator.pop(context)}>
        {CommonTexts.closeCard}
      </button>
    </div>
  );
});

/** Opens the card over the page; a pop or a tap outside closes it. */
export function showButlerCardDialog(
  context: BuildContext | null,
  source: ButlerCardSource,
): Promise<unknown> {
  return showRouteDialog(context, <ButlerCardDialog source={source} />, {
    name: "ButlerCardDialog",
    ariaLabel: CommonTexts.butlerCard,
    className: "ts-butler-card-popup",
    bodyClassName: "ts-butler-card-popup-body",
  });
}
