// The red packets of one year, received or sent: the years per side, the chosen year's records, the
// side and year choices. Only the latest records answer is applied.
import { action, makeObservable, observable } from "mobx";
import { BaseController } from "@/base/base_controller";
import { LatestAnswer } from "@/base/latest_answer";
import { RedPkgRecord, RedPkgYears, YearRecord } from "@/models/red_packet";
import { ApiRepository } from "@/network/api_repository";
import { Clock } from "@/utils/clock";
import { formatDate } from "@/utils/date_utils";

/** "MM.dd" of an API time; a text in another form unchanged, none as "". */
export const getDateTimeStr = (text: string | undefined): string =>
  formatDate("MM.dd", text, "yyyy-MM-dd HH:mm:ss");

const thisYear = () => new Date(Clock.now()).getFullYear();

export class RedPackageRecordsLogic extends BaseController {
  showSent = false;
  arrowAngle = 0;
  yearIndex = 0;
  years: number[] = [thisYear()];
  yearRecord = new YearRecord();
  recordYears = new RedPkgYears();
  redPkgRecord = new RedPkgRecord();
  /** An answer that is not the latest records request's is dropped. */
  private readonly latestRecords = new LatestAnswer();

  constructor() {
    super();
    makeObservable(this, {
      showSent: observable,
      arrowAngle: observable,
      yearIndex: observable,
      years: observable.ref,
      yearRecord: observable.ref,
      redPkgRecord: observable.ref,
      updateRecordType: action,
      changeRecordType: action,
      setArrowOpen: action,
      setYearIndex: action,
      applyRecord: action,
    });
  }

  override initState(): void {
    void this.loadYears();
  }

  async loadYears(): Promise<void> {
    const r = await ApiRepository.redPkgRecordYears();
    if (!r.ok || !r.data) return;
    this.recordYears = r.data;
    this.updateRecordType();
  }

  /**
   * The side's years, then its chosen year. A side without years shows this year with nothing in
   * it: the other side's rows must not stand under this side's title.
   */
  updateRecordType(): void {
    const years = this.showSent ? this.recordYears.send_years : this.recordYears.receive_years;
    if (years.length === 0) {
      this.latestRecords.drop();
      this.years = [thisYear()];
      this.yearIndex = 0;
      this.yearRecord = new YearRecord();
      return;
    }
    this.years = [...years];
    if (this.yearIndex >= years.length) this.yearIndex = 0;
    void this.getRecordList(this.years[this.yearIndex]!);
  }

  async getRecordList(year: number): Promise<void> {
    const ticket = this.latestRecords.begin();
    const r = await ApiRepository.redPkgRecords(year);
    if (!ticket.current || !r.ok) return;
    this.applyRecord(r.data ?? new RedPkgRecord());
  }

  /** The side shown when the answer arrives is the side taken from it. */
  applyRecord(record: RedPkgRecord): void {
    this.redPkgRecord = record;
    this.yearRecord = (this.showSent ? record.send : record.receive) ?? new YearRecord();
  }

  changeRecordType(showSent: boolean): void {
    this.showSent = showSent;
    this.yearIndex = 0;
    this.updateRecordType();
  }

  selectNewYear(): void {
    const year = this.years[this.yearIndex];
    if (year !== undefined) void this.getRecordList(year);
  }

  setArrowOpen(open: boolean): void {
    this.arrowAngle = open ? Math.PI : 0;
  }

  setYearIndex(index: number): void {
    this.yearIndex = index;
  }

  get shownYear(): number {
    return this.years[this.yearIndex] ?? thisYear();
  }

  getDateTimeStr(text: string | undefined): string {
    return getDateTimeStr(text);
  }
}
