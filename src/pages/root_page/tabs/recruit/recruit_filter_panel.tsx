/*
 * Offers the charging units and the cities as pills in a panel that works straight on the page's
 * controller. A pill tap changes the controller's selection at once, and the observing panel
 * redraws with it; filterConfirm runs only from the confirm button. The panel holds no selection
 * of its own, so what it shows is whatever the controller holds when it opens.
 */
import { observer } from "mobx-react-lite";
import { popDialog, showInFrame } from "@/components/dialog_frame/dialog_frame";
import { tr, type StringKey } from "@/res/string";
import { useBuildContext } from "@/routes/route_context";
import type { RecruitLogic } from "./recruit_page_logic";

/** The unit pills in their two rows: 年 月, then 日 时. */
const UNITS: readonly (readonly [StringKey, number])[] = [
  ["year", 2],
  ["month", 1],
  ["day", 3],
  ["hour", 4],
];

/** The filter panel from the top edge; a tap outside closes it and applies nothing. */
export function showFilterDialog(logic: RecruitLogic): Promise<unknown> {
  // Opened from the page's context, while the panel takes its own through useBuildContext and
  // closes that one.
  return showInFrame(logic.mContext, <FilterPanel logic={logic} />, {
    name: "RecruitFilter",
    alignment: "topCenter",
    ariaLabel: tr("all_filter"),
  });
}

/**
 * Cities are chosen by their index in logic.cities, so the pills must be drawn in that list's own
 * order; sorting or filtering them here would select the wrong city.
 */
const FilterPanel = observer(function FilterPanel({ logic }: { logic: RecruitLogic }) {
  const dialog = useBuildContext();
  return (
    <div className="ts-recruit-filter-panel" data-testid="recruit-filter">
      <div className="ts-recruit-filter-top">
        <h2 className="ts-recruit-filter-title">{tr("all_filter")}</h2>
        <button
          type="button"
          className="ts-recruit-filter-confirm"
          onClick={() => {
            // The filter is confirmed before the panel closes, so confirming does not depend on
            // whether the pop succeeds.
            logic.filterConfirm();
            popDialog(dialog);
          }}
        >
          {tr("confirm")}
        </button>
      </div>
      <h3 className="ts-recruit-filter-section">{tr("charge_type")}</h3>
      <div className="ts-recruit-pills">
        {UNITS.map(([key, unit]) => (
          <Pill
            key={unit}
            label={tr(key)}
            on={logic.cycleUnit === unit}
            onTap={() => logic.chooseUnit(unit)}
          />
        ))}
      </div>
      <h3 className="ts-recruit-filter-section">{tr("city")}</h3>
      <div className="ts-recruit-pills">
        {logic.cities.map((c, i) => (
          <Pill
            key={`${c.city_id ?? ""}-${i}`}
            label={c.city_name ?? ""}
            on={c.isSelected}
            onTap={() => logic.checkedCity(i)}
          />
        ))}
      </div>
    </div>
  );
});

/**
 * Needs no observer: the panel reads the controller and passes plain values down, so a change
 * reaches the pill as new props.
 */
function Pill({ label, on, onTap }: { label: string; on: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={`ts-recruit-pill${on ? " ts-recruit-pill-on" : ""}`}
      aria-pressed={on}
      onClick={onTap}
    >
      {label}
    </button>
  );
}
