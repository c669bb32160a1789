import type Big from "big.js";
import { action, makeObservable, observable } from "mobx";
import { BaseListController } from "@/base/base_list_controller";
import { RecruitInfo, type AdsInfos } from "@/models/recruit";
import { ApiRepository } from "@/network/api_repository";
import { coins, coinsSum } from "@/utils/coins";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import type { RecruitLogic } from "./recruit_page_logic";
import { RecruitTexts } from "@/res/texts/recruit_texts";

/** The class of "全部类型": its first pages decide whether the guide shows. */
export const ALL_TYPES = -1;

/** Whether a card's badge picture is drawn: a name that is there and is no placeholder ("角标"). */
export function showsBadge(subscript: string | undefined): subscript is string {
  return subscript !== undefined && subscript !== "" && !subscript.includes(RecruitTexts.badge);
}

/** The ticked plans' count and price sum of a card. */
export function chosenOf(card: RecruitInfo): { count: number; sum: Big } {
  const ticked = (card.servicePlans ?? []).filter((p) => p.is_checked);
  return { count: ticked.length, sum: coinsSum(ticked.map((p) => p.price)) };
}

/** One skill class's butler cards, ten a page, with the adverts of its first page and the plan sheet's choice. */
export class RecruitListLogic extends BaseListController<RecruitInfo> {
  adsList: readonly AdsInfos[] = [];
  /** The copy of a card the open plan sheet works on; an empty card while none is open. */
  chosenCard = new RecruitInfo();
  chosenCount = 0;
  chosenSum: Big = coins(0);
  /** Moves on every tick in the sheet, which redraws its rows. */
  chosenTick = 0;
  // The adverts of each answer, taken with its cards only when that answer is the one applied.
  private readonly adsOf = new WeakMap<readonly RecruitInfo[], readonly AdsInfos[]>();

  constructor(
    readonly classifyId: number,
    private readonly recruit: RecruitLogic,
  ) {
    super((card) => card.id);
    this.params.classify_id = classifyId;
    makeObservable(this, {
      adsList: observable.ref,
      chosenCard: observable.ref,
      chosenCount: observable,
      chosenSum: observable.ref,
      chosenTick: observable,
      openSheet: action,
      choosePlan: action,
      resetChoice: action,
    });
  }

  get recruitList(): readonly RecruitInfo[] {
    return this.list;
  }

  override onInit(): void {
    this.addDisposer(bus.register(Events.EVENT_REFRESH_RECRUIT_LIST, () => this.onRefresh()));
  }

  override initState(): void {
    this.getData();
  }

  override getData(): void {
    Object.assign(this.params, this.recruit.filterPar);
    super.getData();
  }

  override async fetchPage(params: Record<string, unknown>): Promise<readonly RecruitInfo[] | null> {
    const r = await ApiRepository.recruitListRequest(params);
    if (!r.ok) return null;
    const rows = r.data?.data ?? [];
    this.adsOf.set(rows, r.data?.ads_infos ?? []);
    return rows;
  }

  override takePage(rows: readonly RecruitInfo[], pageSize?: number): void {
    const firstPage = this.isRefresh;
    if (firstPage) this.adsList = this.adsOf.get(rows) ?? [];
    super.takePage(rows, pageSize);
    if (firstPage && this.classifyId === ALL_TYPES) {
      bus.emit(Events.EVENT_SHOW_RECRUIT_GUIDE, this.adsList.length > 0);
    }
  }

  /** The sheet works on a complete copy: the list's own card never changes. */
  openSheet(card: RecruitInfo): void {
    this.chosenCard = card.deepCopy();
    const { count, sum } = chosenOf(this.chosenCard);
    this.chosenCount = count;
    this.chosenSum = sum;
  }

  choosePlan(index: number): void {
    const plan = this.chosenCard.servicePlans?.[index];
    if (!plan) return;
    plan.is_checked = !plan.is_checked;
    const price = coins(plan.price ?? "0");
    this.chosenCount += plan.is_checked ? 1 : -1;
    this.chosenSum = plan.is_checked ? this.chosenSum.plus(price) : this.chosenSum.minus(price);
    this.chosenTick += 1;
  }

  /** However the sheet closed. The card handed to the confirmation is left alone. */
  resetChoice(): void {
    this.chosenCard = new RecruitInfo();
    this.chosenCount = 0;
    this.chosenSum = coins(0);
  }
}
