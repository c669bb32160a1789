import { makeObservable, observable, runInAction } from "mobx";
import { BaseController } from "@/base/base_controller";
import { isSalaryUnsettled, TavrenSalary } from "@/models/tavren_fee";
import { ApiRepository } from "@/network/api_repository";
import { tr } from "@/res/string";
import { MNavigator } from "@/routes/navigator";
import { ChannelManager, HostMethods, toast } from "@/utils/channel_manager";
import { readPayWagePageArgs } from "./pay_wage_page_route";
import { OneShot } from "@/base/one_shot";

/** "/PayWagePage" {tavren_id, pay_month}: one month's statement, paid by the owner while unsettled. */
export class PayWageLogic extends BaseController {
  tavrenId = "";
  payMonth = "";
  salary: TavrenSalary = new TavrenSalary();
  readonly paying = new OneShot();

  constructor() {
    super();
    makeObservable(this, { salary: observable.ref });
  }

  get tableHead(): string[] {
    return [tr("name"), tr("service_days"), tr("month_wage"), tr("payable_wage")];
  }

  override initState(): void {
    const a = readPayWagePageArgs(this.args ?? {});
    this.tavrenId = a.tavren_id;
    this.payMonth = a.pay_month;
    void this.getData();
  }

  private get named(): boolean {
    return this.tavrenId !== "" && this.payMonth !== "";
  }

  async getData(): Promise<void> {
    if (!this.named) return;
    const r = await ApiRepository.enterpriseListRequest(this.tavrenId, this.payMonth);
    if (r.ok && r.data) runInAction(() => (this.salary = r.data!));
  }

  /** Pays the statement once; the history shows it settled on its next load. */
  async payment(): Promise<void> {
    if (!this.named || !isSalaryUnsettled(this.salary)) return;
    await this.paying.run(async () => {
      const r = await ApiRepository.payEnterpriseRequest(this.tavrenId, this.payMonth);
      if (!r.ok) return;
      toast(tr("pay_successful"));
      void MNavigator.pop(this.mContext);
      ChannelManager.sendToNative(HostMethods.METHOD_TALKING_DATA, { event: { eventId: "PAY_SUCC" } });
    });
  }
}
