/*
 * Tests the recruitment tab's controller without rendering: the filter comparison as plain
 * functions, then the choices, confirmation, guide step and listener clean-up on real instances. A
 * spy on the shared event bus stands for the lists, so a reload shows up as one call of it. The
 * cities are assigned directly and onInit is run only by the disposal test, which keeps the other
 * tests free of requests.
 */
import { afterAll, afterEach, describe, expect, it, vi } from "vitest";
import { CityInfo } from "@/models/recruit";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { filterChanged, filterOf, RecruitLogic, type RecruitFilter } from "./recruit_page_logic";

setupClientTest();

const city = (id: number, chosen = false) => {
  const c = new CityInfo({ city_id: id, city_name: `城${id}` });
  c.isSelected = chosen;
  return c;
};

describe("filterConfirm's comparison", () => {
  // Each row gives the applied filter, the new ids and unit, and whether they differ. In the
  // first, the applied filter has no id list at all, so even an empty choice counts as a change
  // and the first confirmation goes through.
  it.each<[string, RecruitFilter, number[], number, boolean]>([
    ["the first confirmation, nothing chosen", {}, [], 0, true],
    ["the same again", { city_ids: [], cycle_unit: 0 }, [], 0, false],
    ["a unit chosen", { city_ids: [], cycle_unit: 0 }, [], 1, true],
    ["the same cities in the same order", { city_ids: [1, 2], cycle_unit: 1 }, [1, 2], 1, false],
    ["another city", { city_ids: [1, 2], cycle_unit: 1 }, [1, 3], 1, true],
    ["a city dropped", { city_ids: [1, 2], cycle_unit: 1 }, [1], 1, true],
    ["the unit unchosen", { city_ids: [1], cycle_unit: 2 }, [1], 0, true],
  ])("%s", (_name, applied, ids, unit, changed) => {
    expect(filterChanged(applied, { city_ids: ids, cycle_unit: unit })).toBe(changed);
  });

  it("collects the chosen cities in list order", () => {
    // The ids come out as [3, 2]: list order decides, not the size of the id, and the unchosen
    // city 1 is left out.
    expect(filterOf([city(3, true), city(1), city(2, true)], 4)).toEqual({ city_ids: [3, 2], cycle_unit: 4 });
  });
});

describe("RecruitLogic", () => {
  const refreshes = vi.fn();
  // One listener serves the whole block and is removed in afterAll, so the calls must be cleared
  // after each test or the counts would add up.
  const off = bus.register(Events.EVENT_REFRESH_RECRUIT_LIST, refreshes);
  afterEach(() => refreshes.mockClear());

  function logic(cities: CityInfo[] = [city(1), city(2)]) {
    const l = new RecruitLogic();
    l.cities = cities;
    return l;
  }

  it("refreshes the lists on the first confirmation and not on an unchanged one", () => {
    const l = logic();
    l.filterConfirm();
    l.filterConfirm();
    expect(refreshes).toHaveBeenCalledTimes(1);
    expect(l.filterPar).toEqual({ city_ids: [], cycle_unit: 0 });
  });

  it("A and B, then B off and on again: nothing to refresh", () => {
    const l = logic();
    l.checkedCity(0);
    l.checkedCity(1);
    l.filterConfirm();
    // Switching the second city off and on restores the ids [1, 2]. They follow the list and not
    // the order of taps, so the second confirmation finds no difference.
    l.checkedCity(1);
    l.checkedCity(1);
    l.filterConfirm();
    expect(refreshes).toHaveBeenCalledTimes(1);
    expect(l.filterPar).toEqual({ city_ids: [1, 2], cycle_unit: 0 });
  });

  it("a second tap on 月 unchooses it, and 0 is sent", () => {
    const l = logic();
    l.chooseUnit(1);
    expect(l.cycleUnit).toBe(1);
    l.chooseUnit(2);
    expect(l.cycleUnit).toBe(2);
    l.chooseUnit(2);
    expect(l.cycleUnit).toBe(0);
    l.filterConfirm();
    expect(l.filterPar.cycle_unit).toBe(0);
  });

  it("choices made without confirming are not applied", () => {
    const l = logic();
    l.filterConfirm();
    l.checkedCity(0);
    l.chooseUnit(3);
    // The panel's choices live in the cities and cycleUnit; filterPar, which the lists send,
    // changes only in filterConfirm.
    expect(l.filterPar).toEqual({ city_ids: [], cycle_unit: 0 });
    l.filterConfirm();
    expect(l.filterPar).toEqual({ city_ids: [1], cycle_unit: 3 });
    expect(refreshes).toHaveBeenCalledTimes(2);
  });

  it("the guide's step moves on to the last and stays there", () => {
    const l = logic();
    // Four calls from step 0 give 1, 2, 2, 2.
    for (let i = 0; i < 4; i++) l.nextGuideStep();
    expect(l.guideStep).toBe(2);
  });

  it("disposing removes only its own listener", () => {
    const l = new RecruitLogic();
    const before = bus.count(Events.EVENT_SHOW_RECRUIT_GUIDE);
    l.onInit();
    expect(bus.count(Events.EVENT_SHOW_RECRUIT_GUIDE)).toBe(before + 1);
    l.dispose();
    expect(bus.count(Events.EVENT_SHOW_RECRUIT_GUIDE)).toBe(before);
    // The one listener left is the block's own spy, which belongs to another event and is not the
    // controller's to remove.
    expect(bus.count(Events.EVENT_REFRESH_RECRUIT_LIST)).toBe(1);
  });

  afterAll(off);
});
