import type { StringKey } from "@/res/string";
import { tr } from "@/res/string";
import { AssetImg } from "@/components/assets_image";
import "./plan_cycle_badge.css";

/** A plan's unit text and badge tone by `cycle_unit`: 1 month, 2 year, 3 day, anything else hours. */
export function cycleUnitOf(unit: number | undefined): {
  key: StringKey;
  tone: "month" | "year" | "day" | "hour";
} {
  switch (unit) {
    case 1:
      return { key: "month", tone: "month" };
    case 2:
      return { key: "year", tone: "year" };
    case 3:
      return { key: "day2", tone: "day" };
    default:
      return { key: "hour2", tone: "hour" };
  }
}

/** The clock and the plan's length ("3月") on the unit's colour, in the corner of a plan picture. */
export function PlanCycleBadge({ cycle, unit }: { cycle: number | undefined; unit: number | undefined }) {
  const { key, tone } = cycleUnitOf(unit);
  return (
    <span className={`ts-plan-cycle ts-plan-cycle-${tone}`} data-testid="plan-cycle">
      <AssetImg name="icon_clock" suffix=".svg" size={9} />
      {cycle ?? 0}
      {tr(key)}
    </span>
  );
}
