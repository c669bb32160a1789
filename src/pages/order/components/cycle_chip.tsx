// The service-cycle chip of order rows: the clock, the cycle and its unit on the unit's colour.
import { AssetImgPng } from "@/components/assets_image";
import { tr, type StringKey } from "@/res/string";
import "./cycle_chip.css";

/** The chip's unit text and colour class, by "cycle_unit" (anything else is hours). */
export function cycleChip(unit: number | undefined): { key: StringKey; tone: string } {
  switch (unit) {
    case 2:
      return { key: "year", tone: "year" };
    case 1:
      return { key: "month", tone: "month" };
    case 3:
      return { key: "day2", tone: "day" };
    default:
      return { key: "hour2", tone: "hour" };
  }
}

export function CycleChip({ cycle, unit }: { cycle: number | undefined; unit: number | undefined }) {
  const chip = cycleChip(unit);
  return (
    <span className={`ts-order-chip ts-order-chip-${chip.tone}`}>
      <AssetImgPng name="icon_clock" size={10} />
      {cycle ?? 0}
      {tr(chip.key)}
    </span>
  );
}
