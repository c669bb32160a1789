import { action, makeObservable, observable } from "mobx";
import { BaseController } from "@/base/base_controller";
import { ReportReason } from "@/models/reason_info";
import { ApiRepository } from "@/network/api_repository";
import { readReportPageArgs } from "./report_page_route";

/** The report reasons the server offers, asked for once. */
export class ReportLogic extends BaseController {
  reasons: ReportReason[] = [];

  constructor() {
    super();
    makeObservable(this, { reasons: observable.ref, addReasons: action });
  }

  override onInit(): void {
    void this.getData();
  }

  /** The reported user's id; empty when the page was opened without one. */
  get coverId(): string {
    return readReportPageArgs(this.args ?? {}).cover_id;
  }

  async getData(): Promise<void> {
    const r = await ApiRepository.reportListRequest();
    if (r.ok && Array.isArray(r.data)) this.addReasons(r.data.map((j) => ReportReason.fromJson(j)));
  }

  addReasons(list: ReportReason[]): void {
    this.reasons = [...this.reasons, ...list];
  }
}
