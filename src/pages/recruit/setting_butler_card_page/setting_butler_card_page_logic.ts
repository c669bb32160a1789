// The butler card: skill tags and service cities read from the Mine tab's record, each part saved
// on its own; every save has the record reloaded.
import { action, makeObservable, observable } from "mobx";
import { BaseController } from "@/base/base_controller";
import { popDialog } from "@/components/dialog_frame/dialog_frame";
import type { MineLogicNew } from "@/controllers/mine_logic";
import type { CityInfo } from "@/models/recruit_parts";
import { ApiRepository } from "@/network/api_repository";
import { tr } from "@/res/string";
import type { BuildContext } from "@/routes/route_context";
import { ChannelManager, toast } from "@/utils/channel_manager";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { LoadingDismiss, LoadingShow } from "@/utils/public_util";
import { OneShot } from "@/base/one_shot";
import { RecruitTexts } from "@/res/texts/recruit_texts";

export const MAX_CITIES = 6;
export const MAX_INTRO = 50;

/**
 * Marks the cities of `cityList` among the first six saved ones and clears every other; a saved city
 * the list lacks is not marked anywhere. Returns how many are marked.
 */
export function markCities(cityList: readonly CityInfo[], saved: readonly CityInfo[]): number {
  const counted = new Set(saved.slice(0, MAX_CITIES).map((c) => c.city_id));
  let n = 0;
  for (const c of cityList) {
    c.isSelected = counted.has(c.city_id);
    if (c.isSelected) n += 1;
  }
  return n;
}

export class SettingButlerCardLogic extends BaseController {
  /** Every city a butler may serve, with the dialog's chosen flags. */
  cityList: CityInfo[] = [];
  /** The dialog's count of chosen cities. */
  cityCount = 0;
  /** The introduction field's text, filled once from the record. */
  intro = "";
  readonly savingCities = new OneShot();
  readonly savingIntro = new OneShot();

  constructor(readonly mine: MineLogicNew) {
    super();
    makeObservable<SettingButlerCardLogic, "takeCities">(this, {
      cityList: observable.shallow,
      cityCount: observable,
      intro: observable,
      takeCities: action,
      prepareCityDialog: action,
      tapCity: action,
      setIntro: action,
    });
  }

  override onInit(): void {
    void this.getCityList();
  }

  override initState(): void {
    this.setIntro(this.mine.userInfo.majorIntro ?? "");
  }

  async getCityList(): Promise<void> {
    const r = await ApiRepository.majorCities();
    if (r.ok) this.takeCities(r.data ?? []);
  }

  private takeCities(cities: CityInfo[]): void {
    for (const c of cities) makeObservable(c, { isSelected: observable });
    this.cityList = cities;
    // A dialog opened before the list arrived shows the saved cities marked.
    this.prepareCityDialog();
  }

  setIntro(text: string): void {
    this.intro = text;
  }

  /** Every opening starts again from the saved cities, never from abandoned choices. */
  prepareCityDialog(): void {
    this.cityCount = markCities(this.cityList, this.mine.userInfo.majorCities ?? []);
  }

  tapCity(city: CityInfo): void {
    if (!city.isSelected && this.cityCount >= MAX_CITIES) {
      ChannelManager.showNativeToast(RecruitTexts.atMostSixCities);
      return;
    }
    city.isSelected = !city.isSelected;
    this.cityCount += city.isSelected ? 1 : -1;
  }

  /** "确认": the chosen cities in list order; success closes the dialog, a refusal keeps it open. */
  async saveServiceCity(dialog: BuildContext): Promise<void> {
    await this.savingCities.run(async () => {
      const value = this.cityList.filter((c) => c.isSelected).map((c) => c.city_id ?? 0);
      const r = await ApiRepository.usersEditRequest({ edit_type: 10, value }, { showLoading: true });
      if (!r.ok) return;
      bus.emit(Events.EVENT_REFRESH_USER_INFO);
      popDialog(dialog);
    });
  }

  /** "保存": the introduction exactly as typed; the page stays. */
  async editInfo(text: string): Promise<void> {
    await this.savingIntro.run(async () => {
      LoadingShow();
      try {
        const r = await ApiRepository.usersEditRequest({ edit_type: 9, value: text });
        if (!r.ok) return;
        toast(tr("save_successful"));
        bus.emit(Events.EVENT_REFRESH_USER_INFO);
      } finally {
        LoadingDismiss();
      }
    });
  }
}
