// A tavren's value (its registration price) as the home page and the card print it.
import { formatNum } from "@/utils/format_utils";

/** The value's figure and whether "k+" follows it: 999 → "999"; 1050 → "1" + k+; 2345 → "2.3" + k+. */
export function valueText(value: number | undefined): { figure: string; kilo: boolean } {
  const v = value ?? 0;
  if (v < 1000) return { figure: String(v), kilo: false };
  return { figure: formatNum(v / 1000).replaceAll(".0", ""), kilo: true };
}
