/*
 * Lets the user pick the activity's city from a bottom sheet. The sheet and the form share one
 * CreateActiveLogic: the grid reads its cities and writes the choice back with selectCity, so the
 * promise of the sheet carries no city and callers need not read it.
 */
import { observer } from "mobx-react-lite";
import { popDialog } from "@/components/dialog_frame/dialog_frame";
import { MCupDialog } from "@/components/m_cup_dialog";
import { getSystemBottomInset } from "@/res/dimens";
import { tr } from "@/res/string";
import { useBuildContext } from "@/routes/route_context";
import { Colors } from "@/res/them";
import type { CreateActiveLogic } from "./create_active_page_logic";

/**
 * Observes both the list and the chosen city. The pressed pill is found by comparing city_id, not
 * the objects, so an equal city from another load still shows as chosen.
 */
const CityGrid = observer(function CityGrid({ logic }: { logic: CreateActiveLogic }) {
  const dialog = useBuildContext();
  return (
    <div className="ts-create-active-cities">
      <div className="ts-create-active-cities-head">{tr("please_choose_city")}</div>
      <div className="ts-create-active-cities-grid">
        {logic.cities.map((c, i) => (
          <button
            key={c.city_id ?? i}
            type="button"
            className="ts-create-active-city-pill ts-one-line"
            aria-pressed={c.city_id === logic.city.city_id}
            onClick={() => {
              logic.selectCity(c);
              // The context comes from inside the sheet, so this closes the sheet and not the
              // form, whose context is logic.mContext.
              popDialog(dialog);
            }}
          >
            {c.city_name ?? ""}
          </button>
        ))}
      </div>
    </div>
  );
});

/** The bottom sheet of the service cities; a pill chooses its city and closes it, a tap outside only closes. */
export function showCityDialog(logic: CreateActiveLogic): Promise<unknown> {
  // The inset is added to the 210 units, so a taller system bar lengthens the sheet and does not
  // eat into the grid.
  return MCupDialog.show(
    logic.mContext,
    {
      alignment: "bottomCenter",
      width: "100%",
      height: `calc(210 * var(--u) + ${getSystemBottomInset()}px)`,
      backgroundColor: Colors.white,
      borderRadius: { topLeft: 15, topRight: 15 },
      hideBottom: true,
      barrierDismissible: true,
      topWidget: <CityGrid logic={logic} />,
    },
    "CityDialog",
  );
}
