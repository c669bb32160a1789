/*
 * Loads one wage statement for its page: initState takes the id from the route arguments, then
 * getData fetches by it and replaces salary, which the view observes.
 */
import { makeObservable, observable, runInAction } from "mobx";
import { BaseController } from "@/base/base_controller";
import { TavrenSalary } from "@/models/tavren_fee";
import { ApiRepository } from "@/network/api_repository";
import { readArrivalWagePageArgs } from "./arrival_wage_page_route";

/** "/ArrivalWagePage" {wage_id}: the secretary's notice that a month's pay arrived. */
export class ArrivalWageLogic extends BaseController {
  wageId: number | undefined = undefined;
  salary: TavrenSalary = new TavrenSalary();

  constructor() {
    super();
    // With observable.ref a redraw follows only from assigning a new salary, not from changing its
    // fields in place.
    makeObservable(this, { salary: observable.ref });
  }

  override initState(): void {
    this.wageId = readArrivalWagePageArgs(this.args ?? {}).wage_id;
    void this.getData();
  }

  async getData(): Promise<void> {
    // Without a valid id nothing is requested and the initial record stays.
    if (this.wageId === undefined) return;
    const r = await ApiRepository.getEnterpriseInfo(this.wageId);
    if (r.ok && r.data) runInAction(() => (this.salary = r.data!));
  }
}
