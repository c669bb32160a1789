import { action, makeObservable, observable, runInAction } from "mobx";
import { BaseListController } from "@/base/base_list_controller";
import type { AnswerTicket } from "@/base/latest_answer";
import type { TavrenSalary } from "@/models/tavren_fee";
import { ApiRepository } from "@/network/api_repository";
import { readRecordWageDetailPageArgs } from "./record_wage_detail_page_route";
import { RecruitTexts } from "@/res/texts/recruit_texts";

/** The history's filters; the key goes out as "salary_type". */
export const filtrateData = [
  { key: 0, label: RecruitTexts.all },
  { key: 1, label: RecruitTexts.unsettled },
  { key: 2, label: RecruitTexts.settled },
] as const;

/**
 * "/RecordWageDetailPage" {tavren_id}: a tavren's monthly wage statements, all or by status. The
 * answer is the whole list for the filter; only the latest filter's answer lands. A failed reload of
 * the filter shown keeps its statements; a failed load of another filter empties the list, so no
 * statement stands under a filter it does not match.
 */
export class RecordWageDetailLogic extends BaseListController<TavrenSalary> {
  tavrenId = "";
  /** The position of the chosen filter in `filtrateData`. */
  filter = 0;
  popShown = false;
  /** The filter whose statements are shown. */
  private shownFilter = 0;

  constructor() {
    super((s) => s.salary_date);
    makeObservable(this, { filter: observable, popShown: observable, togglePop: action, choose: action });
  }

  get filterLabel(): string {
    return filtrateData[this.filter].label;
  }

  override initState(): void {
    this.tavrenId = readRecordWageDetailPageArgs(this.args ?? {}).tavren_id;
    this.getData();
  }

  togglePop(): void {
    this.popShown = !this.popShown;
  }

  /** A filter row: it becomes the filter, the pop-over hides and the history loads for it. */
  choose(index: number): void {
    if (!filtrateData[index]) return;
    this.filter = index;
    this.popShown = false;
    this.onRefresh();
  }

  override async fetchPage(
    _params: Record<string, unknown>,
    ticket: AnswerTicket,
  ): Promise<readonly TavrenSalary[] | null> {
    if (this.tavrenId === "") return [];
    const filter = this.filter;
    const key = filtrateData[filter].key;
    const r = await ApiRepository.getEnterpriseHistoryRequest(this.tavrenId, key);
    if (r.ok) return r.data ?? [];
    if (ticket.current && filter !== this.shownFilter) {
      runInAction(() => (this.list = []));
      this.shownFilter = filter;
    }
    return null;
  }

  /** The history is one list: it ends with its answer. */
  override takePage(rows: readonly TavrenSalary[]): void {
    this.shownFilter = this.filter;
    super.takePage(rows, Number.POSITIVE_INFINITY);
  }
}
