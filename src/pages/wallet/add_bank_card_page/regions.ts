// Provinces and cities offered by the bank address picker: a short list of our own, enough for the
// address a bank card is opened in. Only the two names are used.
import type { CascadePickerOption } from "antd-mobile";
import { RegionTexts } from "@/res/texts/region_texts";

const REGIONS = RegionTexts.bankAddressRegions;

export const REGION_OPTIONS: CascadePickerOption[] = REGIONS.map(([province, cities]) => ({
  label: province,
  value: province,
  children: cities.map((city) => ({ label: city, value: city })),
}));

/** The picker opens on the first province and its first city. */
export const FIRST_REGION = [REGIONS[0][0], REGIONS[0][1][0]];
