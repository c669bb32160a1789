/*
 * Checks markCities against a ten-city list: which cities end up marked, in list order, and that
 * the returned count equals their number.
 */
import { describe, expect, it } from "vitest";
import { CityInfo } from "@/models/recruit_parts";
import { markCities } from "./setting_butler_card_page_logic";

const city = (city_id: number) => new CityInfo({ city_id, city_name: `c${city_id}` });
const LIST = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

describe("marking the saved cities in the dialog", () => {
  it.each<[string, number[], number[]]>([
    ["8 saved: the first 6 only", [1, 2, 3, 4, 5, 6, 7, 8], [1, 2, 3, 4, 5, 6]],
    ["saved in another order: list order, same six", [8, 7, 6, 5, 4, 3, 2, 1], [3, 4, 5, 6, 7, 8]],
    ["an unknown city is dropped", [99, 2], [2]],
    ["an unknown city still counts among the first six", [99, 1, 2, 3, 4, 5, 6], [1, 2, 3, 4, 5]],
    ["none saved", [], []],
  ])("%s", (_name, saved, marked) => {
    // Built anew for each row because markCities writes to the cities. The saved ones are separate
    // objects, so matching has to go by city_id.
    const list = LIST.map(city);
    // Choices left from an abandoned opening are cleared.
    list[9]!.isSelected = true;
    const n = markCities(list, saved.map(city));
    expect(list.filter((c) => c.isSelected).map((c) => c.city_id)).toEqual(marked);
    expect(n).toBe(marked.length);
  });
});
