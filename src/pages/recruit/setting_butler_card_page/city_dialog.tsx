// The service-city picker: every city three to a row, at most six chosen, saved by "确认".
import { observer } from "mobx-react-lite";
import { MButtonWidget } from "@/components/m_button_widget";
import { MCupDialog } from "@/components/m_cup_dialog";
import type { CityInfo } from "@/models/recruit_parts";
import { tr, trArgs } from "@/res/string";
import { useBuildContext, type BuildContext } from "@/routes/route_context";
import { Colors } from "@/res/them";
import type { SettingButlerCardLogic } from "./setting_butler_card_page_logic";
import { RecruitTexts } from "@/res/texts/recruit_texts";

/** A tap outside closes it and saves nothing. */
export function showCityDialog(context: BuildContext, logic: SettingButlerCardLogic): void {
  // Must come before the dialog is shown: it resets the marks and the count from the saved cities,
  // so choices abandoned in an earlier opening do not reappear.
  logic.prepareCityDialog();
  void MCupDialog.show(
    context,
    {
      alignment: "bottomCenter",
      width: "100%",
      height: 360,
      backgroundColor: Colors.white,
      borderRadius: { topLeft: 12, topRight: 12 },
      barrierDismissible: true,
      topWidget: <CityTitle logic={logic} />,
      contentWidget: <CityGrid logic={logic} />,
      bottomWidget: <SureButton logic={logic} />,
    },
    "CityDialog",
  );
}

/**
 * Reads cityCount, which tapCity changes together with a city's flag, so the number in the title
 * follows each accepted tap.
 */
const CityTitle = observer(function CityTitle({ logic }: { logic: SettingButlerCardLogic }) {
  return (
    <div className="ts-card-city-head">
      <h2 className="ts-card-city-title">{trArgs("city_count", [String(logic.cityCount)])}</h2>
      <p className="ts-card-city-tip">{RecruitTexts.atMostSixCitiesHint}</p>
    </div>
  );
});

/**
 * Reads the list but not the isSelected flags, so a tap redraws the affected pill and not the
 * whole grid. The "c" before the index keeps a fallback key such as "c3" apart from a city whose
 * id is 3.
 */
const CityGrid = observer(function CityGrid({ logic }: { logic: SettingButlerCardLogic }) {
  return (
    <div className="ts-card-city-grid" data-testid="city-grid">
      {logic.cityList.map((c, i) => (
        <CityPill key={c.city_id ?? `c${i}`} logic={logic} city={c} />
      ))}
    </div>
  );
});

/**
 * Takes its look from city.isSelected, which takeCities made observable. With six chosen, tapCity
 * refuses a seventh and leaves the flag alone, so that pill does not change; tapping a chosen one
 * still frees a place.
 */
const CityPill = observer(function CityPill({ logic, city }: { logic: SettingButlerCardLogic; city: CityInfo }) {
  return (
    <button
      type="button"
      className={`ts-card-city-pill ts-one-line${city.isSelected ? " ts-card-city-pill-on" : ""}`}
      aria-pressed={city.isSelected}
      onClick={() => logic.tapCity(city)}
    >
      {city.city_name ?? ""}
    </button>
  );
});

function SureButton({ logic }: { logic: SettingButlerCardLogic }) {
  // Taken inside the dialog and passed to saveServiceCity, which closes the dialog through it only
  // when the save succeeds.
  const dialog = useBuildContext();
  return (
    <div className="ts-card-city-foot">
      <MButtonWidget
        text={tr("sure")}
        height={44}
        width={343}
        bgColor={Colors.brand}
        titleColor={Colors.text}
        onTap={() => void logic.saveServiceCity(dialog)}
      />
    </div>
  );
}
