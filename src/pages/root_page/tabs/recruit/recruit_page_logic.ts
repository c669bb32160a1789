import { action, makeObservable, observable } from "mobx";
import { BaseController } from "@/base/base_controller";
import { ButlerSkill, type CityInfo } from "@/models/recruit";
import { ApiRepository } from "@/network/api_repository";
import { tr } from "@/res/string";
import { CacheUtil } from "@/utils/cache_util";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";

/** The device's flag: the guide was finished with its last button once. */
export const RECRUIT_GUIDE_KEY = "RECRUIT_GUIDE_KEY";

/** The applied filter: empty until the panel is first confirmed. */
export type RecruitFilter = { city_ids?: number[]; cycle_unit?: number };

/** The filter the panel's choices make: the chosen cities' ids in list order, and the unit (0 none). */
export function filterOf(cities: readonly CityInfo[], cycleUnit: number): Required<RecruitFilter> {
  const ids = cities.filter((c) => c.isSelected).map((c) => c.city_id ?? 0);
  return { city_ids: ids, cycle_unit: cycleUnit };
}

/**
 * Whether the new filter differs from the applied one: the id lists compared as texts (an applied
 * filter without a list, before the first confirmation, always differs) and the units as numbers.
 */
export function filterChanged(applied: RecruitFilter, next: Required<RecruitFilter>): boolean {
  const appliedIds = applied.city_ids === undefined ? undefined : String(applied.city_ids);
  return appliedIds !== String(next.city_ids) || applied.cycle_unit !== next.cycle_unit;
}

/** Whether the guide is still to be shown on this device. */
export function guideWanted(): boolean {
  return !CacheUtil.get(RECRUIT_GUIDE_KEY, false);
}

/** The recruitment tab's controller: the class tabs, the cities, the filter and the guide's step. */
export class RecruitLogic extends BaseController {
  skillTabs: readonly ButlerSkill[] = [];
  cities: readonly CityInfo[] = [];
  /** The unit chosen in the panel: 0 none, 1 month, 2 year, 3 day, 4 hour. */
  cycleUnit = 0;
  /** The guide's step on show (0 to 2); never set back. */
  guideStep = 0;
  /** What every list sends with its requests. */
  filterPar: RecruitFilter = {};
  /** The guide is on the stack: a further request for it shows nothing. */
  guideOpen = false;

  /** `showGuide` opens the guide when the list of all types asks for it (`withAds`: its band shows). */
  constructor(private readonly showGuide: (logic: RecruitLogic, withAds: boolean) => void = () => {}) {
    super();
    makeObservable(this, {
      skillTabs: observable.ref,
      cities: observable.ref,
      cycleUnit: observable,
      guideStep: observable,
      checkedCity: action,
      chooseUnit: action,
      nextGuideStep: action,
    });
  }

  override onInit(): void {
    this.addDisposer(
      bus.register(Events.EVENT_SHOW_RECRUIT_GUIDE, (withAds) => {
        if (guideWanted()) this.showGuide(this, withAds === true);
      }),
    );
    this.skillTabs = [
      new ButlerSkill({ id: -1, name: tr("all_type") }),
      new ButlerSkill({ id: 0, name: tr("latest_release") }),
    ];
    void this.getButlerSkills();
    void this.getAllServiceCity();
  }

  async getButlerSkills(): Promise<void> {
    const r = await ApiRepository.butlerSkills();
    if (r.ok) action(() => (this.skillTabs = [...this.skillTabs, ...(r.data?.list ?? [])]))();
  }

  async getAllServiceCity(): Promise<void> {
    const r = await ApiRepository.majorCities();
    if (r.ok) action(() => (this.cities = [...this.cities, ...(r.data ?? [])]))();
  }

  checkedCity(index: number): void {
    const city = this.cities[index];
    if (!city) return;
    city.isSelected = !city.isSelected;
    this.cities = [...this.cities];
  }

  /** A unit's pill: chooses it, or unchooses it when it is the one chosen. */
  chooseUnit(unit: number): void {
    this.cycleUnit = this.cycleUnit === unit ? 0 : unit;
  }

  /** Applies the panel's choices; the lists reload only when they changed the filter. */
  filterConfirm(): void {
    const next = filterOf(this.cities, this.cycleUnit);
    if (!filterChanged(this.filterPar, next)) return;
    this.filterPar = next;
    bus.emit(Events.EVENT_REFRESH_RECRUIT_LIST);
  }

  nextGuideStep(): void {
    if (this.guideStep < 2) this.guideStep += 1;
  }
}
